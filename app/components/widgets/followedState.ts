import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a widget waits before it shows its owner's new value. */
export const FOLLOW_DELAY_MS = 100;

/**
 * A value a widget shows and changes itself, which also takes its owner's `input`
 * `FOLLOW_DELAY_MS` after the input changes, when it then differs from what is shown and the
 * widget `follows` its owner at all. A newer change, or the widget going away, cancels the
 * pending one.
 */
export function useFollowedState<T>(input: T, follows: boolean): [T, (value: T) => void] {
  const [value, setValue] = useState(input);
  const shown = useRef(value);
  // Before the effect below reads it, in the same commit.
  useLayoutEffect(() => {
    shown.current = value;
  });
  useEffect(() => {
    if (!follows || Object.is(input, shown.current)) return undefined;
    const timer = setTimeout(() => setValue(input), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input, follows]);
  return [value, setValue];
}
