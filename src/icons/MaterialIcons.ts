import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './glyphs';

// The family name of @expo/vector-icons/MaterialIcons, with its font cut down
// to the glyphs of the map (`npm run icons` makes it).
export default createIconSet(materialIconGlyphs, 'material', require('./MaterialIcons.ttf'));
