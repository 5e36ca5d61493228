import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '../icons/glyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Drawn only: the control around it carries the name. */
  'aria-hidden'?: boolean;
}

/** A Material icon, limited to the glyphs the app ships (src/icons/glyphs.ts). */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} />;
}
