// Starts the sample backend for one test file and talks to it; each test begins on the default scenario.
import { after, before, beforeEach } from 'node:test';

import { startDevServer } from './server';

export interface TestReply {
  status: number;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: any;
}

export function useSampleBackend() {
  let url = '';
  let close: () => Promise<void> = async () => undefined;
  before(async () => {
    ({ url, close } = await startDevServer({ port: 0, distDir: '/nonexistent' }));
  });
  after(() => close());

  async function call(path: string, init?: RequestInit): Promise<TestReply> {
    const res = await fetch(`${url}${path}`, init);
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json };
  }

  const client = {
    /** The server's address, once it has started. */
    get url() {
      return url;
    },
    /** A control route's answer, e.g. control('state'). */
    control: async (path: string, body: unknown = {}) =>
      (await call(`/__control/${path}`, { method: 'POST', body: JSON.stringify(body) })).json,
    get: (script: string, query: Record<string, string> = {}) =>
      call(`/appdetaphp/${script}?${new URLSearchParams(query)}`),
    postForm: (script: string, form: Record<string, string>) =>
      call(`/appdetaphp/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form).toString(),
      }),
    postJson: (script: string, bodyText: string) =>
      call(`/appdetaphp/${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: bodyText }),
  };
  beforeEach(async () => {
    await client.control('scenario', { name: 'default' });
  });
  return client;
}
