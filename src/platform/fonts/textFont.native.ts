// The build embeds Aldrich under its family name (app.json's expo-font entry); loading the
// file again at run time would register it twice and ship it twice.
export const textFontFile: number | string | undefined = undefined;
