// Types of the checkout routes, for the app's tests.
import type { SampleRoute } from '../sample-backend.mjs';

export function paymentSignature(orderId: string, paymentId: string): string;
/** the stand-in checkout page's script, as it is served */
export const pageScript: string;
/** the stand-in checkout page, as it is served */
export const pageHtml: string;
declare const routes: SampleRoute[];
export default routes;
