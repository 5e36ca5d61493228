import { ColorConstants } from './ColorConstants';

export const fontFamily = 'Aldrich';

/** What a style sets; the rest comes from the text around it. */
export interface FontStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly color?: string;
}

/** Text styles, plain data; each leaves unset what it takes from the text around it. */
export const FontConstant = Object.freeze({
  font: Object.freeze<FontStyle>({ fontFamily }),
  fontTitle: Object.freeze<FontStyle>({
    fontFamily,
    fontSize: 20,
    color: ColorConstants.black.css,
  }),
  fontSubtitle: Object.freeze<FontStyle>({
    fontFamily,
    fontSize: 12,
    color: ColorConstants.black.withOpacity(0.7).css,
  }),
});
