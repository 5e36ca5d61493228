// Checked by tsc only (never run): each line below must fail to type-check,
// or @ts-expect-error fails the type-check instead.
import { Nav } from '../src/navigation/Navigation';
import { Icon } from '../src/ui/Icon';
import { samplePack } from './expected';

export function routeArgumentsAreTyped(): void {
  // @ts-expect-error the pack screen takes a list holding one text, not a bare text
  Nav.to('PackInfo', 'Ammo Types');
  // @ts-expect-error nor a list of a number
  Nav.to('PackInfo', [7]);
  // @ts-expect-error nor two texts
  Nav.to('PackInfo', ['Ammo Types', samplePack.name]);
  // @ts-expect-error the home screen is never pushed
  Nav.to('StickerList', undefined);
  Nav.to('PackInfo', ['Ammo Types']);
}

export function iconNamesAreTheShippedGlyphs() {
  return [
    // @ts-expect-error a glyph of the font that the app does not ship
    Icon({ name: 'home', size: 24, color: 'black' }),
    Icon({ name: 'more-vert', size: 24, color: 'black' }),
  ];
}
