import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { PlatformTouchable } from '../../components/widgets';
import { ROUTE_INDEX } from '../../navigation/routeIndex';
import type { RouteParams } from '../../navigation/routeParams';
import { titleOf, type RouteName } from '../../navigation/routeTable';
import { sampleRouteOf } from '../../../test/sampleRouteParams';

/** The sample parameters a listed route opens with; none when it needs none. */
export function sampleParamsOf(name: RouteName): RouteParams | undefined {
  const sample = sampleRouteOf(name);
  return sample && 'params' in sample ? (sample.params as RouteParams) : undefined;
}

function IndexRow({ name, onPress }: { name: RouteName; onPress: () => void }) {
  return (
    <PlatformTouchable onPress={onPress} style={styles.row} testID={`route-index-${name}`}>
      <Text style={styles.title}>{titleOf(name, sampleParamsOf(name)) || name}</Text>
      <Text style={styles.name}>{name}</Text>
    </PlatformTouchable>
  );
}

/** Every built route that no screen opens, each opened with its sample parameters. */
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
          <IndexRow name={item} onPress={() => this.pushPage(item, sampleParamsOf(item))} />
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
