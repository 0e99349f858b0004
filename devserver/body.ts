/*
 * Collects a request's whole body in memory, then decodes it by its Content-Type into fields and
 * uploaded files. An empty body gives empty results before any decoding, and whatever is neither
 * multipart nor URL-encoded is parsed as JSON, so malformed text there rejects the promise.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export interface ParsedBody {
  fields: Record<string, unknown>;
  files: Record<string, { filename: string; data: Buffer }>;
}

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // The limit is tested on the bytes received, before the chunk is kept, so it does not depend
    // on a Content-Length header.
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const result: ParsedBody = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // The 2s drop the CRLF after this delimiter and the one before the next. The closing delimiter
    // has no successor, so the loop ends there.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/.exec(headers)?.[1];
      if (name !== undefined) {
        // `content` is a view into `raw`; the copy gives the file its own bytes. An empty filename
        // still makes the part a file.
        if (filename !== undefined) result.files[name] = { filename, data: Buffer.from(content) };
        else result.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return result;
}

/** Reads a JSON, URL-encoded or multipart body; anything else gives empty fields. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { fields: {}, files: {} };
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(type)?.[1];
    return boundary ? parseMultipart(raw, boundary) : { fields: {}, files: {} };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: {} };
  }
  const parsed: unknown = JSON.parse(raw.toString('utf8'));
  return {
    fields: parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {},
    files: {},
  };
}
