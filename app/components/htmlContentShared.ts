import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HtmlContentViewProps {
  html?: string | null;
  /** Style rules added to the page. */
  css?: string;
  /** Called when the view is tapped anywhere. */
  onPress?: () => void;
  /** Names the tap to a screen reader; with it the view is announced as a button. */
  pressLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the text of the plain-text form. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for compatibility; has no effect. */
  onSizeUpdated?: (size: { width: number; height: number }) => void;
  /** Accepted for compatibility; has no effect. */
  onMessage?: (event: unknown) => void;
}

/** The page sits this far from each side of the screen. */
export const SIDE_MARGIN = 15;

/** Height changes smaller than this are rounding, not new content. */
export const MIN_HEIGHT_CHANGE = 2;

/** The addresses under which a web view holds the page it was given. */
export const OWN_DOCUMENT = /^about:(blank|srcdoc)$/;

export const styles = StyleSheet.create({
  outer: { flexGrow: 1, alignItems: 'stretch' },
  page: { marginLeft: SIDE_MARGIN },
  transparent: { backgroundColor: 'transparent' },
});
