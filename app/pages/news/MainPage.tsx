import type { ReactElement, ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { EmptyView } from '../../components/StateViews';
import { TabListPager } from '../../components/TabListPager';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Storage, StorageKey } from '../../platform/storage';
import { openSignIn } from '../../session/session';
import { UserManager } from '../../session/UserManager';
import { ArticleListItem, summaryRowProps } from '../../components/ArticleListItem';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { NewsHeader } from './NewsHeader';
import { articleTypesOf } from '../../network/articles/articleTypes';
import {
  initialPageIndex,
  listedTypeId,
  NEWS_ROOT_TYPE_ID,
  tapChip,
  withInitialSelection,
  type NewsCategory,
} from './newsCategories';
import { SubTypeChips } from './SubTypeChips';
import { errorMessageOf } from '../../utils/errorMessage';
import { ARTICLE_LIST_PAGING } from '../../network/articles/articleRequests';

const SIGN_IN_PROMPT_DELAY_MS = 1500;
const PAGE_SIZE = 10;

type ArticleList = ListPage<ArticleSummary>;

interface State {
  /** Absent until every category call has answered. */
  categories?: readonly NewsCategory[];
  allRead: boolean;
}

/** Stored by the notice list: anything but absent, empty or "0" means every notice is read. */
function isAllRead(stored: string | null): boolean {
  return stored !== null && stored !== '' && stored !== '0';
}

/** The news tab: the categories as pages of articles, each narrowed by its chips. */
export class MainPage extends BasePage<PageProps<'MainPage'>, State> {
  override state: State = { allRead: false };

  private signInPrompt: ReturnType<typeof setTimeout> | undefined;

  override loadData(): void {
    void this.loadCategories();
  }

  override didFocus(first: boolean): void {
    if (first) {
      // Asked when the delay ends: a member who signed in meanwhile is not prompted.
      this.signInPrompt = setTimeout(() => {
        if (!UserManager.sharedUser) openSignIn();
      }, SIGN_IN_PROMPT_DELAY_MS);
    }
    StatusBar.setBarStyle('dark-content');
    this.readAllRead();
  }

  override willUnmount(): void {
    if (this.signInPrompt !== undefined) clearTimeout(this.signInPrompt);
    // A category load still running stops at its next answer.
  }

  /**
   * The top categories, then the sub-categories of each, one call after another. Any failure
   * drops what was fetched; the retry view stays until a whole load succeeds.
   */
  private async loadCategories(): Promise<void> {
    const isLatest = this.latest('load').begin();
    try {
      const { data } = await HttpClient.post(Api.QUERY_SUB_TYPE_API, {
        typeId: NEWS_ROOT_TYPE_ID,
      });
      const categories: NewsCategory[] = [];
      for (const type of articleTypesOf(data)) {
        const answer = await HttpClient.post(Api.QUERY_SUB_TYPE_API, { typeId: type.typeId });
        if (!isLatest()) return;
        categories.push({
          type,
          subTypes: withInitialSelection(type, articleTypesOf(answer.data)),
        });
      }
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ categories });
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  private readAllRead(): void {
    const isLatest = this.latest('focus').begin();
    // Each focus reads the flag again; an unchanged flag draws nothing anew.
    const apply = (allRead: boolean) => {
      if (isLatest() && allRead !== this.state.allRead) this.setState({ allRead });
    };
    Storage.get(StorageKey.ALL_READ).then(
      (stored) => apply(isAllRead(stored)),
      () => apply(false),
    );
  }

  private readonly paramsAt = (index: number) => {
    const category = this.state.categories?.[index];
    return { pageSize: PAGE_SIZE, typeId: category ? listedTypeId(category) : undefined };
  };

  private chipPressed(pageIndex: number, chipIndex: number, list: ArticleList): void {
    this.setState(
      ({ categories }) => ({ categories: categories && tapChip(categories, pageIndex, chipIndex) }),
      // After the redraw, so that the list asks with the new form.
      () => list.refresh(),
    );
  }

  readonly pageHeader = (index: number | undefined, list: ArticleList): ReactNode => {
    const subTypes = index === undefined ? undefined : this.state.categories?.[index]?.subTypes;
    if (index === undefined || !subTypes?.length) return null;
    return (
      <SubTypeChips
        subTypes={subTypes}
        onPress={(chipIndex) => this.chipPressed(index, chipIndex, list)}
      />
    );
  };

  /**
   * The rows drawn, per article. The pager's lists draw every row again whenever they draw; a row
   * that shows the same article at the same place is handed back as the same element, which
   * React leaves as it is.
   */
  private readonly drawnRows = new WeakMap<ArticleSummary, { index: number; row: ReactElement }>();

  readonly renderItem = (item: ArticleSummary, index: number): ReactElement => {
    const drawn = this.drawnRows.get(item);
    if (drawn?.index === index) return drawn.row;
    const row = (
      <ArticleListItem
        {...summaryRowProps(item, index)}
        nodePath={item.nodePath}
        onPress={() =>
          this.pushPage('ArticleDetailPage', { id: item.article_id, nodePath: item.nodePath })
        }
      />
    );
    this.drawnRows.set(item, { index, row });
    return row;
  };

  private readonly listPageProps: ListPageProps<ArticleSummary> = {
    ...ARTICLE_LIST_PAGING,
    renderItem: this.renderItem,
    pageHeader: this.pageHeader,
    style: { backgroundColor: 'white' },
    separatorColor: '#eee',
    separatorHeight: StyleSheet.hairlineWidth,
    separatorStyle: { marginHorizontal: 15 },
  };

  private renderPager(categories: readonly NewsCategory[]): ReactNode {
    if (categories.length === 0) return <EmptyView />;
    return (
      <TabListPager<ArticleSummary>
        titles={categories.map((category) => category.type.typeName)}
        initialPage={initialPageIndex(categories)}
        listPageProps={this.listPageProps}
        paramsFunc={this.paramsAt}
        equalTabWidth={false}
        tabStyle={styles.tab}
        tabBarStyle={styles.tabBar}
        tabBarUnderlineStyle={styles.underline}
      />
    );
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <NewsHeader
          allRead={this.state.allRead}
          onSearch={() => this.pushPage('ArticleSearchPage')}
          onNotices={() => this.pushPage('MessageListPage')}
          onContacts={() => this.pushPage('ContactsPage')}
        />
        {this.renderPager(this.state.categories ?? [])}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tab: { paddingHorizontal: 12.5 },
  tabBar: {
    borderBottomWidth: 0,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.06)',
    zIndex: 1,
  },
  underline: { borderRadius: 1.5 },
});
