import type { ViewStyle } from 'react-native';

/** MD2's shadow for a surface raised `level` dp: Android draws its own, elsewhere a box shadow. */
export function elevation(level: number): ViewStyle {
  if (process.env.EXPO_OS === 'android') return { elevation: level };
  // MD2's key-light depths: the two lowest levels are shallower than level − 1.
  const [offset, blur] = level === 1 ? [0.5, 0.75] : level === 2 ? [0.75, 1.5] : [level - 1, level];
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.24)` };
}
