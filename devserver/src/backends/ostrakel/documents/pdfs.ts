import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { makePng, type Painter } from '../../../http/png';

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

/** A hill under a sky and a sun, 120 × 80: a picture attachment shows as a picture. */
const landscape: Painter = (x, y) => {
  if ((x - 90) ** 2 + (y - 22) ** 2 < 11 ** 2) return [250, 200, 60];
  const hill = 55 + 9 * Math.sin(x / 15);
  if (y > hill) return [60, Math.round(140 - (y - hill)), 70];
  return [Math.min(255, 120 + Math.round(y * 1.2)), Math.min(255, 180 + Math.round(y * 0.6)), 235];
};

// The same landscape as a JPEG (made once with an encoder devserver does not need at run time),
// and as a PNG; and an empty ZIP (the shape of a .docx file), for the attachments.
export const PICTURE_JPEG = Buffer.from(
  [
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4',
    'UG1RV19iZ2hnPk1xeXBkeFxlZ2MBERISGBUYLxoaL2NCOEJjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2Nj',
    'Y2NjY2NjY2NjY2NjY2NjY//AABEIAFAAeAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQ',
    'AAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2',
    'Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4',
    'ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL',
    'EQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkq',
    'NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1',
    'tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/ANXFeieeGKADFABigAxQ',
    'AYoAMUAGKADFABigAxQAYoAMUAGKADFAD8UigxQAYoAMUAGKADFABigAxQAYoAMUAPSItz0FcOJx0KD5d2dFHDSqa7Id',
    '5H+1+lcazZX1h+P/AADd4LtIjZCpwa9WjWhWhzwOOdOUJcshMVqQGKAH4qRhigAxQAYoAMUAGKADFABigAxQAYoAsAYG',
    'K+OlJybk92e6kkrIWpGRyjKj616uVyaqSj0sceMS5EyLFe8eaGKAH4pDDFABigAxQAYoAMUAGKADFABigAxQBKDkV8ti',
    'cPKhOz26HsUqiqRv1FrmNRj88V7eW0JRvVl12PPxVRP3EMxXrnEGKAH4qSgxQAYoAMUAGKADFABigAxQAYoAMUAGKmUV',
    'JWkroabTug59ahUKSd1FfcU6k3o2wxWpAYoAMUAPxSGGKADFABigAxQAYoAMUAGKAIftVt/z8Rf99io9pHuK6FSeF2Cp',
    'NGzHoAwJpqcXomF0S4qhhigAxQAYoAMUAPxUjDFABigAxQAYoAMUAZl3rEMWVgHmv6/wj/H/ADzWEqyWxDmuhjXF3PcY',
    '86QsB26D8q55TlLdmbbZDmpAM0AWrbUbm3I2yFlHG1+R/wDWq41JRGm0bVnqUF0ApIjkJ+6x6/Q10wqqRopJl7FalBig',
    'AxQBzFnqE9owCsWjB5Q9Pw9K4YzcTFSaNu21a1nADP5Tns/T8+ldEasWaqaZdXDKGUggjII71pcoGwqlmIAAySe1FwKV',
    'zq1rACFfzXHZOn59KzlViiXNIxL3UZrs4J2R/wBxTx+PrXPOo5GTk2UyagQmaYxM0AGaAFzSAUGgRo2usXEHyyfvk9GP',
    'P51pGrJb6lKbRtW2oWtyBtkCsTja/B/+v+FdEakZGikmWsVZZxINcBzi5oELmkAZoATNMBCaBiE0xjc0xhmgAzQAuaBC',
    'g0gFBpCFzQIXNICMGrKFzSAXNAgzQAmaBiE0wGk0DEzTGJmgYZoAXNAhwNIQuaBC5pALmgR//9k=',
  ].join(''),
  'base64',
);
export const PICTURE_PNG = makePng(120, 80, landscape);
export const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);
