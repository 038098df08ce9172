/**
 * A bare stack for tests of what sits below the app's own tree (the screen base, the error
 * boundary, a tab with stand-ins for the screens it opens): the screens given, the first one
 * shown, in a navigation container handed to NavigationService, with the overlay host. Screens
 * of the app mount with `renderApp` instead.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../app/components/overlay/OverlayHost';
import { NavigationService } from '../app/navigation/NavigationService';

const Stack = createStackNavigator();

type Navigator = ComponentProps<typeof Stack.Navigator>;

export interface StackOptions {
  /** Wraps each screen, as the app's navigator wraps its screens in their error boundary. */
  screenLayout?: Navigator['screenLayout'];
}

let container: NavigationContainerRef<ParamListBase> | null = null;

/** Renders `screens` (route name to component, the first shown) in a stack of their own. */
export function renderStack(
  // Any screen component: each test's stand-ins take the props they read.
  screens: Record<string, ComponentType<any>>,
  { screenLayout }: StackOptions = {},
): void {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator screenLayout={screenLayout}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** The container of the stack rendered last, to read its routes or go back. */
export function stackContainer(): NavigationContainerRef<ParamListBase> | null {
  return container;
}
