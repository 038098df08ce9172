import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormInputRow } from '../../components/widgets/FormInputRow';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { RAISED_BAR } from '../../components/widgets/palette';

/** A partner's form may be sent once it names someone and holds a phone of 11 characters. */
export function canSubmitPerson(userName: string, mobilePhone: string): boolean {
  return userName !== '' && mobilePhone.length === 11;
}

/** One text field of a partner's form. */
export interface PartnerTextField<K extends string> {
  key: K;
  title: string;
  placeholder: string;
}

/** A partner form's one-line text rows, each over a hairline, editable or showing a record. */
export function PartnerTextRows<K extends string>({
  fields,
  values,
  editable,
  onChange,
  titleStyle,
}: {
  fields: readonly PartnerTextField<K>[];
  values: Readonly<Record<K, string>>;
  editable: boolean;
  onChange: (key: K, text: string) => void;
  titleStyle?: StyleProp<TextStyle>;
}): ReactNode {
  return fields.map(({ key, title, placeholder }) => (
    <FormInputRow
      key={key}
      title={title}
      placeholder={placeholder}
      value={values[key]}
      editable={editable}
      onChangeText={(text) => onChange(key, text)}
      titleStyle={titleStyle}
      bottomSeparator
    />
  ));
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
