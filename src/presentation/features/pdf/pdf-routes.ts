// The PDF screens, as the other features open them.
import { route } from '../../navigation/typed-route';
import type { PdfArgument } from './pdf-argument';
import type { PdfPreviewArgument } from './pdf-preview-argument';

export const pdfRoutes = {
  /** a PDF from its web address, with its copy on the device */
  pdfView: route<PdfArgument>('/pdf_view'),
  /** pictures made into a PDF, previewed, saved and shared */
  pdfPreview: route<PdfPreviewArgument>('/pdf_preview_page'),
};
