import { encodePng } from '../scripts/build/pictures/png';

// The resources' attachment files, made when the server starts (nothing binary is committed): PDFs written
// object by object, a PNG, an SVG drawing, and a text file that claims to be a PDF.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** Escapes a text for a PDF string literal. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** One page's drawing: a coloured band, a title, and `lines` lines of body text. */
function pageContent(page: number, pages: number, title: string, lines: number): string {
  const hue = (page * 37) % 100;
  const ops = [
    `${(0.2 + hue / 200).toFixed(2)} 0.45 ${(0.9 - hue / 200).toFixed(2)} rg 0 ${PAGE_HEIGHT - 120} ${PAGE_WIDTH} 120 re f`,
    `BT /F1 32 Tf 1 1 1 rg 48 ${PAGE_HEIGHT - 80} Td (${pdfText(`${title} - page ${page} of ${pages}`)}) Tj ET`,
    '0.2 0.2 0.2 rg',
  ];
  for (let line = 0; line < lines; line++) {
    const y = PAGE_HEIGHT - 170 - line * 16;
    ops.push(
      `BT /F1 11 Tf 48 ${y} Td (${pdfText(`Line ${line + 1}: squats, lunges and presses, ${page * 10 + line} reps in total.`)}) Tj ET`,
    );
  }
  ops.push(`0.85 0.3 0.1 RG 4 w 48 60 m ${PAGE_WIDTH - 48} 60 l S`);
  return ops.join('\n');
}

/** A valid PDF of `pages` A4 pages, with text in the standard Helvetica font. */
export function makePdf(pages: number, title: string, lines = 30): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pageIds.forEach((id, i) => {
    const content = pageContent(i + 1, pages, title, lines);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** An RGBA PNG of a diagonal orange-to-blue gradient. */
export function makePng(width: number, height: number): Buffer {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height - 2);
      const i = (y * width + x) * 4;
      data.set([255 * (1 - t) + 40 * t, 141 * (1 - t) + 90 * t, 39 * (1 - t) + 200 * t, 255].map(Math.round), i);
    }
  }
  return encodePng({ width, height, data });
}

const DRAWING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <rect width="300" height="200" rx="16" fill="#FFF4EA"/>
  <circle cx="80" cy="100" r="50" fill="#FF8D27"/>
  <rect x="150" y="50" width="110" height="100" rx="10" fill="#2A5BD7"/>
  <text x="150" y="185" font-family="sans-serif" font-size="16" fill="#282828">Warm-up plan</text>
</svg>
`;

export interface AttachmentFile {
  type: string;
  bytes: Buffer;
}

/** The files under "/files/attachments/", by name; "missing.pdf" is left out on purpose (it answers 404). */
export function makeAttachmentFiles(): Record<string, AttachmentFile> {
  return {
    'multi.pdf': { type: 'application/pdf', bytes: makePdf(4, 'Mobility guide') },
    'large.pdf': { type: 'application/pdf', bytes: makePdf(150, 'Season handbook', 44) },
    'not-a-pdf.pdf': {
      type: 'application/pdf',
      bytes: Buffer.from('This file says it is a PDF, but it is plain text.\n', 'utf8'),
    },
    'drawing.svg': { type: 'image/svg+xml', bytes: Buffer.from(DRAWING_SVG, 'utf8') },
    'picture.png': { type: 'image/png', bytes: makePng(240, 160) },
  };
}
