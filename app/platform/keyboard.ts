import { Keyboard } from 'react-native';

export interface KeyboardHandlers {
  /** The keyboard has shown, `height` points high. */
  onShow: (height: number) => void;
  /** Its frame has changed to `height` points. */
  onFrameChange: (height: number) => void;
  onHide: () => void;
}

/** Listens to the keyboard showing, changing its frame and hiding; the result stops listening. */
export function listenToKeyboard({ onShow, onFrameChange, onHide }: KeyboardHandlers): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height)),
    Keyboard.addListener('keyboardDidChangeFrame', (event) =>
      onFrameChange(event.endCoordinates.height),
    ),
    Keyboard.addListener('keyboardDidHide', () => onHide()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
