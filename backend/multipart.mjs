/**
 * Reads a multipart/form-data body into its parts, in order: {name, filename, type, size, value}
 * (`value` is the text of a part without a file name; a file part keeps only its size).
 */
export function parseMultipart(raw, contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match || !Buffer.isBuffer(raw)) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const afterBoundary = start + boundary.length;
    if (raw.slice(afterBoundary, afterBoundary + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, afterBoundary);
    if (next === -1) break;
    // The part lies between the boundary's line end and the line end before the next boundary.
    const part = raw.slice(afterBoundary + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.slice(0, headerEnd).toString('utf8');
      const content = part.slice(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null;
      parts.push(filename === undefined ? { name, filename: null, type, size: content.length, value: content.toString('utf8') } : { name, filename, type, size: content.length });
    }
    start = next;
  }
  return parts;
}
