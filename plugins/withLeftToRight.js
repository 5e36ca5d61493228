// The app speaks en_US only and must never mirror. I18nManager calls from JS only
// take effect on the next launch, so the native projects settle it before the first frame.
const {
  withAndroidManifest,
  withAppDelegate,
  withMainApplication,
  AndroidConfig,
  CodeGenerator,
} = require('expo/config-plugins');

const { mergeContents } = CodeGenerator;
const { addImports } = AndroidConfig.CodeMod;

const TAG = 'tarnwick-left-to-right';

function merged(result, what) {
  if (!result.didMerge && !result.didClear && !result.contents.includes(TAG)) {
    throw new Error(`withLeftToRight: could not find where to switch mirroring off in ${what}`);
  }
  return result.contents;
}

/**
 * Without declared RTL support, React Native's I18nUtil never reports right to left. The
 * value replaces any library's `supportsRtl="true"`, which would otherwise fail the merge.
 */
const withNoRtlSupport = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    const replaced = (application.$['tools:replace'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (!replaced.includes('android:supportsRtl')) replaced.push('android:supportsRtl');
    application.$['tools:replace'] = replaced.join(',');
    return mod;
  });

const withAndroidSwitch = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withLeftToRight: MainApplication is expected in Kotlin');
    }
    const src = addImports(
      mod.modResults.contents,
      ['com.facebook.react.modules.i18nmanager.I18nUtil'],
      false,
    );
    mod.modResults.contents = merged(
      mergeContents({
        src,
        newSrc: [
          '    I18nUtil.instance.allowRTL(this, false)',
          '    I18nUtil.instance.forceRTL(this, false)',
        ].join('\n'),
        tag: TAG,
        anchor: /super\.onCreate\(\)/,
        offset: 1,
        comment: '//',
      }),
      'MainApplication.kt',
    );
    return mod;
  });

const withIosSwitch = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('withLeftToRight: AppDelegate is expected in Swift');
    }
    mod.modResults.contents = merged(
      mergeContents({
        src: mod.modResults.contents,
        newSrc: [
          '    RCTI18nUtil.sharedInstance().allowRTL(false)',
          '    RCTI18nUtil.sharedInstance().forceRTL(false)',
        ].join('\n'),
        tag: TAG,
        // Before React Native starts.
        anchor: /let delegate = ReactNativeDelegate\(\)/,
        offset: 0,
        comment: '//',
      }),
      'AppDelegate.swift',
    );
    return mod;
  });

module.exports = (config) => withIosSwitch(withAndroidSwitch(withNoRtlSupport(config)));
