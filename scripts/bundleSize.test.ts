import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBudgets, measure } from './bundleSize';

describe('bundle size check', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function file(path: string, size: number) {
    const full = join(root, path);
    mkdirSync(join(full, '..'), { recursive: true });
    writeFileSync(full, Buffer.alloc(size));
  }

  it('adds up every Hermes file and every web JavaScript file, nothing else', () => {
    file('android/_expo/static/js/android/index-1.hbc', 300);
    file('android/_expo/static/js/android/chunk-2.hbc', 20);
    file('android/_expo/static/js/android/index-1.hbc.map', 999);
    file('android/assets/icon.png', 999);
    file('web/_expo/static/js/web/index-1.js', 100);
    file('web/_expo/static/js/web/chunk-2.js', 5);
    file('web/index.html', 999);
    expect(measure(join(root, 'android'), join(root, 'web')).map((f) => [f.key, f.bytes])).toEqual([
      ['androidHermesBundle', 320],
      ['webJavaScript', 105],
    ]);
  });

  it('refuses to measure a missing export', () => {
    file('web/_expo/static/js/web/index-1.js', 100);
    expect(() => measure(join(root, 'android'), join(root, 'web'))).toThrow(/no Hermes bundle.*build:android/);
  });

  const figures = [
    { key: 'androidHermesBundle', label: 'Android Hermes bundle', bytes: 3_077_411 },
    { key: 'webJavaScript', label: 'web JavaScript', bytes: 1_431_223 },
  ];

  it('passes within the budgets, a figure equal to its budget included, and prints both', () => {
    const result = checkBudgets(figures, { androidHermesBundle: 3_300_000, webJavaScript: 1_431_223 });
    expect(result.failures).toEqual([]);
    expect(result.lines).toEqual([
      'Android Hermes bundle: 3,077,411 B (budget 3,300,000 B)',
      'web JavaScript: 1,431,223 B (budget 1,431,223 B)',
    ]);
  });

  it('fails over a tiny budget, naming the figure, the budget and the overshoot', () => {
    const result = checkBudgets(figures, { androidHermesBundle: 3_300_000, webJavaScript: 1_000 });
    expect(result.failures).toEqual(['web JavaScript is 1,431,223 B, over its budget of 1,000 B by 1,430,223 B']);
  });

  it('fails when a budget is missing', () => {
    expect(checkBudgets(figures, { webJavaScript: 2_000_000 }).failures).toEqual([
      'Android Hermes bundle: no budget "androidHermesBundle" in budgets.json',
    ]);
  });
});
