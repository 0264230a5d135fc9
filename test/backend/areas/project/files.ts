/*
 * Builds small SVG, HTML and PDF documents as text while answering the request, so no stored files
 * are needed. The survey page and the quotation look their project up first, whereas a picture
 * needs nothing but its name. Text from requests or records is escaped for markup, or stripped of
 * special characters for the PDF, before it is placed in a document.
 */
import { type FakeBackend } from '../../FakeBackend';
import { findProject } from './projects';

// The documents that project replies link to: RFQ pictures, visit photos, the survey result
// page and the quotation PDF. Each is made on the spot from what the link names.

function escapeXml(text: string): string {
  // Numeric references work in both SVG and HTML: "&" becomes "&#38;" and "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(title: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    '<rect width="800" height="600" fill="#f7f7f8" stroke="#e76821" stroke-width="8"/>',
    '<rect x="60" y="60" width="680" height="70" fill="#E41E33"/>',
    `<text x="400" y="108" font-size="36" text-anchor="middle" fill="white">${escapeXml(title)}</text>`,
    '<line x1="80" y1="200" x2="720" y2="200" stroke="#999" stroke-width="4"/>',
    '<line x1="80" y1="260" x2="640" y2="260" stroke="#999" stroke-width="4"/>',
    '<line x1="80" y1="320" x2="700" y2="320" stroke="#999" stroke-width="4"/>',
    '</svg>',
  ].join('');
}

/** A one-page PDF that names the project. */
function quotationPdf(nomor: string, customer: string): string {
  // Parentheses delimit a PDF string and the backslash escapes within it, so any of them left in
  // the text could break the page content.
  const text = `Penawaran ${nomor} - ${customer}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the position at which each object starts, so it is taken
    // before the object is appended. The header is 9 characters long, which puts object 1 at 9 and
    // object 2 at 58. Positions are counted in characters and equal byte offsets as long as the
    // text is ASCII.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list, hence one entry more than there are objects. Each entry
  // must be exactly 20 bytes, so the space before the newline has to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

export function registerProjectFiles(backend: FakeBackend): void {
  backend.on('GET', 'project/file', (req) => {
    const name = req.query.name ?? '';
    // Accepts a plain file name ending in .svg; a slash or an empty name gives 404.
    if (!/^[A-Za-z0-9._-]+\.svg$/.test(name)) return { status: 404, raw: 'Not found', contentType: 'text/plain' };
    return { raw: picture(name.replace(/\.svg$/, '')), contentType: 'image/svg+xml' };
  });

  backend.on('GET', 'project/surveyResult', (req) => {
    const project = findProject(backend, req.query.nomor_project);
    const title = `Hasil Survey ${req.query.survey_id ?? ''}`;
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeXml(title)}</title></head><body><h1>${escapeXml(title)}</h1><p>${escapeXml(String(project?.project_name ?? 'Project tidak ditemukan'))}</p></body></html>`;
    // An unknown project still gets a readable page, with status 404.
    return { status: project ? 200 : 404, raw: html, contentType: 'text/html; charset=utf-8' };
  });

  backend.on('GET', 'project/generatepdf', (req) => {
    const project = findProject(backend, req.query.nomor_project);
    if (!project) return { status: 404, raw: 'Project tidak ditemukan', contentType: 'text/plain' };
    return { raw: quotationPdf(String(project.nomor_project), String(project.company_name)), contentType: 'application/pdf' };
  });
}
