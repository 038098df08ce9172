/*
 * Loads the course categories once, draws them as a tree and broadcasts the one that is picked.
 * The selection is a path of three positions (section, row, chip), and a tap higher up clears what
 * lies below it. Nothing is handed back to a parent: picks leave as device events, and another
 * event can ask for a load. A load is skipped while categories are held, unless a pull to refresh
 * has set the refreshing flag first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { WindowedSectionList } from '../../components/list/WindowedList';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { TextButton } from '../../components/widgets/TextButton';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { DeviceEvents, type Unsubscribe } from '../../platform/deviceEvents';
import { errorMessageOf } from '../../utils/errorMessage';
import { textOf } from '../../utils/serverValues';

/** A course category with its child categories, as the server sends it. */
export interface CurriculumType {
  typeId?: string;
  typeName?: string;
  /**
   * Left unknown because the server may send null or nothing here; childrenOf turns whatever comes
   * into a list.
   */
  subMap?: unknown;
  /**
   * Further fields are kept, since a picked type is announced as the same object that came from
   * the server.
   */
  [field: string]: unknown;
}

/** Announces the category picked, or "全部" as a type whose name and id are empty. */
export const SELECT_TYPE_EVENT = 'SELECT_TYPE';
/** Asks the picker to load the categories, when it holds none. */
export const SHOW_TYPE_EVENT = 'SHOW_TYPE';
export const ALL_TYPES: CurriculumType = { typeName: '', typeId: '' };

interface State {
  /**
   * Being empty also means that a load is still wanted: loadData returns early only when something
   * is held.
   */
  data: CurriculumType[];
  /** The section of the row tapped last; -1 before any categories came. */
  selectedIndex: number;
  /** The expanded second-level row in that section; -1 for none. */
  subSelectedIndex: number;
  /** The chosen chip under the expanded row; -1 for none. */
  finalSelectIndex: number;
  /**
   * Drives the spinner, and also lets loadData ask again although categories are held.
   */
  refreshing: boolean;
}

/** The categories of a list from the server; anything but a list holds none. */
export function curriculumTypesOf(value: unknown): CurriculumType[] {
  if (!Array.isArray(value)) return [];
  // Entries that are null, arrays or plain values are dropped, so [{ typeId: 'a' }, null, 'x']
  // leaves one category. Positions used elsewhere count the entries that remain.
  return value.filter(
    (entry): entry is CurriculumType =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

const childrenOf = (type: CurriculumType) => curriculumTypesOf(type.subMap);

/**
 * Three chips fill a line: on a window 375 wide each is (375 - 60) / 3 = 105, and with its left
 * margin of 15 takes 120. Three take 360 and leave 15 on the right. The width is measured once,
 * when the module loads.
 */
const CHIP_WIDTH = (Dimensions.get('window').width - 60) / 3;

const OPEN_ANIMATION = {
  duration: 100,
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property:
      Platform.OS === 'ios'
        ? LayoutAnimation.Properties.scaleY
        : LayoutAnimation.Properties.opacity,
  },
};

/**
 * The course categories as a three-level tree: a section per top-level category, its children
 * as rows that open to show their own children as chips. The category picked goes out as a
 * device-wide event; no screen shows the picker yet.
 */
export class CurriculumTypePicker extends BasePage<BasePageProps, State> {
  override state: State = {
    data: [],
    selectedIndex: -1,
    subSelectedIndex: -1,
    finalSelectIndex: -1,
    refreshing: false,
  };

  /**
   * Held so that unmounting can end the subscription; otherwise a later event would still call
   * loadData on a picker that is gone.
   */
  private stopListening: Unsubscribe | undefined;

  // Shown outside a navigator, the picker loads as it mounts rather than on a first focus.
  override didMount(): void {
    this.stopListening = DeviceEvents.listen(SHOW_TYPE_EVENT, () => this.loadData());
    this.loadData();
  }

  override willUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  override loadData(): void {
    // With categories held, the show event therefore costs no request. After a failed first load
    // the list is still empty, so a retry gets through.
    if (this.state.data.length > 0 && !this.state.refreshing) return;
    const isLatest = this.latest('load').begin();
    HttpClient.post(Api.CURRICULUM_TYPE_LIST_API, {}).then(
      ({ data }) => {
        // Only the newest load may write, so a slow older answer can't replace newer categories.
        if (!isLatest()) return;
        const types = curriculumTypesOf(data);
        this.hideLoading(false);
        // The old positions would point into a different tree, so the path starts afresh: the
        // first section is selected with no row open, or -1 if nothing came.
        this.setState({
          data: types,
          selectedIndex: types.length > 0 ? 0 : -1,
          subSelectedIndex: -1,
          finalSelectIndex: -1,
          refreshing: false,
        });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        // The flag must fall on failure too, or the spinner would go on turning.
        this.setState({ refreshing: false });
        this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  private readonly refresh = () => {
    // The load waits for the state to be applied. Called directly, loadData could still read
    // refreshing as false and return because categories are held.
    this.setState({ refreshing: true }, () => this.loadData());
  };

  private isExpanded(section: number, position: number): boolean {
    // Both positions must match, because row numbers start at 0 in every section: with section 1
    // and row 0 open, row 0 of section 0 stays closed.
    return this.state.selectedIndex === section && this.state.subSelectedIndex === position;
  }

  private tapRow(section: number, position: number, type: CurriculumType): void {
    // Has to come before setState, as it animates the next layout change only.
    LayoutAnimation.configureNext(OPEN_ANIMATION);
    // Tapping the open row closes it: with section 1, row 1 open, the same tap leaves section 1
    // and row -1. The chosen chip is cleared either way, since its position counts only within the
    // row that was open.
    const closing = this.isExpanded(section, position);
    this.setState({
      selectedIndex: section,
      subSelectedIndex: closing ? -1 : position,
      finalSelectIndex: -1,
    });
    // A row with children only opens or closes. One without them is itself the pick, and is
    // announced on each tap, the closing one included.
    if (childrenOf(type).length === 0) DeviceEvents.emit(SELECT_TYPE_EVENT, type);
  }

  private tapChip(position: number, type: CurriculumType): void {
    // A second tap takes the choice back without an event, so listeners still have the earlier
    // pick.
    if (this.state.finalSelectIndex === position) {
      this.setState({ finalSelectIndex: -1 });
      return;
    }
    this.setState({ finalSelectIndex: position });
    DeviceEvents.emit(SELECT_TYPE_EVENT, type);
  }

  private renderChips(children: CurriculumType[]): ReactNode {
    return (
      <View style={styles.chips}>
        {children.map((child, position) => {
          // The position alone is enough here, because chips are drawn only under the one expanded
          // row.
          const chosen = this.state.finalSelectIndex === position;
          return (
            <PlatformTouchable
              key={`${position}-${textOf(child.typeId)}`}
              accessibilityRole="radio"
              accessibilityLabel={textOf(child.typeName)}
              aria-checked={chosen}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => this.tapChip(position, child)}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={1}>
                {textOf(child.typeName)}
              </Text>
            </PlatformTouchable>
          );
        })}
      </View>
    );
  }

  private renderRow(section: number, position: number, type: CurriculumType): ReactElement {
    const expanded = this.isExpanded(section, position);
    const children = childrenOf(type);
    // Being expanded is tested first, so an open row without children also gets the upward arrow,
    // though no chips follow it. While closed, the arrow tells rows that open (down) from rows
    // that are picked directly (forward).
    const arrow = expanded
      ? 'chevron-up'
      : children.length > 0
        ? 'chevron-down'
        : 'chevron-forward';
    return (
      <View>
        <PlatformTouchable
          accessibilityRole="button"
          accessibilityLabel={textOf(type.typeName)}
          aria-expanded={expanded}
          style={[styles.row, !expanded && styles.rowLine]}
          onPress={() => this.tapRow(section, position, type)}
        >
          <Text style={[styles.rowTitle, expanded && styles.rowTitleExpanded]}>
            {textOf(type.typeName)}
          </Text>
          <Ionicons name={arrow} size={14} color="#999" />
        </PlatformTouchable>
        {expanded && children.length > 0 ? this.renderChips(children) : null}
      </View>
    );
  }

  /**
   * The list reports a row's index within its section only, so each section carries its own number
   * for renderRow. Expansion and chip choice are not part of the row items, so the state goes in
   * as extraData to make the rows redraw. A category without children yields an empty section,
   * which shows just its title.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <WindowedSectionList
          style={styles.page}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />
          }
          sections={this.state.data.map((top, section) => ({
            top,
            section,
            data: childrenOf(top),
          }))}
          extraData={this.state}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section: { top } }) => (
            <Text style={styles.sectionTitle}>{textOf(top.typeName)}</Text>
          )}
          renderItem={({ item, index, section: { section } }) =>
            this.renderRow(section, index, item)
          }
        />
        <TextButton
          containerStyle={styles.all}
          textStyle={styles.allText}
          onPress={() => DeviceEvents.emit(SELECT_TYPE_EVENT, ALL_TYPES)}
        >
          全部
        </TextButton>
      </View>
    );
  }
}

/**
 * The 全部 button is taken out of the layout and drawn after the list, so it stays in the top right
 * corner while the categories scroll beneath it. The chip's left margin of 15 is part of the sum
 * behind CHIP_WIDTH; change them together, or three chips may no longer fit on a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 20 },
  // The bottom margin is the room between a section's title and its rows.
  sectionTitle: {
    marginTop: 15,
    marginBottom: 10,
    marginLeft: 15,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333',
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#efefef' },
  rowTitle: { fontSize: 15, color: '#444' },
  rowTitleExpanded: { color: Palette.accent },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  chip: {
    width: CHIP_WIDTH,
    height: 32,
    marginTop: 12,
    marginLeft: 15,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F3F3',
  },
  chipChosen: { backgroundColor: Palette.accent },
  chipText: { fontSize: 13, color: '#666' },
  chipTextChosen: { color: Palette.white },
  all: { position: 'absolute', top: 15, right: 15 },
  allText: { fontSize: 14, color: Palette.accent },
});
