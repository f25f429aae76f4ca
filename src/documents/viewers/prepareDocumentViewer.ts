import { preparePdfView } from '../../platform/pdfView';

/**
 * Fetches what "View Document" opens while the document's details show: the viewer screen's
 * chunk, and the PDF view's library and worker. Failures are left for the viewer to report.
 */
export function prepareDocumentViewer(): void {
  preparePdfView();
  import('./ViewDocumentScreen').catch(() => undefined);
}
