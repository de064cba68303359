// Reading requests and writing replies.
import type { IncomingMessage } from 'node:http';

/**
 * The content type decides which of `form`, `json` and `files` is filled; the others stay empty or
 * undefined. `rawBody` is set in every case.
 */
export interface ParsedRequest {
  method: string;
  script: string;
  query: Record<string, string>;
  /** Form fields (url-encoded or multipart text parts). */
  form: Record<string, string>;
  /** A JSON body, when one was sent. */
  json: unknown;
  /** Names of multipart file parts with their sizes. */
  files: Record<string, { filename: string; size: number }>;
  contentType: string;
  rawBody: string;
}

export interface Reply {
  status?: number;
  /** An object is written as JSON; a text is sent as it is. */
  body: unknown;
}

/**
 * Chunks are joined before anything is decoded, because a character of several bytes may be split
 * between two of them. A request without a body gives an empty buffer.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(body: Buffer, boundary: string, form: Record<string, string>, files: ParsedRequest['files']) {
  // latin1 maps each byte to one character, so the text can be split and searched while lengths
  // still count bytes and the content can be turned back unchanged.
  const text = body.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing `--` have no header block and are
    // skipped.
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    // Skips the blank line after the headers, four characters, and drops the one line break that
    // belongs to the next boundary, not to the content.
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(headers)?.[1];
    // A file name, even an empty one, makes the part a file, of which only the size is kept. Other
    // parts go back to bytes and are read as UTF-8, or an accented letter would come out as two
    // characters.
    if (filename !== undefined) files[name] = { filename, size: content.length };
    else form[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
}

export function parseRequest(method: string, url: URL, contentType: string, body: Buffer): ParsedRequest {
  // `/appdetaphp/login.php` becomes `login.php`; a path outside that folder keeps its leading
  // slash.
  const script = url.pathname.replace(/^\/appdetaphp\//, '');
  const query = Object.fromEntries(url.searchParams.entries());
  const form: Record<string, string> = {};
  const files: ParsedRequest['files'] = {};
  let json: unknown = undefined;
  const rawBody = body.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(rawBody)) form[k] = v;
  } else if (contentType.includes('application/json')) {
    try {
      json = JSON.parse(rawBody);
    } catch {
      // Broken JSON does not throw: it looks like no JSON at all, and the handler can still see
      // the text in `rawBody`.
      json = undefined;
    }
  } else if (contentType.includes('multipart/form-data')) {
    // The header may put the boundary in quotes, but the body never repeats them, so they are
    // stripped before splitting.
    const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
    if (boundary) parseMultipart(body, boundary.replace(/^"|"$/g, ''), form, files);
  }
  return { method, script, query, form, json, files, contentType, rawBody };
}

/** A value from the form fields, else from the query string. */
export function field(req: ParsedRequest, name: string): string | undefined {
  const value = req.form[name] ?? req.query[name];
  return value === undefined ? undefined : value;
}

/** A strictly written positive amount ("10", "10.0", "12.50"), else undefined. */
export function positiveAmount(text: string | undefined): number | undefined {
  // Signs, exponents, spaces and a bare point as in '50.' or '.5' are refused. '0.0' passes the
  // pattern and is turned away by the check for a value above zero.
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/**
 * The HTTP status is 200 unless given, so a caller has to look at `status` in the body to notice
 * the failure.
 */
export const error = (message: string, status = 200): Reply => ({ status, body: { status: 'error', message } });
