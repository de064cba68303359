/*
 * Checks the bundle measuring and budget comparison without running a real export. The measuring
 * tests build small fake Android and web export trees in a temporary folder, made anew for each
 * test and removed afterwards, and pass both folders to `measure`. The budget tests touch no
 * files: they hand fixed figures to `checkBudgets` and compare its printed lines and failures word
 * for word, so a change of wording or number format there must be made here too.
 */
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

  // A number writes that many zero bytes, so the size on disk is exact; a string is written as the
  // content, which `index.html` needs because its tags are parsed.
  function file(path: string, size: number | string) {
    const full = join(root, path);
    mkdirSync(join(full, '..'), { recursive: true });
    writeFileSync(full, typeof size === 'string' ? size : Buffer.alloc(size));
  }

  const page = (...scripts: string[]) =>
    `<!DOCTYPE html><html><head><title>ORVANE</title></head><body><div id="root"></div>${scripts
      .map((src) => `<script src="${src}" defer></script>`)
      .join('')}</body></html>`;

  it('adds up every Hermes file and every web JavaScript file, and what index.html loads at start', () => {
    file('android/_expo/static/js/android/index-1.hbc', 300);
    file('android/_expo/static/js/android/chunk-2.hbc', 20);
    file('android/_expo/static/js/android/index-1.hbc.map', 999);
    file('android/assets/icon.png', 999);
    file('web/_expo/static/js/web/__common-3.js', 40);
    file('web/_expo/static/js/web/index-1.js', 100);
    file('web/_expo/static/js/web/chunk-2.js', 5);
    // The shared file is loaded at start too; the lazily loaded chunk is not.
    file('web/index.html', page('/_expo/static/js/web/__common-3.js', '/_expo/static/js/web/index-1.js'));
    // Android is 300 + 20 = 320, as the `.hbc.map` file does not end in `.hbc`. Web is 40 + 100 +
    // 5 = 145, and the start set leaves out the 5-byte chunk: 40 + 100 = 140.
    expect(measure(join(root, 'android'), join(root, 'web')).map((f) => [f.key, f.bytes])).toEqual([
      ['androidHermesBundle', 320],
      ['webJavaScript', 145],
      ['webFirstFile', 140],
    ]);
  });

  const js = { 'web/_expo/static/js/web/index-1.js': 100 };
  const hbc = { 'android/_expo/static/js/android/index-1.hbc': 300 };
  // `measure` looks for Hermes files, then web JavaScript, then `index.html`, and throws at the
  // first gap. Each row therefore supplies whatever the earlier checks need.
  it.each<[string, Record<string, number | string>, RegExp]>([
    ['no Android export', js, /no Hermes bundle.*build:android/],
    ['no index.html', { ...hbc, ...js }, /no index.html.*build:web:test/],
    ['an index.html without scripts', { ...hbc, ...js, 'web/index.html': page() }, /loads no script/],
    [
      'an index.html naming a file the export lacks',
      { ...hbc, ...js, 'web/index.html': page('/_expo/static/js/web/index-2.js') },
      /loads \/_expo\/static\/js\/web\/index-2.js, which the export does not hold/,
    ],
  ])('refuses to measure with %s', (_case, files, error) => {
    for (const [path, content] of Object.entries(files)) file(path, content);
    expect(() => measure(join(root, 'android'), join(root, 'web'))).toThrow(error);
  });

  const figures = [
    { key: 'androidHermesBundle', label: 'Android Hermes bundle', bytes: 3_077_411 },
    { key: 'webJavaScript', label: 'web JavaScript', bytes: 1_431_223 },
    { key: 'webFirstFile', label: 'first web file', bytes: 331_017 },
  ];

  it('passes within the budgets, a figure equal to its budget included, and prints each', () => {
    const result = checkBudgets(figures, { androidHermesBundle: 3_300_000, webJavaScript: 1_431_223, webFirstFile: 500_000 });
    expect(result.failures).toEqual([]);
    expect(result.lines).toEqual([
      'Android Hermes bundle: 3,077,411 B (budget 3,300,000 B)',
      'web JavaScript: 1,431,223 B (budget 1,431,223 B)',
      'first web file: 331,017 B (budget 500,000 B)',
    ]);
  });

  it('fails over a tiny budget, naming the figure, the budget and the overshoot', () => {
    // The overshoot is size minus budget: 331,017 - 300,000 = 31,017.
    const result = checkBudgets(figures, { androidHermesBundle: 3_300_000, webJavaScript: 1_000, webFirstFile: 300_000 });
    expect(result.failures).toEqual([
      'web JavaScript is 1,431,223 B, over its budget of 1,000 B by 1,430,223 B',
      'first web file is 331,017 B, over its budget of 300,000 B by 31,017 B',
    ]);
  });

  it('fails when a budget is missing', () => {
    expect(checkBudgets(figures, { webJavaScript: 2_000_000, webFirstFile: 500_000 }).failures).toEqual([
      'Android Hermes bundle: no budget "androidHermesBundle" in budgets.json',
    ]);
  });
});
