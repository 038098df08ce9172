import { StyleSheet } from 'react-native';

// The colours the shared widgets draw with.
export const Palette = {
  accent: '#FF762A',
  title: '#444',
  label: '#666',
  secondary: '#888',
  muted: '#999',
  separator: '#EEEEEE',
  white: '#fff',
} as const;

/**
 * One device pixel wherever it stands: a half-point rule falls between the pixels of some rows
 * and is not drawn at all.
 */
export const SEPARATOR_WIDTH = StyleSheet.hairlineWidth;

/** A white bar raised over the content beneath, its shadow cast upwards (bars at a screen's foot). */
export const RAISED_BAR = {
  backgroundColor: Palette.white,
  elevation: 5,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -2 },
} as const;
