import { act } from '@testing-library/react-native';

import { KIT_ANSWER_GRACE_MS } from '../app/network/PaymentService';
import { mockAppState } from './mocks/appState';

/** What a pay kit's pay does when it never answers: the member came back by the app switcher. */
export const neverAnswers = () => new Promise<never>(() => undefined);

/**
 * The member left for the pay kit and came back without its answer, and the grace ran out on
 * the test's clock. The timers stay fake from here on, so that `waitFor` moves the clock; the
 * server's sockets run on Node's own I/O callbacks, which stay real. Undo with
 * `jest.useRealTimers()` after the test.
 */
export function comeBackUnanswered(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  act(() => {
    mockAppState.leave();
    mockAppState.comeBack();
    jest.advanceTimersByTime(KIT_ANSWER_GRACE_MS);
  });
}
