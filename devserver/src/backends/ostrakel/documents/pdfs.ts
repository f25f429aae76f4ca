import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** Helvetica's encoding covers Latin-1 only; anything else is drawn as "?". */
const drawable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** A PDF of one or more pages of text lines. */
export async function textPdf(title: string, pages: string[][]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(drawable(title));
  pdf.setProducer('Tesmor devserver');
  // Fixed dates keep a document's bytes the same however often it is made.
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (const lines of pages) {
    const page = pdf.addPage([595, 842]);
    page.drawText(drawable(title), {
      x: 50,
      y: 780,
      size: 20,
      font: bold,
      color: rgb(0.1, 0.2, 0.4),
    });
    lines.forEach((line, index) => {
      page.drawText(drawable(line), { x: 50, y: 740 - index * 18, size: 11, font });
    });
  }
  return pdf.save();
}

/** Pages appended to a copy of a PDF. */
export async function withPages(source: Uint8Array, title: string, pages: string[][]) {
  const pdf = await PDFDocument.load(source);
  const extra = await PDFDocument.load(await textPdf(title, pages));
  for (const page of await pdf.copyPages(extra, extra.getPageIndices())) pdf.addPage(page);
  return pdf.save();
}

// A 1×1 JPEG and PNG, and an empty ZIP (the shape of a .docx file), for the attachments.
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);
