import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOutOfFocusOrder } from '../platform/focusOrder';
import { ErrorBoundary } from './ErrorBoundary';

/** A pager page or a tab: out of the focus order while it is not the one shown. */
export function SceneFocusScope({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const scene = useRef<View>(null);
  useEffect(() => {
    setOutOfFocusOrder(scene.current, !shown);
  }, [shown]);
  return (
    <View ref={scene} style={styles.scene} collapsable={false}>
      {children}
    </View>
  );
}

function TabScene({
  navigation,
  children,
}: {
  navigation: BottomTabNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return (
    <SceneFocusScope shown={shown}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </SceneFocusScope>
  );
}

/** For the tab navigator's `screenLayout`: each tab in its own boundary and focus scope. */
export function tabScreenLayout(props: {
  navigation: BottomTabNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  return <TabScene {...props} />;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
