import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { SearchBarBinding } from '../../components/SearchBarHeader';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { booksOf, type Book } from './Book';
import { listedBookRenderer } from './BookItem';

interface State {
  /** The name the list asks for: the one searched last. */
  bookName: string;
}

const PAGE_SIZE = 10;

/**
 * Books of one type, the recommended ones, or those found by name: with a `title` the list is
 * fixed, without one the header holds the search field.
 */
export class BookListPage extends BasePage<PageProps<'BookListPage'>, State> {
  override state: State = { bookName: '' };

  private readonly list = createRef<ListPage<Book>>();
  private readonly searchBar = new SearchBarBinding(this.props.navigation, (bookName) =>
    // After the redraw, so that the list asks with the new name.
    this.setState({ bookName }, () => this.list.current?.refresh()),
  );

  override didMount(): void {
    if (!this.getParam('title')) this.searchBar.attach();
  }

  private readonly renderBook = listedBookRenderer((bookId) =>
    this.pushPage('BookDetailPage', { bookId }),
  );

  override renderContent(): ReactNode {
    const params = this.getParam('params');
    return (
      <ListPage<Book>
        ref={this.list}
        url={Api.LIBRARY_BOOK_LIST_API}
        // The route's own fields come last, so that its keys win.
        params={{ limit: PAGE_SIZE, bookName: this.state.bookName, ...params }}
        pageKey="page"
        pageSizeKey="limit"
        listFromData={booksOf}
        emptyViewText="没有找到相关图书"
        renderItem={this.renderBook}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.white },
});
