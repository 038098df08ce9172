import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../components/overlay/OverlayHost';
import { Overlay } from '../../components/overlay/overlayStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageComponent } from '../../navigation/routes';

/** Screens by route name. */
export type ScreenTable = Readonly<Record<string, PageComponent>>;

const Modal = createStackNavigator();
const Main = createStackNavigator();
const Auth = createStackNavigator();

/** The first screen of the test's main stack, so that closing a screen leads somewhere. */
export const HOME_ROUTE = 'AccountTestHome';

function HomeScreen() {
  return <Text>home</Text>;
}

let container: NavigationContainerRef<ParamListBase> | null = null;

function keepContainer(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
  NavigationService.setTopLevelNavigator(ref);
}

/**
 * Draws the app's shape for account screen tests: a modal stack of a main stack (a home screen,
 * then `main`) and an `Auth` stack (`auth`), with the overlay host above. Screens are opened
 * through `NavigationService`, as in the app.
 */
export function renderAccountScreens(main: ScreenTable, auth: ScreenTable = {}): void {
  const MainStack = () => (
    <Main.Navigator screenOptions={{ animation: 'none' }}>
      <Main.Screen name={HOME_ROUTE} component={HomeScreen} />
      {Object.entries(main).map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  );
  const AuthStack = () => (
    <Auth.Navigator screenOptions={{ animation: 'none' }}>
      {Object.entries(auth).map(([name, component]) => (
        <Auth.Screen key={name} name={name} component={component} />
      ))}
    </Auth.Navigator>
  );
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={keepContainer}>
        <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Modal.Screen name="AppStack" component={MainStack} />
          {Object.keys(auth).length > 0 ? <Modal.Screen name="Auth" component={AuthStack} /> : null}
        </Modal.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** Opens a route of the main stack, or of `Auth` through `{ screen, params }`. */
export function openScreen(route: string, params?: object): void {
  act(() => NavigationService.navigate(route, params));
}

/** The route of the screen in front. */
export function frontRoute(): string | undefined {
  return container?.getCurrentRoute()?.name;
}

/** Every route open in the main stack, first to last. */
export function mainStackRoutes(): string[] {
  const app = container?.getRootState()?.routes.find((route) => route.name === 'AppStack');
  return app?.state?.routes.map((route) => route.name) ?? [];
}

/** Drops the overlays and the navigator a test left. */
export function cleanUpAccountScreens(): void {
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
  keepContainer(null);
}
