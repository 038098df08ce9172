import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { touchTargetGrowth } from './touchTarget';
import { useFollowedState } from './followedState';

// The box alone is smaller than a finger: its touch area reaches the touch target.
const BOX_SIZE = 23;

const emptyPicture = require('../../resources/images/icon_checkbox_empty.png');
const fullPicture = require('../../resources/images/icon_checkbox_full.png');

/** What goes unchanged to the box control itself. */
export interface CheckBoxControlProps {
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the touchable holding the box and its title. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface CheckBoxProps extends CheckBoxControlProps {
  /** The marked state the owner holds [false]. */
  selected?: boolean;
  /** Receives the opposite of the state shown, on a tap; the owner decides what `selected` becomes. */
  onValueChange?: (value: boolean) => void;
  /** Text beside the box. */
  title?: string;
  /** What the box stands for, read out by screen readers when it has no title. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A check box with the app's two pictures. A tap only reports; the mark follows the owner's
 * `selected` a moment later, so a box whose owner refuses the change stays as it was. Without
 * `onValueChange` it keeps the state it was first drawn with.
 */
export function CheckBox({
  selected = false,
  onValueChange,
  title,
  label,
  containerStyle,
  ...control
}: CheckBoxProps) {
  const [checked] = useFollowedState(selected, onValueChange !== undefined);

  return (
    <View style={containerStyle}>
      <CheckBoxControl
        {...control}
        checked={checked}
        title={title}
        label={title ?? label}
        onPress={() => onValueChange?.(!checked)}
      />
    </View>
  );
}

interface CheckBoxControlState extends CheckBoxControlProps {
  checked: boolean;
  title?: string;
  label?: string;
  onPress: () => void;
}

function CheckBoxControl({
  checked,
  title,
  label,
  titleStyle,
  style,
  disabled,
  testID,
  onPress,
}: CheckBoxControlState) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria props reach both the phone's reader and the page; the state object does not
      // reach the page.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={touchTargetGrowth(BOX_SIZE)}
      onPress={onPress}
      style={[styles.control, style]}
      testID={testID}
    >
      <Image
        source={checked ? fullPicture : emptyPicture}
        resizeMode="stretch"
        style={styles.box}
      />
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  title: { marginLeft: 8, fontSize: 14, color: '#444' },
});
