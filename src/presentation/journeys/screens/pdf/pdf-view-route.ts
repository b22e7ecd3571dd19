/*
 * Pairs "/pdf_view" with a builder for a lazily imported page; the route argument is checked by
 * `pdfArgumentType` first and then turned into a `PdfArgument`.
 */
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { requireArgument } from '../../../navigation/route-arguments';
import { pdfArgumentType, toPdfArgument } from './pdf-argument';

const pdfViewPage = lazyScreen(() => import('./pdf-view-page').then((m) => m.PdfViewPage));

/** The route-table entry of "/pdf_view": the page with its `PdfArgument`. */
export function pdfViewRoute(settings: RouteSettings): [string, RouteBuilder] {
  // The check must come before the conversion, because a plain record with `url` and `path` is
  // accepted too.
  return [
    '/pdf_view',
    pdfViewPage.route(() => ({ argument: toPdfArgument(requireArgument(settings, pdfArgumentType)) })),
  ];
}
