import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../app/components/overlay/OverlayHost';
import { Overlay } from '../app/components/overlay/overlayStore';
import { IGNORED_NAVIGATION_WARNINGS } from '../app/navigation/AppNavigator';
import { MAIN_HEADER } from '../app/navigation/headers';
import { NavigationService } from '../app/navigation/NavigationService';
import {
  hasRoute,
  titleOf,
  type PageComponent,
  type PageProps,
  type RouteName,
  type RouteParams,
} from '../app/navigation/routes';
import { LogInPage } from '../app/pages/account/LogInPage';

export interface PageStackOptions {
  /** The tabs of the main stack's first route, in order. */
  tabs: Readonly<Record<string, PageComponent>>;
  initialTab?: string;
  /** Further routes of the main stack, with the screens under test. */
  screens?: Readonly<Record<string, PageComponent>>;
  /** Further routes of the main stack, each drawn by `RouteProbe`. */
  probes?: readonly string[];
  /** Header options of a route, from its parameters. */
  headers?: Readonly<Record<string, (params: RouteParams) => StackNavigationOptions>>;
}

export interface PageStack {
  /** The route in front: its name and parameters. */
  currentRoute(): { name: string; params: Record<string, unknown> } | undefined;
}

/** Stands in for a screen that a test only opens: it shows the route's name. */
export function RouteProbe({ route }: Partial<PageProps>) {
  return <Text>{`probe:${route?.name ?? ''}`}</Text>;
}

function title(name: string, params: object | undefined): string {
  return hasRoute(name) ? titleOf(name as RouteName, params) : name;
}

/**
 * Renders a navigator tree shaped as the app's (`App` holding the main stack and the sign-in
 * stack, the tabs as the main stack's first route), but with only the screens a test names, so
 * that screens not yet registered in the route table can be driven in their real place.
 */
export function renderPageStack({
  tabs,
  initialTab,
  screens = {},
  probes = [],
  headers = {},
}: PageStackOptions): PageStack {
  const Root = createStackNavigator();
  const AppModal = createStackNavigator();
  const Main = createStackNavigator();
  const Auth = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  let container: NavigationContainerRef<ParamListBase> | null = null;

  const mainScreens: [string, PageComponent][] = [
    ...Object.entries(screens),
    ...probes.map((name): [string, PageComponent] => [name, RouteProbe]),
  ];

  const MainTabs = () => (
    <Tabs.Navigator
      initialRouteName={initialTab}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {Object.entries(tabs).map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator initialRouteName="MainPage" screenOptions={MAIN_HEADER}>
      <Main.Screen name="MainPage" component={MainTabs} options={{ headerShown: false }} />
      {mainScreens.map(([name, component]) => (
        <Main.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            title: title(name, route.params),
            ...headers[name]?.((route.params ?? {}) as RouteParams),
          })}
        />
      ))}
    </Main.Navigator>
  );
  const AuthStack = () => (
    <Auth.Navigator>
      <Auth.Screen name="LogInPage" component={LogInPage} options={{ headerShown: false }} />
    </Auth.Navigator>
  );
  const AppModalStack = () => (
    <AppModal.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <AppModal.Screen name="AppStack" component={MainStack} />
      <AppModal.Screen name="Auth" component={AuthStack} />
    </AppModal.Navigator>
  );

  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={AppModalStack} />
        </Root.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );

  return {
    currentRoute() {
      const route = container?.getCurrentRoute();
      return route && { name: route.name, params: (route.params ?? {}) as Record<string, unknown> };
    },
  };
}

/**
 * Quiets the navigator's warning about functions in route parameters (the app passes them by
 * design and silences the same warning), and drops the overlays and the navigator after each test.
 */
export function withPageStackCleanup(): void {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!IGNORED_NAVIGATION_WARNINGS.some((pattern) => pattern.test(String(message)))) {
        warn(message, ...rest);
      }
    });
  });
  afterEach(() => {
    act(() => {
      for (const entry of Overlay.entries()) Overlay.close(entry.key);
    });
    NavigationService.setTopLevelNavigator(null);
  });
}
