// The build embeds both families (app.json's expo-font entry): Aldrich, and the icon font under
// the family its file names. A phone loads no font at run time, so expo-font's loader, and a
// second copy of each file, stay out of its bundle.
export const loadAppFonts: (() => Promise<void>) | undefined = undefined;
