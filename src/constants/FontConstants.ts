import type { TextStyle } from 'react-native';

import { ColorConstants } from './ColorConstants';
import { lazy } from './lazy';

export const fontFamily = 'Aldrich';

const font = lazy((): TextStyle => Object.freeze({ fontFamily }));
const fontTitle = lazy((): TextStyle =>
  Object.freeze({ fontFamily, fontSize: 20, color: ColorConstants.black.css }),
);
const fontSubtitle = lazy((): TextStyle =>
  Object.freeze({ fontFamily, fontSize: 12, color: ColorConstants.black.withOpacity(0.7).css }),
);

/** Text styles; each leaves unset what it takes from the text around it. */
export class FontConstant {
  private constructor() {}

  static get font(): TextStyle {
    return font();
  }

  static get fontTitle(): TextStyle {
    return fontTitle();
  }

  static get fontSubtitle(): TextStyle {
    return fontSubtitle();
  }
}
