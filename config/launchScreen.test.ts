/*
 * Checks that the Android launch screen matches the app's own splash page. The expected values
 * come from the splash and palette modules, and the actual ones from an introspected config loaded
 * once: first the splash plugin's options, then the activity, theme and colour resources generated
 * from them.
 */
import { SPLASH_IMAGE_WIDTH_SHARE } from '../src/core/SplashLook';
import { colors } from '../src/ui/palette';
import { introspectConfig, INTROSPECT_TIMEOUT_MS } from './introspectConfig';

/**
 * One parsed XML element: its attributes are under `$` and its text under `_`.
 */
interface Resource {
  $: Record<string, string | undefined>;
  _?: string;
}

interface Introspected {
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal?: {
    modResults?: {
      android?: {
        colors?: { resources?: { color?: Resource[] } };
        styles?: { resources?: { style?: (Resource & { item?: Resource[] })[] } };
        manifest?: { manifest?: { application?: { activity?: Resource[] }[] } };
      };
    };
  };
}


// The phone draws the launch screen before the first frame: it must be the splash page's navy with its logo.
describe('Android launch screen', () => {
  let config: Introspected;

  beforeAll(async () => {
    config = await introspectConfig<Introspected>();
  }, INTROSPECT_TIMEOUT_MS);

  it('uses the splash plugin with the splash page colour and image', () => {
    const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(entry?.[1]).toMatchObject({ backgroundColor: colors.navy, image: './assets/splash.png' });
  });

  it('draws the logo as wide as the first frame does on a 360 dp phone, inside the launch icon\'s 288 dp canvas', () => {
    const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    // Without a plugin entry the width is undefined, so the expectation fails plainly instead of
    // the destructuring throwing.
    const { imageWidth } = (entry?.[1] ?? {}) as { imageWidth?: number };
    // The share is a fraction of the screen width: 0.5, for example, would ask for 180 dp on a 360
    // dp screen.
    expect(imageWidth).toBe(Math.round(SPLASH_IMAGE_WIDTH_SHARE * 360));
    expect(imageWidth).toBeLessThanOrEqual(288);
  });

  it('gives the main activity a launch theme drawn in that colour', () => {
    const android = config._internal?.modResults?.android;
    const activity = android?.manifest?.manifest?.application?.[0]?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
    expect(activity?.$['android:theme']).toBe('@style/Theme.App.SplashScreen');

    const theme = android?.styles?.resources?.style?.find((s) => s.$.name === 'Theme.App.SplashScreen');
    // The items become a map from name to text, so their order does not matter and further items
    // in the theme are allowed.
    const items = Object.fromEntries((theme?.item ?? []).map((i) => [i.$.name, i._]));
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    });
    // The theme only refers to the colour by name, so the resource behind that name is looked up
    // as well. Hex digits may differ in case, hence the upper-casing.
    const background = android?.colors?.resources?.color?.find((c) => c.$.name === 'splashscreen_background');
    expect(background?._?.toUpperCase()).toBe(colors.navy.toUpperCase());
  });
});
