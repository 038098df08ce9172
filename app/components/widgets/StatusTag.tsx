/*
 * Draws a fixed-size bordered label by handing computed styles to TextButton. The size picks one
 * set of measures, whose width, height and radius go through Scale while the font size is used as
 * it is. The enabled flag picks the text, border and fill colours. No onPress is passed on, so
 * TextButton disables its touchable and gives it no button role.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '../../utils/Scale';
import { Palette, SEPARATOR_WIDTH } from './palette';
import { TextButton } from './TextButton';

export type StatusTagSize = 'small' | 'medium' | 'big';

export type StatusTagProps = {
  title?: string;
  statusEnabled?: boolean;
  /** "big" has no measures of its own and is drawn as "small". */
  size?: StatusTagSize;
  containerStyle?: StyleProp<ViewStyle>;
};

const MEASURES = {
  medium: { width: 55, height: 17, radius: 8.5, fontSize: 10 },
  small: { width: 35, height: 15, radius: 8, fontSize: 9 },
} as const;

const ENABLED_FILL = '#EAF7F3';
const DISABLED_TEXT = '#888';
const DISABLED_BORDER = '#888888';

/** A small bordered label of a state; it does nothing when tapped. */
export function StatusTag({
  title,
  statusEnabled = true,
  size = 'medium',
  containerStyle,
}: StatusTagProps) {
  // An omitted size has already become "medium" here, so "small" and "big" both get 35 by 15
  // before scaling.
  const m = size === 'medium' ? MEASURES.medium : MEASURES.small;
  return (
    <TextButton
      textStyle={{
        fontSize: m.fontSize,
        color: statusEnabled ? Palette.accent : DISABLED_TEXT,
        textAlign: 'center',
      }}
      containerStyle={[
        {
          width: Scale.valueTo(m.width),
          height: Scale.valueTo(m.height),
          borderRadius: Scale.valueTo(m.radius),
          borderWidth: SEPARATOR_WIDTH,
          borderColor: statusEnabled ? Palette.accent : DISABLED_BORDER,
          backgroundColor: statusEnabled ? ENABLED_FILL : undefined,
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      {title}
    </TextButton>
  );
}
