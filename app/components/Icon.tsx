import createIconSet from '@expo/vector-icons/createIconSet';

// The Ionicons glyphs the app draws, in the family's font. The family's own module carries its
// whole glyph map (about 30 KB) into the start of the browser build, so a new glyph is added here,
// with its code from that map (a test compares the two).
export const GLYPHS = {
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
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
