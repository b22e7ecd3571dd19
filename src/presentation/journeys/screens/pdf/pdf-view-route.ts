import { createElement } from 'react';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { requireArgument } from '../../../navigation/route-arguments';
import { pdfArgumentType, toPdfArgument } from './pdf-argument';
import { PdfViewPage } from './pdf-view-page';

/** The route-table entry of "/pdf_view": the page with its `PdfArgument`. */
export function pdfViewRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/pdf_view',
    () => createElement(PdfViewPage, { argument: toPdfArgument(requireArgument(settings, pdfArgumentType)) }),
  ];
}
