/*
 * Compares the app's own icon table and font registration with the library's, so a wrong code
 * point cannot silently draw another picture.
 */
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIcons, materialIconGlyphs } from './MaterialIcons';

const libraryGlyphs: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

describe('our Material Icons set', () => {
  it("draws each picture with the library set's code point", () => {
    // Collects the mismatches first, so one failure lists them all.
    const wrong = Object.entries(materialIconGlyphs).filter(([name, code]) => libraryGlyphs[name] !== code);
    expect(wrong).toEqual([]);
  });

  it("loads the library set's font under the same family name", () => {
    expect(MaterialIcons.font).toEqual(LibraryMaterialIcons.font);
  });
});
