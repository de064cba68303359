// The app config as the config plugins leave it, as a build would see it (`expo config --type
// introspect`); this takes several seconds, so a suite reads it once, in beforeAll.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

export const INTROSPECT_TIMEOUT_MS = 180_000;

export async function introspectConfig<T>(): Promise<T> {
  const root = join(__dirname, '..');
  const { stdout } = await promisify(execFile)(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as T;
}
