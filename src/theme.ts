import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import { ColorConstants } from './constants/ColorConstants';

/** Touch ripples everywhere: white at 70 % (alpha 179); made once, read on every press surface. */
export const rippleColor: string = ColorConstants.white.withOpacity(0.7).css;

/** The app has one light look (`userInterfaceStyle: light`): no dark variant. */
export function makeNavigationTheme(): Theme {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: { ...NavigationDefaultTheme.colors, primary: ColorConstants.primaryColor.css },
  };
}
