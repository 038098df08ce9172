import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import type { PageProps } from '../../navigation/routeTable';
import { fetchPage } from '../../platform/fetchPage';

const SHOW_AT_LEAST_MS = 1500;
const splashLogo = require('../../resources/images/icon_splash_logo.png');

/**
 * The first screen of every run: the mark for at least 1500 ms, then one
 * request to a fixed public page, then the app, whether the request succeeded
 * or not.
 */
export function WelcomePage({ navigation }: PageProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      void fetchPage(settings.welcomePageUrl).then(() => navigation.navigate('App'));
    }, SHOW_AT_LEAST_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.mark}>
        <Image source={splashLogo} />
        <Text style={styles.name}>Harbolt</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 10, fontSize: 20, fontWeight: '600', color: '#333' },
});
