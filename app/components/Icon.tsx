import createIconSet from '@expo/vector-icons/createIconSet';

// The Ionicons glyphs the app draws. The family's own module carries its whole glyph map (about
// 30 KB) into the start of the browser build; this set names only these, in the same font.
const GLYPHS = {
  checkmark: 61981,
  'chevron-forward': 62011,
  close: 62026,
  'create-outline': 62099,
  trash: 62962,
  'trash-outline': 62966,
} as const;

/** An Ionicons glyph by name, as `@expo/vector-icons/Ionicons` draws it. */
export const Icon = createIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
