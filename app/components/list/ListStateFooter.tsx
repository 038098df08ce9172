/*
 * Draws the status line below a list's rows from a tagged state that the caller works out. The
 * kind decides both the wording and whether the line can be pressed: only a failed page offers a
 * retry, which is passed straight to `onRetry`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export type FooterState =
  { kind: 'loading' } | { kind: 'ended' } | { kind: 'failed'; message: string };

export const LOADING_MORE_TEXT = '正在加载...';
export const NO_MORE_ROWS_TEXT = '没有更多数据了';
export const RETRY_TEXT = '点击重试';

interface Props {
  state: FooterState;
  onRetry: () => void;
}

/** The line under the rows: a page on its way, the end of the list, or a failed page. */
export function ListStateFooter({ state, onRetry }: Props) {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.line}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={[styles.text, styles.besideIndicator]}>{LOADING_MORE_TEXT}</Text>
        </View>
      );
    case 'ended':
      return (
        <View style={styles.line}>
          <Text style={styles.text}>{NO_MORE_ROWS_TEXT}</Text>
        </View>
      );
    case 'failed':
      // The message goes before the retry hint, so '断网了' reads '断网了，点击重试'; without a message a
      // general failure text takes its place.
      return (
        <Pressable
          style={styles.line}
          onPress={onRetry}
          accessibilityRole="button"
          testID="list-footer-retry"
        >
          <Text style={styles.text}>
            {state.message ? `${state.message}，${RETRY_TEXT}` : `加载失败，${RETRY_TEXT}`}
          </Text>
        </Pressable>
      );
  }
}

/**
 * All three kinds share this fixed height, so the list's length does not jump as one replaces
 * another.
 */
const styles = StyleSheet.create({
  line: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: '#999999' },
  besideIndicator: { marginLeft: 6 },
});
