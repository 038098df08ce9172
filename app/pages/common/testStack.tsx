/*
 * Mounts a real stack navigator for tests, with the overlay host beside it. The navigator's ref
 * callback stores the container here and hands it to NavigationService, so a page's own navigation
 * calls act on this stack and `stackRoutes` can read the result. Both references are module state,
 * which `resetStack` clears between tests.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../components/overlay/OverlayHost';
import { Overlay } from '../../components/overlay/overlayStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageProps } from '../../navigation/routes';

const Stack = createStackNavigator();

let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * Renders a stack of the given screens, the first one opened with `params`, above the overlay
 * host that toasts draw in. Test support only.
 */
export function renderStack(
  screens: Record<string, ComponentType<PageProps>>,
  params?: object,
): void {
  // String keys keep their insertion order, so the screen written first is also the navigator's
  // initial route, and it alone gets `params`.
  const [first] = Object.keys(screens);
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator>
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screen}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** The routes of the stack, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  // Before a render and after `resetStack` there is no container, so the list is empty.
  return container?.getRootState()?.routes ?? [];
}

export function resetStack(): void {
  // `act` flushes the updates that closing the overlays causes before the next test starts.
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
  container = null;
  NavigationService.setTopLevelNavigator(null);
}
