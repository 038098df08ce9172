import { createContext, useContext, useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * True inside a container that already rides up on the keyboard (the bottom sheet): a spacer
 * there keeps only the home indicator's margin, or the keyboard's room would count twice.
 */
export const KeyboardAvoidedContext = createContext(false);

/**
 * Takes the keyboard's height on iOS, so that what stands above it stays in sight; without a
 * keyboard, the home indicator's margin. Android resizes the window itself.
 */
export function KeyboardSpacer() {
  const { bottom } = useSafeAreaInsets();
  const avoided = useContext(KeyboardAvoidedContext);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios' || avoided) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [avoided]);
  return <View style={{ height: height > 0 ? height : bottom }} />;
}
