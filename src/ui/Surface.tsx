import { StyleSheet, View, type ViewProps } from 'react-native';

import { elevation } from './elevation';

export interface SurfaceProps extends ViewProps {
  /** In dp, as MD2 counts it. */
  elevation: number;
}

/** A white sheet raised above what is behind it. */
export function Surface({ elevation: level, style, ...props }: SurfaceProps) {
  return <View {...props} style={[styles.surface, elevation(level), style]} />;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFF' },
});
