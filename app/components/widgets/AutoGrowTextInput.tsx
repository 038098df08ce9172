import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

const MIN_HEIGHT = 35;
// Room for the caret and descenders below the last line.
const CONTENT_EXTRA = 6;

export type AutoGrowTextInputProps = TextInputProps;

/** A multi-line input whose height follows its content, never below 35 points. */
export function AutoGrowTextInput({ style, onContentSizeChange, ...rest }: AutoGrowTextInputProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <TextInput
      multiline
      {...rest}
      onContentSizeChange={(event) => {
        setHeight(Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height + CONTENT_EXTRA));
        onContentSizeChange?.(event);
      }}
      style={[style, { height }]}
    />
  );
}
