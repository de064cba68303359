// The one way to reach the backend: every request goes to <base>/appdetaphp/<script>.
import * as z from 'zod/mini';

import { API_BASE_URL } from '../config';
import { appendFile, type UploadFile } from '../platform/upload';
import { stringifyJson } from './numbers';

export type HttpErrorKind = 'network' | 'timeout' | 'status' | 'badBody';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpReply {
  status: number;
  /** The body as text, read whatever the status. */
  text: string;
}

export type FormFields = Record<string, string>;
export type QueryValues = Record<string, string | number>;

export type { UploadFile };

/** How long a request may take when its caller names no time-out of its own. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  /** Milliseconds before the request is abandoned; `DEFAULT_TIMEOUT_MS` when unset. */
  timeoutMs?: number;
  /** Aborts the request, e.g. when the screen that asked for it closes. */
  signal?: AbortSignal;
}

type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let fetchImpl: FetchFn = (input, init) => fetch(input, init);
let baseUrl = API_BASE_URL;

/** Tests hand in a fake fetch; returns the previous one. */
export function setFetch(fn: FetchFn): FetchFn {
  const previous = fetchImpl;
  fetchImpl = fn;
  return previous;
}

export function setBaseUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

export function endpointUrl(script: string, query?: QueryValues): string {
  if (!/^[A-Za-z0-9_]+\.php$/.test(script)) throw new Error(`bad script name: ${script}`);
  let url = `${baseUrl}/appdetaphp/${script}`;
  if (query && Object.keys(query).length > 0) {
    url +=
      '?' +
      Object.entries(query)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
  }
  return url;
}

export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
    .replace(/%20/g, '+');
}

async function send(url: string, init: RequestInit, options: RequestOptions = {}): Promise<HttpReply> {
  // A request cancelled before it starts (its screen closed while it was being prepared) is not
  // sent: its abort has already fired, so listening for it below would never hear it.
  if (options.signal?.aborted) throw new HttpError('network', 'request aborted before it was sent');
  const controller = new AbortController();
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let timedOut = false;
  // Every request ends: a reply that never comes must not hold a screen (or a debit) forever.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) throw new HttpError('timeout', `request timed out after ${timeoutMs} ms`);
    throw new HttpError('network', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}

export function get(script: string, query?: QueryValues, options?: RequestOptions): Promise<HttpReply> {
  return send(endpointUrl(script, query), { method: 'GET' }, options);
}

/** `headers` are sent besides (or in place of) the form's own "Content-Type". */
export function postForm(
  script: string,
  fields: FormFields,
  options?: RequestOptions & { headers?: Record<string, string> },
): Promise<HttpReply> {
  return send(
    endpointUrl(script),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...options?.headers },
      body: encodeForm(fields),
    },
    options,
  );
}

/** Posts a JSON body; RealNumber values inside it are written with a decimal point. */
export function postJson(script: string, body: unknown, options?: RequestOptions): Promise<HttpReply> {
  return send(
    endpointUrl(script),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: stringifyJson(body) },
    options,
  );
}

export async function postMultipart(
  script: string,
  fields: FormFields,
  file: UploadFile,
  options?: RequestOptions,
): Promise<HttpReply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The text fields first, then the file: the platform decides what a file part is.
  await appendFile(form, file);
  return send(endpointUrl(script), { method: 'POST', body: form }, options);
}

/** Parses the reply's body; a body that is not JSON is a bad-body error. */
export function parseBody(reply: HttpReply): unknown {
  try {
    return JSON.parse(reply.text);
  } catch {
    throw new HttpError('badBody', `reply is not JSON: ${reply.text.slice(0, 80)}`, reply.status);
  }
}

// The small validator build carries no message texts: name the place and what was expected.
function describeIssue(issue: z.core.$ZodIssue | undefined): string {
  if (!issue) return 'invalid';
  const where = issue.path.length > 0 ? ` at "${issue.path.join('.')}"` : '';
  const expected = 'expected' in issue ? ` (expected ${String(issue.expected)})` : '';
  return `${issue.message}${where}${expected}`;
}

/** Parses and checks the reply's body against its schema; any mismatch is a bad-body error. */
export function decode<S extends z.core.$ZodType>(reply: HttpReply, schema: S): z.output<S> {
  const result = z.safeParse(schema, parseBody(reply));
  if (!result.success) throw new HttpError('badBody', `unexpected reply: ${describeIssue(result.error.issues[0])}`, reply.status);
  return result.data;
}

/** Throws a status error unless the reply came with HTTP 200. */
export function requireOk(reply: HttpReply): HttpReply {
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
  return reply;
}
