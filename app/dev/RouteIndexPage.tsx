import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../components/BasePage';
import { PlatformTouchable } from '../components/widgets';
import { indexParamsOf, ROUTE_INDEX } from '../navigation/routeIndex';
import { titleOf, type RouteName } from '../navigation/routeTable';

function IndexRow({ name, onPress }: { name: RouteName; onPress: () => void }) {
  return (
    <PlatformTouchable onPress={onPress} style={styles.row} testID={`route-index-${name}`}>
      <Text style={styles.title}>{titleOf(name, indexParamsOf(name)) || name}</Text>
      <Text style={styles.name}>{name}</Text>
    </PlatformTouchable>
  );
}

/** Every route that no screen opens, each opened with the parameters the index gives it. */
export class RouteIndexPage extends BasePage<BasePageProps> {
  constructor(props: BasePageProps) {
    super(props);
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={ROUTE_INDEX}
        keyExtractor={(name) => name}
        // A short, fixed list: drawn whole, so that every route can be found at once.
        initialNumToRender={ROUTE_INDEX.length}
        renderItem={({ item }) => (
          <IndexRow name={item} onPress={() => this.pushPage(item, indexParamsOf(item))} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  title: { fontSize: 15, color: '#444444' },
  name: { marginTop: 4, fontSize: 12, color: '#999999' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#eeeeee' },
});
