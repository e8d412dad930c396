export { push } from './push.recording';
