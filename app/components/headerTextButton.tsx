import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TextButton } from './widgets/TextButton';

/** The header's right side: one text button, as a screen sets it in its options. */
export function headerTextButton(
  title: string,
  onPress: () => void,
): NonNullable<StackNavigationOptions['headerRight']> {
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
  headerButton: { paddingHorizontal: 15, paddingVertical: 8 },
  headerButtonText: { fontSize: 15, color: '#444444' },
});
