import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TrayImage } from '../src/ui/TrayImage';

// Fresco downsamples a decode only when the request carries the view's size, which React
// Native's Image asks for a bundled file under `resize` alone: `auto` and `scale` would hold
// the whole 512 px sticker, 1 MB, for a 45 dp icon.
describe('the tray icon on Android', () => {
  it('is React Native’s image, decoded at the size it is drawn', () => {
    const source = { uri: 'file:///tray.png' };
    const { UNSAFE_getByType } = render(<TrayImage source={source} style={{ width: 45 }} />);
    const image = UNSAFE_getByType(Image);
    expect([image.props.source, image.props.resizeMethod]).toEqual([source, 'resize']);
  });
});
