/*
 * Builds the component that a stack header renders on its right. It closes over the title and
 * handler it is given, so a change to either needs another call and the screen's options set
 * again.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TextButton } from './widgets/TextButton';
import { TOUCH_TARGET } from './widgets/touchTarget';

/** The header's right side: one text button, as a screen sets it in its options. */
export function headerTextButton(
  title: string,
  onPress: () => void,
): NonNullable<StackNavigationOptions['headerRight']> {
  // Takes none of the props the header passes, such as its tint: the text colour is fixed in the
  // styles below.
  return function HeaderTextButton() {
    return (
      <TextButton
        onPress={onPress}
        containerStyle={styles.headerButton}
        textStyle={styles.headerButtonText}
      >
        {title}
      </TextButton>
    );
  };
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 15, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  headerButtonText: { fontSize: 15, color: '#444444' },
});
