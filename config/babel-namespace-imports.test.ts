/*
 * Runs short sources through Babel with the namespace plugin and compares the printed code. The
 * cases cover a full rewrite, the uses that must block it, a default import that has to survive,
 * and a namespace that is exported again.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babel-namespace-imports');

/**
 * The project's own Babel config is switched off, so the plugin is tested apart from it.
 * Whitespace runs become one space, which lets an expectation span several printed lines.
 */
function rewrite(code: string): string {
  const out = transformSync(code, {
    filename: 'file.ts',
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
    plugins: [plugin],
  });
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

describe('namespace imports become named imports for tree shaking', () => {
  it('rewrites a namespace read only as members, types included', () => {
    const out = rewrite(`import * as z from 'zod/mini';
      const s = z.object({ a: z.optional(z.string()) });
      export type S = z.infer<typeof s>;
      export function f(x: z.core.$ZodType) { return z.safeParse(x, 1); }`);
    expect(out).toContain("import { object as _z_object, optional as _z_optional, string as _z_string, safeParse as _z_safeParse } from 'zod/mini';");
    expect(out).toContain('const s = _z_object({ a: _z_optional(_z_string()) });');
    expect(out).toContain('return _z_safeParse(x, 1);');
    // Generated names such as `_z_object` do not match, so this finds leftover member reads alone.
    expect(out).not.toMatch(/\bz\./);
  });

  it.each([
    ['passed as a value', 'g(N);'],
    ['indexed by a variable', 'N[key]();'],
    ['a member written', 'N.x = 1;'],
    ['a member deleted', 'delete N.x;'],
    ['spread', 'const all = { ...N };'],
  ])('keeps the namespace when it is %s', (_label, use) => {
    // `N.f()` could be rewritten by itself; the one other use has to keep the whole import as
    // written.
    const out = rewrite(`import * as N from 'n'; N.f(); ${use}`);
    expect(out).toContain("import * as N from 'n';");
    expect(out).toContain('N.f();');
  });

  it('keeps a default import beside the rewritten namespace', () => {
    // The default specifier stays in its declaration, so the named import is added after it
    // instead of replacing it.
    expect(rewrite(`import D, * as N from 'n'; D(N.f());`)).toBe(
      "import D from 'n'; import { f as _N_f } from 'n'; D(_N_f());",
    );
  });

  it('gives a re-exported namespace a local name of its own', () => {
    expect(rewrite(`import * as z from './external'; export { z };`)).toBe(
      "import * as _z from './external'; export { _z as z };",
    );
  });
});
