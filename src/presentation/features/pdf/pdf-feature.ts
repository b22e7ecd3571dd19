// The PDF pages: a PDF from its web address, and pictures made into a PDF; both saved or shared.
import type { RouteSettings } from '../../navigation/app-route';
import { requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { pdfArgumentType, toPdfArgument } from './pdf-argument';
import type { PdfHolders } from './pdf-holders';
import { pdfPreviewArgumentType } from './pdf-preview-argument';
import { pdfRoutes } from './pdf-routes';

const holders = featureHolders<PdfHolders>('pdf', () => import('./pdf-holders').then((m) => m.pdfHolders));

const pdfViewPage = holders.screen(() => import('./pdf-view-page').then((m) => m.PdfViewPage));

const pdfPreviewPage = holders.screen(() => import('./pdf-preview-page').then((m) => m.PdfPreviewPage));

/** The PDF writer's code, for a screen that may make a PDF after the connection went. */
export const prefetchPdfWriter = () => import('./make-pdf').then((m) => m.loadPdfWriter());

export const pdfFeature = defineFeature({
  name: 'pdf',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the page with its `PdfArgument`
    [
      pdfRoutes.pdfView.name,
      pdfViewPage.route(() => ({ argument: toPdfArgument(requireArgument(settings, pdfArgumentType)) })),
    ],
    [
      pdfRoutes.pdfPreview.name,
      pdfPreviewPage.route(() => ({ argument: requireArgument(settings, pdfPreviewArgumentType) })),
    ],
  ],
});
