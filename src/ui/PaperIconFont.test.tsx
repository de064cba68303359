/*
 * Checks that the large icon set is loaded by the first icon drawn, not by importing its wrapper.
 */
import { render, screen } from '@testing-library/react-native';

/**
 * Keys of `require.cache` are module file paths, so a match means the set's module has been
 * loaded.
 */
const iconSetLoaded = () => Object.keys(require.cache).some((path) => path.includes('vector-icons/build/MaterialCommunityIcons'));

describe('the widget library icon on the web', () => {
  it("runs the icon set's module with the first icon drawn, not before, and draws its glyph", async () => {
    // Starts from an empty module registry; the `require` must follow the reset.
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const PaperIconFont = (require('./PaperIconFont') as typeof import('./PaperIconFont')).default;
    expect(iconSetLoaded()).toBe(false);

    render(<PaperIconFont name="check" size={24} color="#000000" testID="icon" />);
    expect(iconSetLoaded()).toBe(true);
    // The set's own glyph for "check" (U+F012C), once its font is in.
    expect(await screen.findByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xf012c));
  });
});
