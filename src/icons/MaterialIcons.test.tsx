/*
 * Renders the app's icon component and checks the text it draws and its flattened style, both for
 * a known and an unknown name and against a caller's own font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MaterialIcons, { materialIconFamily } from './MaterialIcons';

describe("the app's MaterialIcons", () => {
  it.each([
    ['a name of the map draws its glyph', 'more-vert', String.fromCodePoint(58836)],
    ['a name the map lacks draws "?"', 'no-such-icon', '?'],
  ])('%s', (_, name, text) => {
    render(<MaterialIcons testID="icon" name={name} size={30} color="#123456" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(text);
    // The style is an array, so it is flattened first: later entries win.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: materialIconFamily,
      fontSize: 30,
      color: '#123456',
    });
  });

  it('keeps the icon face over a style that sets another', () => {
    render(
      <MaterialIcons
        testID="icon"
        name="add"
        style={{ fontFamily: 'Aldrich', fontWeight: 'bold' }}
      />,
    );
    // The glyph style comes last in that array, so its family and weight beat the caller's Aldrich
    // and bold. No size was passed, hence the default 12.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontFamily: materialIconFamily,
      fontWeight: 'normal',
      fontSize: 12,
    });
  });
});
