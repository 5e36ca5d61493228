import type { TextStyle } from 'react-native';

type Font = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

// Inlined at build time: each bundle keeps its own platform's faces only.
/** MD2's regular and medium faces on each platform. */
export const fonts: { readonly regular: Font; readonly medium: Font } =
  process.env.EXPO_OS === 'web'
    ? {
        regular: { fontFamily: webFamily, fontWeight: '400' },
        medium: { fontFamily: webFamily, fontWeight: '500' },
      }
    : process.env.EXPO_OS === 'ios'
      ? {
          regular: { fontFamily: 'System', fontWeight: '400' },
          medium: { fontFamily: 'System', fontWeight: '500' },
        }
      : {
          regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
          medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
        };
