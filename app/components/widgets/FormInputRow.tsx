import type { ReactElement } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AutoGrowTextInput } from './AutoGrowTextInput';
import { Palette, SEPARATOR_WIDTH } from './palette';

export type FormInputRowProps = {
  title?: string;
  /** Defaults to "请输入" followed by the title. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Only `false` locks the input; null and absent leave it editable. */
  editable?: boolean | null;
  multiline?: boolean;
  /** Further properties of the single-line input, applied last. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightView?: ReactElement;
  bottomSeparator?: boolean;
  /** Accepted for callers that pass it; it has no effect. */
  lines?: boolean;
};

const PLAIN_TEXT_ENTRY = {
  autoCapitalize: 'none',
  autoComplete: 'off',
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
  onSubmitEditing: () => Keyboard.dismiss(),
} as const satisfies TextInputProps;

/** A labelled input row of forms. */
export function FormInputRow({
  title,
  placeholder,
  value,
  onChangeText,
  editable,
  multiline,
  inputProps,
  titleStyle,
  inputStyle,
  containerStyle,
  rightView,
  bottomSeparator,
}: FormInputRowProps) {
  const canEdit = editable !== false;
  const shownPlaceholder = placeholder ?? `请输入${title ?? ''}`;
  return (
    <View style={[styles.row, bottomSeparator && styles.separator, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {multiline ? (
        <AutoGrowTextInput
          {...PLAIN_TEXT_ENTRY}
          placeholder={shownPlaceholder}
          placeholderTextColor={Palette.muted}
          value={value}
          onChangeText={onChangeText}
          editable={canEdit}
          style={[styles.input, styles.multiline, inputStyle]}
        />
      ) : (
        <TextInput
          {...PLAIN_TEXT_ENTRY}
          placeholder={shownPlaceholder}
          placeholderTextColor={Palette.muted}
          value={value}
          onChangeText={onChangeText}
          editable={canEdit}
          // A locked field lets the tap through, so a touchable around the row can open a picker.
          focusable={canEdit}
          style={[styles.input, !canEdit && styles.passThrough, inputStyle]}
          {...inputProps}
        />
      )}
      {rightView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 15,
  },
  separator: { borderBottomWidth: SEPARATOR_WIDTH, borderBottomColor: Palette.separator },
  title: { color: Palette.label, fontSize: 14, width: 60 },
  // A web input keeps its own width unless allowed to shrink, squeezing the title beside it.
  input: { flex: 1, minWidth: 0, marginLeft: 10, fontSize: 14, borderWidth: 0 },
  multiline: { textAlignVertical: 'top', paddingTop: 0 },
  passThrough: { pointerEvents: 'none' },
});
