import { homeAfterSignIn } from '../homeAfterSignIn';
import type { Measure } from '../types';

const measure: Measure = { name: 'home after sign-in', run: homeAfterSignIn };

export default measure;
