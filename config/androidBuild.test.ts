import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A phone cannot reach the relative addresses that a build without a backend asks for.
it('the Android build stops, naming the variable, when no backend address is set', () => {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // The unknown flag makes the export itself refuse at once, should the check ever let it through.
  const run = spawnSync('npm', ['run', '--silent', 'build:android', '--', '--not-an-option'], {
    cwd: join(__dirname, '..'),
    env,
    encoding: 'utf8',
    timeout: 60_000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('EXPO_PUBLIC_API_BASE_URL is not set');
});
