import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { SearchBarBinding } from '../../components/SearchBarHeader';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { curriculumRows, projectRows } from './learningRecords';
import type { RowRenderer } from './LearningRows';

const PAGE_SIZE = 20;

type Row = Record<string, unknown>;

interface State {
  /** The text searched last; sent under the caller's `searchKey`. */
  searchText: string;
}

/** Reads the found rows as the learning tab reads the same list. */
function rowsReaderOf(url: string | undefined): (data: unknown) => Row[] {
  const read = url === Api.QUERY_PROJECT_LIST_API ? projectRows : curriculumRows;
  return (data) => read(data) as Row[];
}

/**
 * A search over one server list that the caller names, with the field carrying the text and the
 * drawing of a row; the learning tab searches its projects and courses with it.
 */
export class SearchCurriculumPage extends BasePage<PageProps<'SearchCurriculumPage'>, State> {
  override state: State = { searchText: '' };

  private readonly list = createRef<ListPage<Row>>();
  private readonly readRows = rowsReaderOf(this.getParam('url'));
  private readonly searchBar = new SearchBarBinding(this.props.navigation, (searchText) =>
    // After the redraw, so that the list asks with the new text.
    this.setState({ searchText }, () => this.list.current?.refresh()),
  );

  override didMount(): void {
    this.searchBar.attach();
  }

  private form(): FormFields {
    const params = this.getParam('params');
    const searchKey = this.getParam('searchKey');
    return {
      limit: PAGE_SIZE,
      ...(typeof params === 'object' && params !== null ? params : {}),
      ...(typeof searchKey === 'string' ? { [searchKey]: this.state.searchText } : {}),
    };
  }

  private readonly renderItem = (item: Row, index: number, list: ListPage<Row>) => {
    const renderItem = this.getParam('renderItem');
    if (typeof renderItem !== 'function') return <View />;
    return (renderItem as unknown as RowRenderer<Row>)(item, index, list);
  };

  override renderContent(): ReactNode {
    const url = this.getParam('url');
    return (
      <ListPage<Row>
        ref={this.list}
        url={typeof url === 'string' ? url : undefined}
        params={this.form()}
        pageKey="page"
        listFromData={this.readRows}
        renderItem={this.renderItem}
        emptyViewText="没有找到相关内容"
        style={styles.list}
        separatorStyle={styles.separator}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  separator: { marginHorizontal: 15 },
});
