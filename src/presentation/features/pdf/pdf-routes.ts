// The PDF screens, as the other features open them.
import { route } from '../../navigation/typed-route';
import type { PdfPreviewArgument } from './pdf-preview-argument';

export const pdfRoutes = {
  /** pictures made into a PDF, previewed, saved and shared */
  pdfPreview: route<PdfPreviewArgument>('/pdf_preview_page'),
};
