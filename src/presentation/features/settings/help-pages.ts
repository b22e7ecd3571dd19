// The pages behind the settings menu, fetched as one chunk: one import site keeps the route table,
// which the first screen carries, small.
export { ChangeCurrentPin } from './change-pin/change-current-pin';
export { FAQPageView } from './faq/faq-page-view';
export { AppFeedback } from './feedback/app-feedback';
export { HelpAndSupport } from './help/help-and-support';
export { TermsAndConditions } from './terms/terms-and-conditions';
