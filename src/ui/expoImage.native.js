// expo-image's Image alone, for the native bundle: metro.config.js resolves the package's name
// here (TrayImage on iOS is its one user). The package's index also starts expo-observe's
// oversized-image telemetry, which does nothing without the ExpoObserve native module (the app
// does not install expo-observe), and adds useImage and ImageBackground, which the app never
// uses. The package has no `exports` map, so Metro takes the file as it is.
export { Image } from 'expo-image/src/Image';
