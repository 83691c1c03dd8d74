/**
 * The material icons the app draws: the library's icon component over our cut-down font, which holds
 * only the glyphs listed in `glyphs.json` (`npm run icons` rebuilds the font and its map). A name
 * outside that list is a type error; one that comes from data and is unknown draws nothing.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIconsSubset.json';

export type MaterialIconName = keyof typeof glyphMap;

const MaterialIcons = createIconSet(glyphMap, 'MaterialIconsSubset', require('./MaterialIconsSubset.ttf'));

export default MaterialIcons;
