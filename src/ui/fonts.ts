import type { TextStyle } from 'react-native';

import { renderer, type Renderer } from '../lib/renderer';

type Font = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

const faces: Record<Renderer, { readonly regular: Font; readonly medium: Font }> = {
  web: {
    regular: { fontFamily: webFamily, fontWeight: '400' },
    medium: { fontFamily: webFamily, fontWeight: '500' },
  },
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
  },
  android: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
};

/** MD2's regular and medium faces on each platform. */
export const fonts = faces[renderer()];
