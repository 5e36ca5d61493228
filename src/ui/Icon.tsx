import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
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

/**
 * A Material icon, limited to the glyphs the app ships (src/icons/glyphs.ts): the icon
 * component itself under a narrower type (the package's names every glyph of the font), so
 * that each icon is one component to render, not two.
 */
export const Icon = MaterialIcons as unknown as (props: IconProps) => ReactElement;
