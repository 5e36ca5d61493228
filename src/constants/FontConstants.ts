import { ColorConstants } from './ColorConstants';
import { lazy } from '../lib/lazy';

export const fontFamily = 'Aldrich';

/** What a style sets; the rest comes from the text around it. */
export interface FontStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly color?: string;
}

const font = lazy((): FontStyle => Object.freeze({ fontFamily }));
const fontTitle = lazy((): FontStyle =>
  Object.freeze({ fontFamily, fontSize: 20, color: ColorConstants.black.css }),
);
const fontSubtitle = lazy((): FontStyle =>
  Object.freeze({ fontFamily, fontSize: 12, color: ColorConstants.black.withOpacity(0.7).css }),
);

/** Text styles; each leaves unset what it takes from the text around it. */
export class FontConstant {
  private constructor() {}

  static get font(): FontStyle {
    return font();
  }

  static get fontTitle(): FontStyle {
    return fontTitle();
  }

  static get fontSubtitle(): FontStyle {
    return fontSubtitle();
  }
}
