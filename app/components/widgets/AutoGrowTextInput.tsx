import { useState } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

const MIN_HEIGHT = 35;
// Room for the caret and descenders below the last line. A browser reports the box's own
// scroll height, which already holds it: adding it there would grow the box on every report.
const CONTENT_EXTRA = Platform.OS === 'web' ? 0 : 6;

export type AutoGrowTextInputProps = TextInputProps;

/** A multi-line input whose height follows its content, never below 35 points. */
export function AutoGrowTextInput({ style, onContentSizeChange, ...rest }: AutoGrowTextInputProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <TextInput
      multiline
      {...rest}
      onContentSizeChange={(event) => {
        const next = Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height + CONTENT_EXTRA);
        // Sub-point changes come back from the new height itself; taking them would never settle.
        setHeight((current) => (Math.abs(next - current) < 1 ? current : next));
        onContentSizeChange?.(event);
      }}
      style={[style, { height }]}
    />
  );
}
