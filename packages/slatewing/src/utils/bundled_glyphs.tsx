import createIconSet from '@expo/vector-icons/createIconSet';

import { bundledGlyphCodes } from './bundled_glyph_codes';
import materialCommunityFont from './material_community_font';

/**
 * The Material Community Icons font with only the glyphs the app draws: the same font file and
 * family as `@expo/vector-icons/MaterialCommunityIcons`, which every view uses instead.
 */
export const BundledGlyphs = createIconSet(
  bundledGlyphCodes,
  'material-community',
  materialCommunityFont,
);
