/*
 * Builds a small PDF in memory and serves it from a fixed path, marked as not to be stored by
 * caches. The route calls the builder anew for each request, with the default title.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export const SAMPLE_PDF_PATH = '/media/documents/sample.pdf';

/** A one-page PDF with a heading and a filled band, built with exact cross-reference offsets. */
export function samplePdf(title = 'Kestro sample document'): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes, so "A (1)" must become "A
  // \(1\)" or the string would be misread.
  const text = title.replace(/[\\()]/g, (character) => `\\${character}`);
  const content =
    `0.01 0.41 0.87 rg 40 700 515 60 re f\n` +
    `BT /F1 24 Tf 1 1 1 rg 56 722 Td (${text}) Tj ET\n` +
    `BT /F1 14 Tf 0.2 0.27 0.39 rg 56 660 Td (Page 1 of 1) Tj ET\n`;
  // Position sets the object number: index 0 becomes object 1. References such as "5 0 R" break if
  // entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; the first offset
    // is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry must be exactly 20 bytes, hence the padding and the space before
  // the newline. The count is 6 for five objects, because entry 0 is the free one.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// A document for the in-app document viewer.
export function registerDocumentRoutes(app: FastifyInstance, _state: DevState): void {
  app.get(SAMPLE_PDF_PATH, async (_request, reply) =>
    reply.type('application/pdf').header('cache-control', 'no-store').send(samplePdf()),
  );
}
