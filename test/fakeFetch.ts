// A fake backend for unit tests: answers requests made through src/api/http.ts and records them.
import { setBaseUrl, setFetch } from '../src/api/http';

export interface SeenRequest {
  script: string;
  method: string;
  url: string;
  query: Record<string, string>;
  form: Record<string, string>;
  json: unknown;
  bodyText: string;
  headers: Record<string, string>;
  /** The parts of a multipart body, in order: a text part's value, or a file part's descriptor. */
  parts: { name: string; value?: string; file?: { uri: string; name: string; type: string } }[];
}

interface RnFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

function multipartParts(body: unknown): SeenRequest['parts'] {
  if (!(body instanceof FormData)) return [];
  const parts = (body as unknown as { getParts(): RnFormPart[] }).getParts();
  return parts.map((p) =>
    p.uri !== undefined
      ? { name: p.fieldName, file: { uri: p.uri, name: p.name ?? '', type: p.type ?? '' } }
      : { name: p.fieldName, value: p.string },
  );
}

export interface FakeReply {
  status?: number;
  /** An object is sent as JSON; a text as it is. */
  body?: unknown;
  /** Fail like a dropped connection. */
  networkError?: boolean;
  /** Never answer (until aborted). */
  hang?: boolean;
  /** Answer after this many milliseconds, unless aborted first. */
  delayMs?: number;
}

export type FakeHandler = (req: SeenRequest) => FakeReply | Promise<FakeReply>;

export interface FakeBackend {
  requests: SeenRequest[];
  /** Requests to one script. */
  calls(script: string): SeenRequest[];
  /** Replace the handler of one script. */
  on(script: string, reply: FakeReply | FakeHandler): void;
  restore(): void;
}

export function installFakeFetch(initial: Record<string, FakeReply | FakeHandler> = {}): FakeBackend {
  const handlers = new Map<string, FakeHandler>();
  const on = (script: string, reply: FakeReply | FakeHandler) =>
    handlers.set(script, typeof reply === 'function' ? reply : () => reply);
  for (const [k, v] of Object.entries(initial)) on(k, v);
  const requests: SeenRequest[] = [];
  setBaseUrl('https://backend.test');
  const previous = setFetch(async (input, init) => {
    const url = new URL(input);
    const bodyText = typeof init?.body === 'string' ? init.body : '';
    const headers = { ...((init?.headers as Record<string, string>) ?? {}) };
    const type = headers['Content-Type'] ?? '';
    const req: SeenRequest = {
      script: url.pathname.replace(/^\/appdetaphp\//, ''),
      method: init?.method ?? 'GET',
      url: input,
      query: Object.fromEntries(url.searchParams.entries()),
      form: type.includes('urlencoded') ? Object.fromEntries(new URLSearchParams(bodyText).entries()) : {},
      json: type.includes('json') ? JSON.parse(bodyText) : undefined,
      bodyText,
      headers,
      parts: multipartParts(init?.body),
    };
    requests.push(req);
    const handler = handlers.get(req.script);
    const reply: FakeReply = handler ? await handler(req) : { status: 404, body: { status: 'error', message: 'no fake' } };
    if (reply.networkError) throw new TypeError('Network request failed');
    if (reply.hang) {
      return new Promise<Response>((_, reject) => {
        if (init?.signal?.aborted) reject(new Error('Aborted'));
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if (reply.delayMs !== undefined) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('Aborted'));
        });
      });
    }
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    const status = reply.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
  });
  return {
    requests,
    calls: (script) => requests.filter((r) => r.script === script),
    on,
    restore: () => {
      setFetch(previous);
    },
  };
}

/** Lets pending promise callbacks run (with fake timers too). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
