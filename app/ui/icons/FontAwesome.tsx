/**
 * The FontAwesome icons the app draws (the check marks of the form fields): the library's icon
 * component over our cut-down font with only the glyphs listed in `glyphs.json` (`npm run icons`).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './FontAwesomeSubset.json';

export type FontAwesomeName = keyof typeof glyphMap;

const FontAwesome = createIconSet(glyphMap, 'FontAwesomeSubset', require('./FontAwesomeSubset.ttf'));

export default FontAwesome;
