import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './glyphs';

// The same font and family name as @expo/vector-icons/MaterialIcons.
export default createIconSet(
  materialIconGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);
