import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { RAISED_BAR } from '../../components/widgets/palette';

/** A partner's form may be sent once it names someone and holds a phone of 11 characters. */
export function canSubmitPerson(userName: string, mobilePhone: string): boolean {
  return userName !== '' && mobilePhone.length === 11;
}

/** The raised white bar at the foot of the partner screens, holding one wide button. */
export function PartnerBottomBar({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}): ReactNode {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <PrimaryButton title={title} onPress={onPress} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 15,
    paddingTop: 10,
    ...RAISED_BAR,
  },
});
