// The keyboard never shows under jest: tests send its events through `mockKeyboard`.
import type { KeyboardHandlers } from '../../app/platform/keyboard';

const mockListening = new Set<KeyboardHandlers>();

export const mockKeyboard = {
  show(height: number): void {
    mockListening.forEach((handlers) => handlers.onShow(height));
  },
  changeFrame(height: number): void {
    mockListening.forEach((handlers) => handlers.onFrameChange(height));
  },
  hide(): void {
    mockListening.forEach((handlers) => handlers.onHide());
  },
  /** How many screens listen now. */
  listeners(): number {
    return mockListening.size;
  },
};

jest.mock('../../app/platform/keyboard', () => ({
  listenToKeyboard: (handlers: KeyboardHandlers) => {
    mockListening.add(handlers);
    return () => mockListening.delete(handlers);
  },
}));
