// The page registry: every route the navigator lists is drawn by its own, real page, and only the
// pages drawn at start have their modules run when the registry loads.
import { join, relative } from 'node:path';

import type { AnyScreen } from './pageTypes';
import type { LazyPage } from './lazyPage';

const ROOT = join(__dirname, '..', '..');
const isPageFile = (path: string) => /(Screen\w*|MainActivity\w*)\.tsx$/.test(path);

const before = new Set(Object.keys(require.cache));
const { screens } = require('./pages') as typeof import('./pages'); // eslint-disable-line @typescript-eslint/no-require-imports
const atLoad = Object.keys(require.cache)
  .filter((path) => !before.has(path) && !path.includes('/node_modules/'))
  .map((path) => relative(ROOT, path));

const pages = Object.entries(screens).map(([route, entry]): [string, AnyScreen] => [
  route,
  'load' in entry ? (entry as LazyPage).load() : entry,
]);

describe('the page registry', () => {
  it('runs the modules of the splash and the login page when it loads, and of no other page', () => {
    expect(atLoad.filter(isPageFile).sort()).toEqual(['src/core/SplashScreen.tsx', 'src/core/UnifiedAuthScreen.tsx']);
  });

  it.each(pages)('%s is drawn by a real page component', (_route, component) => {
    expect(typeof component).toBe('function');
    const name = component.displayName ?? component.name;
    expect(name).toBeTruthy();
    expect(name).not.toMatch(/placeholder|lazy/i);
  });

  it('gives each route a component of its own', () => {
    const shared = pages.filter(([, c], i) => pages.findIndex(([, other]) => other === c) !== i).map(([route]) => route);
    expect(shared).toEqual([]);
  });
});
