import { Image } from 'react-native';

import { sizedByView } from '../src/ui/TrayImage';
import { samplePack, STICKER_PX, trayFile } from './expected';

// A release build's bundled file comes with its own size; expo-image on Android would ask Glide
// for that size, and the 512 px sticker would be decoded whole for a 45 dp icon.
describe("the tray icon's source on a phone", () => {
  it('is the bundled file by its address alone, without its pixel size', () => {
    const uri = `file:///app/assets/${trayFile(samplePack.id)}`;
    // What Image.resolveAssetSource gives for a bundled file: its address, size and scale.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValueOnce({ uri, width: STICKER_PX, height: STICKER_PX, scale: 1 });
    expect(sizedByView(7)).toEqual({ uri });
  });

  it('leaves a source it cannot resolve to an address, and a missing one, as they are', () => {
    expect(sizedByView({ testUri: 'x' } as never)).toEqual({ testUri: 'x' });
    expect(sizedByView(undefined)).toBeUndefined();
  });
});
