import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, LogBox } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenErrorBoundary } from '../components/ErrorBoundary';
import { tabScreenLayout } from '../components/SceneFocusScope';
import { Images } from '../resources/images';
import { AUTH_HEADER, MAIN_HEADER } from './headers';
import { DEV_ROUTE_NAMES, DEV_ROUTE_TITLES } from './devRoutes';
import { DEV_SCREENS } from './devScreens';
import {
  headerOf,
  preloadRoute,
  ROUTE_NAMES,
  ROUTE_TABLE,
  ROUTES,
  routesOf,
  TABS,
  titleOf,
  type RouteName,
} from './routes';
import { CARD_TRANSITION } from './transitions';

/** Route parameters that carry functions by design, as the routes' entries name them. */
export const FUNCTION_PARAM_KEYS: readonly string[] = [
  ...new Set(ROUTE_NAMES.flatMap((name) => ROUTE_TABLE[name].functionParams ?? [])),
];

/**
 * Development warnings the tree causes on purpose: functions under the keys above (the tree has
 * no linking and no state persistence, so nothing needs serialisable params), and the main
 * stack's first route sharing the name `MainPage` with the first tab.
 */
export const IGNORED_NAVIGATION_WARNINGS: readonly RegExp[] = [
  new RegExp(
    '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
      `[^\\n]* > params(?:\\.params)*\\.(?:${FUNCTION_PARAM_KEYS.join('|')}) \\(Function\\)\\n`,
  ),
  /^Found screens with the same name nested inside one another\. Check:\n\nApp > AppStack > MainPage, App > AppStack > MainPage > MainPage\n\n/,
];

LogBox.ignoreLogs([...IGNORED_NAVIGATION_WARNINGS]);

const Root = createStackNavigator();
const AppModal = createStackNavigator();
const Main = createStackNavigator();
const Auth = createStackNavigator();
const Tabs = createBottomTabNavigator();

type StackNavigatorType = typeof Main;

/**
 * The root is a switch: it only ever holds the route it shows, so showing `App` drops the
 * welcome screen and the back key cannot return to it.
 */
const switchRouter: NonNullable<StackNavigatorProps['UNSTABLE_router']> = (original) => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    if (next === null || next.routes.length <= 1) return next;
    const shown = next.routes[next.index ?? next.routes.length - 1];
    return { ...next, index: 0, routes: [shown] } as typeof next;
  },
});

function stackScreen(Stack: StackNavigatorType, name: RouteName) {
  const { screen } = ROUTES[name];
  const options = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
    title: titleOf(name, route.params),
    ...headerOf(name, route.params),
  });
  return <Stack.Screen key={name} name={name} component={screen} options={options} />;
}

const TAB_BAR_HEIGHT = 62;

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'none',
  tabBarActiveTintColor: '#444444',
  tabBarInactiveTintColor: '#969696',
  tabBarLabelStyle: { fontSize: 11, lineHeight: 16 },
  tabBarItemStyle: { paddingBottom: 0 },
};

// A visitor's news tab opens sign-in 1500 ms after the tabs show. It is fetched once they have
// settled and the page is idle, so that the fetch delays neither their first frames nor the prompt.
const SIGN_IN_PRELOAD_DELAY_MS = 500;
const IDLE_TIMEOUT_MS = 500;

function usePreloadedSignIn(): void {
  useEffect(() => {
    const preload = () => preloadRoute('LogInPage');
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      } else preload();
    }, SIGN_IN_PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

function MainTabs() {
  // Tall enough for icon and label over the home indicator.
  const { bottom } = useSafeAreaInsets();
  usePreloadedSignIn();
  const screenOptions: BottomTabNavigationOptions = {
    ...TAB_OPTIONS,
    // The labels sit 4 above the bottom edge.
    tabBarStyle: {
      borderTopColor: '#eee',
      height: TAB_BAR_HEIGHT + bottom,
      paddingBottom: 4 + bottom,
    },
  };
  return (
    <Tabs.Navigator
      initialRouteName="MainPage"
      backBehavior="none"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      {TABS.map(({ name, icon, focusedIcon }) => {
        const { screen } = ROUTES[name];
        const title = titleOf(name, undefined);
        const options: BottomTabNavigationOptions = {
          title,
          tabBarIcon: ({ focused }) => <Image source={Images[focused ? focusedIcon : icon]} />,
        };
        return <Tabs.Screen key={name} name={name} component={screen} options={options} />;
      })}
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="MainPage"
      screenOptions={{ ...MAIN_HEADER, ...CARD_TRANSITION }}
      screenLayout={screenErrorBoundary}
    >
      <Main.Screen name="MainPage" component={MainTabs} options={{ headerShown: false }} />
      {routesOf('main').map((name) => stackScreen(Main, name))}
      {DEV_ROUTE_NAMES.map((name) => (
        <Main.Screen
          key={name}
          name={name}
          component={DEV_SCREENS[name]}
          options={{ title: DEV_ROUTE_TITLES[name] }}
        />
      ))}
    </Main.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator
      screenOptions={{ ...AUTH_HEADER, ...CARD_TRANSITION }}
      screenLayout={screenErrorBoundary}
    >
      {routesOf('auth').map((name) => stackScreen(Auth, name))}
    </Auth.Navigator>
  );
}

function AppModalStack() {
  return (
    <AppModal.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <AppModal.Screen name="AppStack" component={MainStack} />
      <AppModal.Screen name="Auth" component={AuthStack} />
    </AppModal.Navigator>
  );
}

/**
 * The whole navigator tree, to be drawn inside the navigation container. The welcome screen
 * shows first and switches to the app by navigating to `App`.
 */
export function AppNavigator() {
  // The welcome screen shows for 1.5 s at least: time to fetch the tabs not shown first.
  useEffect(() => {
    for (const { name } of TABS) preloadRoute(name);
  }, []);
  return (
    <Root.Navigator
      initialRouteName="WelcomePage"
      UNSTABLE_router={switchRouter}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {stackScreen(Root, 'WelcomePage')}
      <Root.Screen name="App" component={AppModalStack} />
    </Root.Navigator>
  );
}
