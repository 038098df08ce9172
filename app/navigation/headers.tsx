import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Platform, StyleSheet } from 'react-native';

import { Images } from '../resources/images';

const ACCENT = '#FF762A';

// Without it a reader announces the previous route's internal name ("MainPage, back").
const BACK_LABEL = '返回';

function BackArrow({ tintColor }: { tintColor: string }) {
  return <Image source={Images.BLACK_BACK} style={[styles.backArrow, { tintColor }]} />;
}

/** The bar every screen of the main stack gets unless its route says otherwise. */
export const MAIN_HEADER: StackNavigationOptions = {
  // The library's shadow is off; the thin grey rule below the bar replaces it.
  headerShadowVisible: false,
  headerStyle: {
    backgroundColor: 'white',
    borderBottomColor: '#eaeaea',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTintColor: '#444444',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, fontWeight: 'normal' },
  headerBackImage: BackArrow,
  headerBackAccessibilityLabel: BACK_LABEL,
};

/** The sign-in screens draw over a picture and set their own bars; these are the fallbacks. */
export const AUTH_HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerBackAccessibilityLabel: BACK_LABEL,
};

export const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** A bar laid over the screen's own picture, so its title and arrow are white. */
export const OVERLAY_HEADER: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: 'white',
};

/** A bar laid over the screen's own picture, keeping the stack's tint. */
export const TRANSPARENT_HEADER: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  headerShadowVisible: false,
};

export const ACCENT_HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: ACCENT },
  headerTintColor: 'white',
};

const styles = StyleSheet.create({
  backArrow: { marginLeft: Platform.OS === 'ios' ? 10 : 0 },
});
