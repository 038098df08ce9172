import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export interface PendingPageProps {
  route: RouteProp<ParamListBase>;
  /** The route's header title, resolved by the navigator from its parameters. */
  title: string;
}

/** Stands in for every screen that is not built yet: the route's title and its name. */
export function PendingPage({ route, title }: PendingPageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  title: { fontSize: 17, color: '#444444' },
  name: { marginTop: 8, fontSize: 13, color: '#969696' },
});
