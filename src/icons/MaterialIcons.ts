import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './glyphs';

// The same font and family name as @expo/vector-icons/MaterialIcons. The font
// beside this file is Google's Material Icons (Apache License 2.0), copied from
// @expo/vector-icons 15.1.1, which exports no path to its font files.
export default createIconSet(materialIconGlyphs, 'material', require('./MaterialIcons.ttf'));
