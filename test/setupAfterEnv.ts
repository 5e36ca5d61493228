import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions } from 'react-native';

// A phone's window (412 × 860 dp, as the browser tests and the benchmark use), not React
// Native's Jest default of 750 × 1334, a tablet's width.
const phone = { width: 412, height: 860, scale: 2.625, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });

// The icon font loaded up front, as on a device after the splash: otherwise every
// icon re-renders itself outside act() once its font arrives.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
