/*
 * Rerenders one host with a lasting portal and an optional second one, checking the drawing order
 * as entries mount, update and unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Portal, PortalHost } from './Portal';

function App({ first, second }: { first: string; second?: string }) {
  return (
    <PortalHost>
      <Text>screen</Text>
      <Portal>
        <Text>{first}</Text>
      </Portal>
      {second ? (
        <Portal>
          <Text>{second}</Text>
        </Portal>
      ) : null}
    </PortalHost>
  );
}

/**
 * Texts come back in tree order, which is also the stacking order here: later siblings are drawn
 * over earlier ones.
 */
const drawn = () => screen.getAllByText(/./).map((t) => t.props.children);

describe('Portal', () => {
  it('draws above the host, the latest opened on top, and an update keeps its place', () => {
    const { rerender } = render(<App first="menu" />);
    expect(drawn()).toEqual(['screen', 'menu']);
    rerender(<App first="menu" second="ad cover" />);
    expect(drawn()).toEqual(['screen', 'menu', 'ad cover']);
    // The new content must replace the entry under its old key; removing and adding it again would
    // put it after 'ad cover'.
    rerender(<App first="menu, changed" second="ad cover" />);
    expect(drawn()).toEqual(['screen', 'menu, changed', 'ad cover']);
    rerender(<App first="menu" />);
    expect(drawn()).toEqual(['screen', 'menu']);
  });
});
