import type { ViewStyle } from 'react-native';

import { ColorConstants } from '../constants/ColorConstants';

/** The app's card edge: rounded by 10, outlined 1 wide in the grey border colour. */
export const outlinedCard: ViewStyle = {
  borderRadius: 10,
  borderWidth: 1,
  borderColor: ColorConstants.borderColor.css,
};
