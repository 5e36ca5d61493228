import { Platform, type TextStyle } from 'react-native';

type Font = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** MD2's regular and medium faces on each platform. */
export const fonts: { readonly regular: Font; readonly medium: Font } = Platform.select({
  web: {
    regular: { fontFamily: webFamily, fontWeight: '400' },
    medium: { fontFamily: webFamily, fontWeight: '500' },
  },
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
  },
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
});
