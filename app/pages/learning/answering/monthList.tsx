/*
 * Runs the load and the drawing for screens that list rows by month. `loadData` starts `loadRows`,
 * which awaits the subclass's `fetchRows` and puts the rows into state; `renderContent` then
 * groups them and hands each one to `renderRow`. The state stays a flat list, and the months are
 * worked out again on each render.
 */
import type { ReactElement, ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { RouteName } from '../../../navigation/routeTable';
import type { StillLatest } from '../../../components/latestLoad';
import { answerStyles, groupByMonth, MonthHeader } from './answerRows';
import { errorMessageOf } from '../../../utils/errorMessage';

interface MonthListState<T> {
  rows: readonly T[];
}

/**
 * A list loaded once, on the first focus, and shown under a header per month, with a centred
 * text when it holds nothing. A screen supplies the load, the row and that text.
 */
export abstract class MonthListPage<
  T extends { createTime?: unknown },
  R extends RouteName,
> extends BasePage<BasePageProps<R>, MonthListState<T>> {
  /**
   * Starts as an empty list, so rendering before any answer has rows to group.
   */
  override state: MonthListState<T> = { rows: [] };

  protected abstract fetchRows(): Promise<T[]>;
  protected abstract renderRow(row: T): ReactElement;
  protected abstract emptyText(): string;

  override loadData(): void {
    if (!this.first) this.showLoading();
    // `begin` runs before the request and yields the check that ties this load to its turn. The
    // promise can be left unawaited because `loadRows` catches a failed fetch itself.
    void this.loadRows(this.latest('load').begin());
  }

  private async loadRows(isLatest: StillLatest): Promise<void> {
    try {
      const rows = await this.fetchRows();
      // An answer overtaken by a newer load is dropped before it touches the loading view or the
      // rows, so a slow old answer can't replace newer rows.
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ rows });
    } catch (error) {
      // A late failure is held back in the same way, so it can't put an error over a newer load.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  override renderContent(): ReactNode {
    const { rows } = this.state;
    return (
      <SectionList
        style={answerStyles.list}
        contentContainerStyle={rows.length === 0 ? styles.emptyFill : undefined}
        sections={groupByMonth(rows)}
        keyExtractor={(_row, index) => String(index)}
        renderSectionHeader={({ section }) => <MonthHeader title={section.title} />}
        renderItem={({ item }) => this.renderRow(item)}
        ItemSeparatorComponent={() => <View style={answerStyles.separator} />}
        ListEmptyComponent={<Text style={styles.emptyText}>{this.emptyText()}</Text>}
        stickySectionHeadersEnabled={false}
      />
    );
  }
}

/**
 * `emptyFill` lets the content grow to the list's height, which centres the text. It applies only
 * without rows, as its centring would also stop rows from stretching to full width.
 */
const styles = StyleSheet.create({
  emptyFill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});
