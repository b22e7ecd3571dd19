// The PDF preview: a PDF from its web address, saved or shared from its copy on the device.
import type { RouteSettings } from '../../navigation/app-route';
import { requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { pdfArgumentType, toPdfArgument } from './pdf-argument';
import type { PdfHolders } from './pdf-holders';

const holders = featureHolders<PdfHolders>('pdf', () => import('./pdf-holders').then((m) => m.pdfHolders));

const pdfViewPage = holders.screen(() => import('./pdf-view-page').then((m) => m.PdfViewPage));

export const pdfFeature = defineFeature({
  name: 'pdf',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the page with its `PdfArgument`
    [
      '/pdf_view',
      pdfViewPage.route(() => ({ argument: toPdfArgument(requireArgument(settings, pdfArgumentType)) })),
    ],
  ],
});
