import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TextButton } from '../../components/widgets';
import type { RouteParams } from '../routeParams';
import { TOUCH_TARGET } from '../../components/widgets/touchTarget';

/**
 * The header of tool management: its toggle comes in the route parameters, installed by the
 * screen at its first focus; a tap before that does nothing.
 */
export function toolManageHeader(params: RouteParams): StackNavigationOptions {
  const { edit, editing } = params;
  return {
    headerRight: () => (
      <TextButton
        onPress={() => {
          if (typeof edit === 'function') edit();
        }}
        containerStyle={styles.headerButton}
        textStyle={styles.headerButtonText}
      >
        {editing === true ? '保存' : '编辑'}
      </TextButton>
    ),
  };
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 15, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  headerButtonText: { fontSize: 15, color: '#444444' },
});
