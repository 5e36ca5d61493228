import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The icon font loaded up front, as on a device after the splash: otherwise every
// icon re-renders itself outside act() once its font arrives.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
