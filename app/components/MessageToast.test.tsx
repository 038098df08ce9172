/*
 * Checks that an empty string, undefined or a number adds no entry to the overlay store.
 */
import { act } from '@testing-library/react-native';

import { MessageToast } from './MessageToast';
import { Overlay } from './overlay/overlayStore';

test.each([[''], [undefined], [42]])('shows nothing for %p', (value) => {
  act(() => MessageToast.show(value));
  expect(Overlay.entries()).toHaveLength(0);
});
