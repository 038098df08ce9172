/*
 * Lets the member move tools between a common and a further list, starting from the two lists
 * passed as navigation parameters. Moves change only the state; the ids of the common list are
 * written to storage when editing is switched off, so leaving earlier discards them. The editing
 * flag is kept in the state for the tiles and repeated in the route parameters, where `edit` is
 * published too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { Images } from '../../resources/images';
import { Storage, StorageKey } from '../../platform/storage';
import {
  addCommonTool,
  commonIdsText,
  removeCommonTool,
  toolByTitle,
  type ToolEntry,
  type ToolLists,
} from './tools';
import { ToolTile } from './ToolTile';

interface State extends ToolLists {
  editing: boolean;
}

/**
 * Route parameters are untyped, so anything but an array becomes an empty list. An array is
 * copied, but its entries are taken as they are.
 */
function toolList(value: unknown): ToolEntry[] {
  return Array.isArray(value) ? [...(value as ToolEntry[])] : [];
}

/** Moves tools between the common and the more list; the choice is kept on the device. */
export class MineToolManagePage extends BasePage<BasePageProps<'MineToolManagePage'>, State> {
  /**
   * Field initialisers run once `super(props)` has returned, which is why `getParam` can already
   * be used here.
   */
  override state: State = {
    editing: false,
    commonTools: toolList(this.getParam('commonTools')),
    moreTools: toolList(this.getParam('moreTools')),
  };

  constructor(props: BasePageProps<'MineToolManagePage'>) {
    super(props);
    this.loading = false;
  }

  override didFocus(first: boolean): void {
    // Done on the first focus only. Repeating it on return from an opened tool would reset the
    // `editing` parameter to false while the state might still be editing.
    if (first) this.props.navigation?.setParams({ edit: this.edit, editing: false });
  }

  readonly edit = (): void => {
    // The new value is computed once and given to both state and route parameters, which keeps the
    // two in step.
    const editing = !this.state.editing;
    this.setState({ editing });
    this.props.navigation?.setParams({ editing });
    // Only the switch from editing to not editing saves. A failed write is swallowed, and the
    // lists on screen keep the new arrangement.
    if (!editing) {
      Storage.set(StorageKey.commonids, commonIdsText(this.state.commonTools)).catch(
        () => undefined,
      );
    }
  };

  handleAction(tool: ToolEntry): void {
    const route = toolByTitle(tool.title)?.route;
    if (route) this.pushPage(route);
  }

  /**
   * The updater form applies each move to the newest lists, so moves queued together build on one
   * another. The result holds only the two lists, leaving `editing` untouched.
   */
  private move(change: (lists: ToolLists, index: number) => ToolLists, index: number): void {
    this.setState((state) => change(state, index));
  }

  private renderCard(
    title: string,
    tools: readonly ToolEntry[],
    badge: 'deletable' | 'addable',
  ): ReactNode {
    const { editing } = this.state;
    // `index` counts within the list this card shows, so the change must match the card: removal
    // for the common tools, addition for the others.
    const change = badge === 'deletable' ? removeCommonTool : addCommonTool;
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.grid}>
          {tools.map((tool, index) => (
            <ToolTile
              key={tool.id}
              title={tool.title}
              image={Images[tool.image]}
              animating={editing}
              deletable={editing && badge === 'deletable'}
              addable={editing && badge === 'addable'}
              onPress={() => this.move(change, index)}
              onItemPress={() => this.handleAction(tool)}
            />
          ))}
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {this.renderCard('常用工具', this.state.commonTools, 'deletable')}
        {this.renderCard('更多工具', this.state.moreTools, 'addable')}
      </ScrollView>
    );
  }
}

/**
 * `grid` wraps its tiles, so a card grows by rows as tools are moved into it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 15 },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  cardTitle: { marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#444444' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
