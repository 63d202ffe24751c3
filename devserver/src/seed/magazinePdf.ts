/**
 * Writes the seed's multi-page magazine (a plain-text PDF with exact byte offsets), so the media
 * folder's document is made here rather than downloaded:
 *   npx tsx devserver/src/seed/magazinePdf.ts devserver/media/docs/magazine-6.pdf 6
 */
import fs from 'node:fs';

/**
 * Builds the document in two passes: first the numbered objects, then the text, noting where each
 * object starts so that the cross-reference table can point to it. Slot 0 of the array stays
 * empty, as PDF reserves that number for the free list.
 */
export function magazinePdf(pages: number): string {
  const objects: string[] = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  const kids: string[] = [];
  // Objects 1 and 2 are the catalog and page tree, then each page takes two numbers, itself and
  // its content. With 6 pages those are 3 to 14, and the shared font is 15.
  const font = 3 + pages * 2;
  for (let i = 0; i < pages; i++) {
    const page = 3 + i * 2;
    const content = page + 1;
    kids.push(`${page} 0 R`);
    objects[page] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents ${content} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`;
    const text = `BT /F1 28 Tf 40 520 Td (Lumora Magazine) Tj ET\nBT /F1 18 Tf 40 480 Td (Page ${i + 1} of ${pages}) Tj ET\nBT /F1 12 Tf 40 450 Td (Winter issue - a sample electronic magazine.) Tj ET`;
    objects[content] = `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`;
  }
  objects[2] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`;
  objects[font] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = Buffer.byteLength(out);
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and a space
  // precedes the newline.
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

if (require.main === module) {
  const [file, pages] = process.argv.slice(2);
  fs.writeFileSync(file, magazinePdf(Number(pages || 6)));
}
