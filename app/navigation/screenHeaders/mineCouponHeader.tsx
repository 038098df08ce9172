/*
 * Supplies a constant header configuration whose right side is a text button; pressing it
 * dispatches a stack push of `CouponListPage`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TextButton } from '../../components/widgets';
import { TOUCH_TARGET } from '../../components/widgets/touchTarget';

/**
 * Push adds a new page on each press, even if one is already in the stack.
 */
function CouponCentreButton() {
  const navigation = useNavigation();
  return (
    <TextButton
      onPress={() => navigation.dispatch(StackActions.push('CouponListPage'))}
      containerStyle={styles.headerButton}
      textStyle={styles.headerButtonText}
    >
      优惠中心
    </TextButton>
  );
}

/** The own coupons' header: its button opens the coupon centre. */
export const mineCouponHeader: StackNavigationOptions = {
  // Must stay an element, not a direct call: `useNavigation` is a hook and needs a component's
  // render.
  headerRight: () => <CouponCentreButton />,
};

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 15, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  headerButtonText: { fontSize: 15, color: '#444444' },
});
