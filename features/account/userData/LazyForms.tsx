import { lazyScreensOf } from '@/ui/lazyScreen';

import { loadForms } from './loadForms';

const forms = lazyScreensOf(loadForms);

export const LazyPersonalForm = forms.screen('PersonalFormScreen');
export const LazyBillingForm = forms.screen('BillingFormScreen');
