// Reading request bodies: JSON records, multipart form data (the profile photo) and text.

import type { IncomingMessage } from 'node:http';

export interface MultipartFile {
  filename: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

/**
 * A field name sent twice appears twice in `names`, while `fields` keeps only the last value sent
 * under it.
 */
export interface MultipartBody {
  /** Field name → text value, or the file sent under it. */
  fields: Record<string, string | MultipartFile>;
  /** Field names in the order they came. */
  names: string[];
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'multipart'; value: MultipartBody }
  | { kind: 'text'; text: string };

/**
 * 10,485,760 bytes; a body of exactly this size still passes, one byte more is refused.
 */
const MAX_BODY = 10 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The size is checked as chunks arrive, so an oversized body is never held whole.
        // Rejecting before `destroy()` settles the promise with this message; a later stream error
        // can't replace it.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives `none` whatever its content type. Malformed input doesn't throw: multipart
 * data without a usable boundary becomes `text`, and JSON that fails to parse becomes
 * `invalid-json` with its text kept.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Read from the original header, not the lowercased `type`, because boundaries are
    // case-sensitive: `boundary=AbC; x=1` gives `AbC`.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const value = boundary ? parseMultipart(raw, boundary[1] ?? boundary[2]) : null;
    return value ? { kind: 'multipart', value } : { kind: 'text', text: raw.toString('utf8') };
  }
  const text = raw.toString('utf8');
  // A body that starts with `{` or `[` is tried as JSON even without a JSON content type; a bare
  // `42` is parsed only when the header says JSON.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'invalid-json', text };
    }
  }
  return { kind: 'text', text };
}

/**
 * Searches the raw bytes rather than decoded text, so binary file content survives intact. Returns
 * null only when the delimiter occurs nowhere.
 */
export function parseMultipart(raw: Buffer, boundary: string): MultipartBody | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const body: MultipartBody = { fields: {}, names: [] };
  let start = raw.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // The closing delimiter ends with "--".
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // Content after the last delimiter, with no other following it, is left out; the parts already
    // read are kept.
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The `\b` keeps this from matching inside `filename="..."`, where no word boundary precedes
      // `name`.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        body.names.push(name);
        body.fields[name] =
          filename !== undefined
            ? {
                filename,
                contentType: partType ?? 'application/octet-stream',
                size: content.length,
                bytes: Buffer.from(content),
              }
            : content.toString('utf8');
      }
    }
    start = next;
  }
  return body;
}

/** The body as the request log shows it: files by their name, type and size only. */
export function bodyForLog(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'invalid-json':
    case 'text':
      return body.text;
    case 'multipart': {
      const out: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(body.value.fields)) {
        out[name] =
          typeof value === 'string'
            ? value
            : { filename: value.filename, contentType: value.contentType, size: value.size };
      }
      return out;
    }
  }
}
