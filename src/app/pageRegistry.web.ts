// Web: the registry comes in the same file as the rest of the app (src/boot/loadApp.ts): a second
// `import()` would share the shell with that one, and the export would load what they share at start.
import * as pages from './pages';

export function loadPageRegistry(): Promise<typeof import('./pages')> {
  return Promise.resolve(pages);
}
