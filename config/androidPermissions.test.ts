/*
 * Compares the Android permissions of the introspected app config with the JSON list of
 * permissions and their reasons. One config is loaded before the tests: the first reads its
 * permission array, the second the manifest entries the config plugins produced.
 */
import used from './androidPermissions.json';
import { introspectConfig, INTROSPECT_TIMEOUT_MS } from './introspectConfig';

interface ManifestEntry {
  $: Record<string, string | undefined>;
}

interface Introspected {
  android?: { permissions?: string[] };
  _internal?: { modResults?: { android?: { manifest?: { manifest?: { 'uses-permission'?: ManifestEntry[] } } } } };
}

const expected: Record<string, { why: string; maxSdkVersion?: number }> = used;

describe('Android permissions', () => {
  let config: Introspected;

  beforeAll(async () => {
    config = await introspectConfig<Introspected>();
  }, INTROSPECT_TIMEOUT_MS);

  it('lists exactly the permissions the app uses', () => {
    expect([...(config.android?.permissions ?? [])].sort()).toEqual(Object.keys(expected).sort());
  });

  it('asks in the manifest for exactly those, with their version limits, and removes the rest', () => {
    const entries = config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
    // Entries marked `remove` are orders to drop a permission, not requests for it, so they are
    // left out here and checked on their own below.
    const asked = entries
      .filter((e) => e.$['tools:node'] !== 'remove')
      .map((e) => [e.$['android:name'], e.$['android:maxSdkVersion'] ?? null])
      .sort();
    // Manifest attributes are texts while the JSON limit is a number: a limit of 32 becomes '32'
    // to match. No limit is null on both sides, so an unexpected limit fails too.
    const wanted = Object.entries(expected)
      .map(([name, e]) => [name, e.maxSdkVersion === undefined ? null : String(e.maxSdkVersion)])
      .sort();
    expect(asked).toEqual(wanted);

    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    // Libraries declare these in their own manifests; the merge must drop them.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });
});
