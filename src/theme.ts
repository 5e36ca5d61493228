import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { ColorConstants } from './constants/ColorConstants';

/** Touch ripples everywhere: white at 70 % (alpha 179). */
export const rippleColor = (): string => ColorConstants.white.withOpacity(0.7).css;

/** Amber MD2 theme; the same in dark mode, since the app has one look. */
export function makeAppTheme(): MD2Theme {
  const amber = ColorConstants.primaryColor.css;
  return {
    ...MD2LightTheme,
    colors: { ...MD2LightTheme.colors, primary: amber, accent: amber },
  };
}

export function makeNavigationTheme(): Theme {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: { ...NavigationDefaultTheme.colors, primary: ColorConstants.primaryColor.css },
  };
}
