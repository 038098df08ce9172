import { act, render, type RenderResult } from '@testing-library/react-native';
import { validateStringsRenderedWithinText } from '@testing-library/react-native/build/helpers/string-validation';
import { Profiler } from 'react';

import { AppRoot } from '../app/AppRoot';
import { NavigationService } from '../app/navigation/NavigationService';
import { Overlay } from '../app/components/overlay/overlayStore';

/**
 * Renders the whole app as the phone shell would. Text outside <Text> fails
 * the render, as it would crash a phone.
 */
export function renderApp(): RenderResult {
  // The library's own option for this check reads its renderer before it
  // exists when React reports the first commit at once; so the check runs here.
  let result: RenderResult | undefined;
  const check = () => {
    if (result) validateStringsRenderedWithinText(result.toJSON());
  };
  result = render(
    <Profiler id="app" onRender={check}>
      <AppRoot />
    </Profiler>,
  );
  check();
  return result;
}

/** Opens a route from anywhere, as code that is not a screen would. */
export function openRoute(route: string, params?: object): void {
  act(() => NavigationService.navigate(route, params));
}

/** Waits inside act, so timers and answers that land meanwhile are drawn. */
export function wait(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Drops whatever overlays a test left, so none outlives it. */
export function closeOverlays(): void {
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
}
