/* The two data forms share one chunk, with the form and schema libraries only they use. */
export { BillingFormScreen } from './BillingFormScreen';
export { PersonalFormScreen } from './PersonalFormScreen';
