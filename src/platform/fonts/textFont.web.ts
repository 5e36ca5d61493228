// The font file alone: the package's index also brings a useFonts hook, and with it expo-font.
import { Aldrich_400Regular } from '@expo-google-fonts/aldrich/400Regular';

/** Aldrich's file, loaded at run time: a page has no build step that embeds it. */
export const textFontFile: number | string | undefined = Aldrich_400Regular;
