// The Material Community icons the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The three Material Community glyphs the app draws, in that set's own font: its full glyph map
// (some 7,000 names) would otherwise ride in the first script for these three.
const glyphs = { medal: 985479, compass: 983435, 'compass-outline': 983436 } as const;

/** Material Community icons, limited to the glyphs the app uses; drawn exactly as the full set draws them. */
export const CommunityIcons = createIconSet(glyphs, 'material-community', font);
