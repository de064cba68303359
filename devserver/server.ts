// The local sample backend: the app's endpoints under /appdetaphp/, the web build from
// the same origin, and a control route for tests under /__control/.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { parseRequest, readBody, type ParsedRequest, type Reply } from './request';
import { routes } from './routes';
import { scenarios, type DevState } from './state';

/**
 * A changed answer for one script, matched by exact name. The parts apply in a fixed order: hold,
 * delay, drop, then body. With a status but no body the real handler still runs, and only its
 * status is replaced.
 */
export interface Override {
  script: string;
  status?: number;
  /** The body text to send in place of the real reply. */
  body?: string;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Hold each request open until /__control/release lets it go; never released, it is never answered. */
  hold?: boolean;
  /** How many requests it applies to; unset: until cleared. */
  times?: number;
}

/**
 * One received request as parsed, noted before any override applies, so held and dropped ones are
 * logged too. `at` is in milliseconds since the epoch.
 */
export interface LoggedRequest {
  script: string;
  method: string;
  query: Record<string, string>;
  form: Record<string, string>;
  json: unknown;
  files: ParsedRequest['files'];
  at: number;
}

/**
 * Types by file extension; one not listed is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * `no-store` keeps a browser from reusing an earlier reply after the state has changed.
 */
function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Starts one server whose state, overrides, log and held requests live in this closure, so several
 * servers in one process stay apart. Without a port the system picks a free one, and `url` carries
 * the real number.
 */
export function startDevServer(options: { port?: number; distDir?: string } = {}): Promise<{
  server: Server;
  url: string;
  close: () => Promise<void>;
}> {
  const distDir = resolve(options.distDir ?? join(__dirname, '..', 'dist'));
  let state: DevState = scenarios.default();
  let overrides: Override[] = [];
  let requests: LoggedRequest[] = [];
  /** Requests held open by a "hold" override, oldest first. */
  let held: { script: string; release: () => void; drop: () => void }[] = [];

  /** Closes the connections of held requests (a new scenario, overrides cleared): none of them is answered. */
  function dropHeld() {
    for (const h of held) h.drop();
    held = [];
  }

  // Takes a request through the log, then its override, then the handler. The log entry is made
  // before any waiting, so tests can see a request that is still held.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = await readBody(req);
    const parsed = parseRequest(req.method ?? 'GET', url, String(req.headers['content-type'] ?? ''), body);
    requests.push({
      script: parsed.script,
      method: parsed.method,
      query: parsed.query,
      form: parsed.form,
      json: parsed.json,
      files: parsed.files,
      at: Date.now(),
    });
    const override = overrides.find((o) => o.script === parsed.script);
    if (override) {
      // The count drops as the request arrives, before any hold or delay. With `times: 2` the
      // first request leaves 1 and the second removes the override, yet that second request still
      // uses it through the local variable.
      if (override.times !== undefined && --override.times <= 0) overrides = overrides.filter((o) => o !== override);
      if (override.hold) {
        // Waits until someone calls the promise's own resolve function, which is stored as
        // `release` for the control route.
        await new Promise<void>((release) => {
          const entry = { script: parsed.script, release, drop: () => req.socket.destroy() };
          held.push(entry);
          // The app gave up on it (a time-out, a closed page): nothing is left to release.
          res.once('close', () => {
            // This also runs after a normal reply, when the entry is already gone and the filter
            // changes nothing.
            held = held.filter((h) => h !== entry);
          });
        });
        // The caller may have left by the time of the release, and then there is no connection to
        // answer on.
        if (req.socket.destroyed) return;
      }
      if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      // Tested against undefined, so an empty body is still sent as an override.
      if (override.body !== undefined) {
        send(res, override.status ?? 200, override.body);
        return;
      }
    }
    const handler = routes[parsed.script];
    let reply: Reply;
    if (!handler) {
      reply = { status: 404, body: { status: 'error', message: 'Not found' } };
    } else {
      try {
        // The `await` is needed inside the `try`: it turns a rejected promise, as well as a direct
        // throw, into the 500 reply.
        reply = await handler(parsed, state);
      } catch (error) {
        reply = { status: 500, body: { status: 'error', message: `Server error: ${String(error)}` } };
      }
    }
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    // The override's status wins over the handler's, and 200 applies when neither gives one.
    send(res, override?.status ?? reply.status ?? 200, text);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const raw = (await readBody(req)).toString('utf8');
    // A call without a body counts as an empty object. Malformed JSON throws, which `done` below
    // turns into a 500.
    const input = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    switch (url.pathname) {
      case '/__control/scenario': {
        const name = typeof input.name === 'string' ? input.name : 'default';
        const make = scenarios[name];
        if (!make) return send(res, 400, JSON.stringify({ error: `no scenario ${name}` }));
        // The merge is shallow: a top-level key in `input.state` replaces the scenario's whole
        // value for that key.
        state = { ...make(), ...((input.state as Partial<DevState>) ?? {}) };
        overrides = [];
        dropHeld();
        requests = [];
        return send(res, 200, JSON.stringify({ ok: true }));
      }
      case '/__control/override':
        // Removing the old entry first keeps one override per script; `handleApi` uses the first
        // match, so a leftover would hide the new one.
        overrides = overrides.filter((o) => o.script !== input.script);
        overrides.push(input as unknown as Override);
        return send(res, 200, JSON.stringify({ ok: true }));
      case '/__control/clear-overrides':
        overrides = [];
        dropHeld();
        return send(res, 200, JSON.stringify({ ok: true }));
      case '/__control/release': {
        // Lets the held requests of one script (of every script without one) go on, and ends the hold:
        // the rest of the override still shapes their replies and those of later requests.
        const script = typeof input.script === 'string' ? input.script : undefined;
        // The chosen requests are kept in `going`, because the next line takes them off the list,
        // and the reply needs their count.
        const going = held.filter((h) => script === undefined || h.script === script);
        held = held.filter((h) => !going.includes(h));
        // The hold is switched off on the override object itself, so a request that arrives
        // afterwards is not held again.
        for (const o of overrides) if (script === undefined || o.script === script) o.hold = false;
        for (const h of going) h.release();
        return send(res, 200, JSON.stringify({ ok: true, released: going.length }));
      }
      case '/__control/held':
        return send(res, 200, JSON.stringify(held.map((h) => h.script)));
      case '/__control/requests':
        return send(res, 200, JSON.stringify(requests));
      case '/__control/clear-requests':
        requests = [];
        return send(res, 200, JSON.stringify({ ok: true }));
      case '/__control/state':
        return send(res, 200, JSON.stringify(state));
      default:
        return send(res, 404, JSON.stringify({ error: 'unknown control route' }));
    }
  }

  function serveStatic(res: ServerResponse, url: URL) {
    // The leading dot makes the URL path relative to `distDir`; `resolve` then works out any ".."
    // parts, so the next line compares the final path.
    const wanted = resolve(distDir, '.' + decodeURIComponent(url.pathname));
    // The separator matters: without it a neighbouring folder such as "dist-old" would also start
    // with the path of "dist".
    const inside = wanted === distDir || wanted.startsWith(distDir + sep);
    // Anything that is not a file inside the build gets index.html, so a page address handled by
    // the web app still loads when opened directly.
    let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(distDir, 'index.html');
    if (!existsSync(file)) return send(res, 404, 'Web build not found: run `npm run build:web` first.', 'text/plain');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Catches failures of both async handlers. Once headers have gone out a second reply cannot be
    // started, so the error is then swallowed.
    const done = (p: Promise<void> | void) =>
      Promise.resolve(p).catch((error: unknown) => {
        if (!res.headersSent) send(res, 500, JSON.stringify({ status: 'error', message: String(error) }));
      });
    if (url.pathname.startsWith('/appdetaphp/')) return void done(handleApi(req, res, url));
    if (url.pathname.startsWith('/__control/')) return void done(handleControl(req, res, url));
    return serveStatic(res, url);
  });

  return new Promise((resolveStart, rejectStart) => {
    // A port already in use is reported as an 'error' event, which rejects the start. After a
    // successful start this listener can no longer change the promise.
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the number is known only now, from the bound address.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({
        server,
        url: `http://localhost:${port}`,
        close: () =>
          new Promise<void>((r) => {
            // `close` waits for open connections to end, so a held request or a kept-alive one
            // would delay it; closing them first lets the promise resolve.
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}

// Starts a server only when the module is run directly; importing it, as a test does, starts
// nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startDevServer({ port }).then(({ url }) => {
    console.log(`ORVANE sample backend and web app: ${url}`);
  });
}
