// Android's template signs the release build with the debug key, which Google Play refuses and
// which anyone can re-sign with. The generated project signs it with the maker's upload key,
// read from the build's environment when Gradle runs (the passwords never land in a file), and
// a release build without that key stops before anything is compiled.
const { withAppBuildGradle } = require('expo/config-plugins');

const TAG = 'tarnwick-release-signing';

/** The build's environment variables that carry the upload key, in Gradle's order. */
const RELEASE_SIGNING_VARIABLES = [
  'TARNWICK_UPLOAD_STORE_FILE',
  'TARNWICK_UPLOAD_STORE_PASSWORD',
  'TARNWICK_UPLOAD_KEY_ALIAS',
  'TARNWICK_UPLOAD_KEY_PASSWORD',
];
const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = RELEASE_SIGNING_VARIABLES;

const releaseSigningConfig = `        release {
            // ${TAG}: the upload key from the environment; unset, the check below stops the build.
            def uploadStore = System.getenv('${STORE_FILE}')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('${STORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }
`;

// preReleaseBuild comes first in every release task (assemble, bundle, install).
const releaseGuard = `
// ${TAG}: a release build without the upload key would come out debug-signed or unsigned.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        def missing = [${RELEASE_SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
        if (!missing.isEmpty()) {
            throw new GradleException("A release build is signed with the upload key: set \${missing.join(', ')}")
        }
        if (!file(System.getenv('${STORE_FILE}')).isFile()) {
            throw new GradleException("${STORE_FILE} names no file: \${System.getenv('${STORE_FILE}')}")
        }
    }
}
`;

/** The app's build.gradle with the release build signed by the upload key, and guarded. */
function signRelease(gradle) {
  if (gradle.includes(TAG)) return gradle;
  const debugConfig = /^( *)signingConfigs \{\n\s*debug \{[^}]*\}\n/m.exec(gradle);
  const releaseType =
    /^( *)release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/m.exec(gradle);
  if (!debugConfig || !releaseType) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle has no debug signing config or no release build type signed with it',
    );
  }
  const signedType = `${releaseType[1]}release {\n${releaseType[1]}    signingConfig signingConfigs.release\n`;
  let result =
    gradle.slice(0, releaseType.index) +
    signedType +
    gradle.slice(releaseType.index + releaseType[0].length);
  const at = debugConfig.index + debugConfig[0].length;
  result = result.slice(0, at) + releaseSigningConfig + result.slice(at);
  return result + releaseGuard;
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: android/app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = signRelease(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.signRelease = signRelease;
module.exports.RELEASE_SIGNING_VARIABLES = RELEASE_SIGNING_VARIABLES;
