import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appConfig from '../app.json';
import { ErrorBoundary } from './components/ErrorBoundary';
import { NetworkImage, PIC_DEFAULT } from './components/NetworkImage';
import { OverlayHost } from './components/overlay/OverlayHost';
import { toastTheme } from './components/overlay/theme';
import { settings } from './config/settings';
import { AppNavigator } from './navigation/AppNavigator';
import { requestedDevRoute } from './navigation/devEntry';
import { NavigationService } from './navigation/NavigationService';
import { openSignIn } from './pages/account/session';
import { installResponseRules } from './network/responseRules';
import { startCrashReporter } from './platform/crashReporter';
import { restoreSession } from './startup';

// Load-time set-up, in this order, before anything is drawn.
startCrashReporter(settings.crashReportDsn);
NetworkImage.setDefaults({ defaultSource: PIC_DEFAULT });
Object.assign(toastTheme, {
  paddingHorizontal: 20,
  paddingVertical: 15,
  rowSeparatorColor: '#eee',
});
installResponseRules((resume) => {
  openSignIn(() => resume());
});

// Hands the container to the service as soon as it exists.
function holdNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  NavigationService.setTopLevelNavigator(navigator);
}

// In the browser the page keeps the app's name as its title, whichever screen shows.
const DOCUMENT_TITLE = { formatter: () => appConfig.expo.name };

function openRequestedDevRoute(): void {
  const route = requestedDevRoute();
  if (route) NavigationService.navigate(route);
}

/** The root: the navigator tree inside its container, with the overlay layer above it. */
export function AppRoot() {
  // Effects run children first, so the welcome screen's delay has started by now.
  useEffect(() => {
    void restoreSession();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={holdNavigator}
          onReady={openRequestedDevRoute}
          documentTitle={DOCUMENT_TITLE}
        >
          <ErrorBoundary>
            <AppNavigator />
          </ErrorBoundary>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
