import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PaperIconFont, { provideIconSet } from './PaperIconFont';

function FakeIconSet({ name }: { name: string }) {
  return <Text>glyph {name}</Text>;
}

describe('the widget library icon on the web', () => {
  it('keeps its box until the icon set arrives, then draws the glyph; later icons draw at once', () => {
    render(<PaperIconFont name="check" size={24} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByText('glyph check')).toBeNull();

    act(() => provideIconSet(FakeIconSet));
    expect(screen.getByText('glyph check')).toBeTruthy();

    render(<PaperIconFont name="menu-down" size={24} />);
    expect(screen.getByText('glyph menu-down')).toBeTruthy();
  });
});
