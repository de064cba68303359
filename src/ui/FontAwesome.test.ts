/*
 * Compares the app's small icon set with the library's, in code points and font registration.
 */
import LibraryFontAwesome from '@expo/vector-icons/FontAwesome';

import { FontAwesome, fontAwesomeGlyphs } from './FontAwesome';

const libraryGlyphs: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

describe('our Font Awesome set', () => {
  it("draws each picture with the library set's code point", () => {
    // The name is repeated in both pairs so a failure tells which glyph differs; one the library
    // lacks fails against undefined.
    for (const [name, code] of Object.entries(fontAwesomeGlyphs)) expect([name, code]).toEqual([name, libraryGlyphs[name]]);
  });

  it("loads the library set's font under the same family name", () => {
    expect(FontAwesome.font).toEqual(LibraryFontAwesome.font);
  });
});
