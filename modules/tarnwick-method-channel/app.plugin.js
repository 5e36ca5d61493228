// Puts what WhatsApp needs into the generated Android project: the sticker provider, package
// visibility of both WhatsApp apps, and the sticker files stored uncompressed in the APK. On iOS,
// WhatsApp's scheme among the queried ones, without which canOpenURL is always false.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withInfoPlist,
} = require('expo/config-plugins');

const PROVIDER = 'expo.modules.tarnwickmethodchannel.StickerContentProvider';
const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
const NO_COMPRESS = "noCompress += ['webp', 'png']";

function withStickerManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Drops an earlier entry of the same name before adding the current one, so running over an
    // existing manifest leaves a single provider with these attributes.
    application.provider = (application.provider ?? []).filter(
      (provider) => provider.$['android:name'] !== PROVIDER,
    );
    // The authority is in plain quotes, so ${applicationId} reaches the manifest literally and is
    // filled in by the Android build.
    application.provider.push({
      $: {
        'android:name': PROVIDER,
        'android:authorities': '${applicationId}.stickercontentprovider',
        'android:enabled': 'true',
        'android:exported': 'true',
        'android:readPermission': 'com.whatsapp.sticker.READ',
      },
    });

    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    // Only missing packages are added: if com.whatsapp is already listed, just com.whatsapp.w4b
    // joins it.
    const known = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...WHATSAPP_PACKAGES.filter((name) => !known.has(name)).map((name) => ({
        $: { 'android:name': name },
      })),
    ];
    return mod;
  });
}

function withUncompressedStickers(config) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    // The line is already there after an earlier run, and a second copy is not wanted.
    if (gradle.includes(NO_COMPRESS)) return mod;
    // The captured indentation sets that of the new line: a block indented by four spaces gets the
    // setting at eight, directly under its opening brace.
    const block = /^(\s*)androidResources\s*\{\n/m.exec(gradle);
    const insert = block
      ? gradle.slice(0, block.index + block[0].length) +
        `${block[1]}    ${NO_COMPRESS}\n` +
        gradle.slice(block.index + block[0].length)
      : null;
    // Without the block there is nowhere to insert the line, so generation stops here instead of
    // going on with the setting left out.
    if (!insert) {
      throw new Error(
        'tarnwick-method-channel: no androidResources block in android/app/build.gradle',
      );
    }
    mod.modResults.contents = insert;
    return mod;
  });
}

const WHATSAPP_SCHEME = 'whatsapp';

function withWhatsAppScheme(config) {
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes(WHATSAPP_SCHEME)) {
      mod.modResults.LSApplicationQueriesSchemes = [...schemes, WHATSAPP_SCHEME];
    }
    return mod;
  });
}

module.exports = function withTarnwickStickers(config) {
  // Each wrapper edits a different file (manifest, app build.gradle, Info.plist), so none depends
  // on another's result.
  return withWhatsAppScheme(withUncompressedStickers(withStickerManifest(config)));
};
