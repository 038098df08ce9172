import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { SwipeDeleteRow } from '../../components/SwipeDeleteRow';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { DateUtil } from '../../utils/DateUtil';
import { ArticleListItem } from '../../components/ArticleListItem';
import { ProductListItem } from './ProductListItem';
import { textOf } from '../../utils/serverValues';
import { errorMessageOf } from '../../utils/errorMessage';

/** A collected article, a row of the article collection (at `list`). */
export interface CollectArticle {
  articleId?: string | number;
  articleName?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  cTime?: string;
  imgUrl?: string;
  bImgUrl?: string;
  commentCount?: number | string;
}

/** A collected product, a row of the product collection (at `data`). */
export interface CollectGoods {
  /** The goods id, which the product detail takes as `id`. */
  goodId?: string | number;
  productName?: string;
  facePic1?: string;
  price?: number | string;
}

type CollectRow = CollectArticle & CollectGoods;
type CollectList = ListPage<CollectRow>;

const TITLES = ['文章', '商品'] as const;
const ARTICLE_TAB = 0;
const PRODUCT_TAB = 1;
const PAGE_SIZE = 20;
const ARTICLE_ROW_HEIGHT = 100;
const PRODUCT_ROW_HEIGHT = 145;

const TABS: readonly { url: string; dataKey: string }[] = [
  { url: Api.MINE_ARTICLE_COLLECTION_API, dataKey: 'list' },
  { url: Api.PRODUCT_COLLECTION_API, dataKey: 'data' },
];

/**
 * The height of the first article row when it shows the big picture: the padding, a title of
 * up to two lines, the 16:9 picture at the row's width and the meta line. The usual row height
 * would cut it off.
 */
function bigArticleRowHeight(): number {
  const pictureHeight = ((Dimensions.get('window').width - 30) * 9) / 16;
  return 15 + 44 + 10 + pictureHeight + 10 + 17 + 15;
}

function ListTopSpacer() {
  return <View style={styles.spacer} />;
}

/** What the member has collected: articles and products, each removable by a swipe. */
export class MineCollectionPage extends BasePage<BasePageProps<'MineCollectionPage'>> {
  // A removal runs once: the product toggle shows nothing while it runs, so a second press
  // would collect the product again.
  private removing = false;
  // Rows removed whose list has not been read again yet, by tab: they still show, and a
  // second toggle would collect them again.
  private readonly removed = [new Set<string>(), new Set<string>()];

  /** Sends one removal and, once it is done, toasts and reloads the row's own list. */
  private remove(
    send: () => ModalCall<unknown>,
    success: string,
    list: CollectList,
    tab: number,
    id: string,
  ): void {
    if (this.removing || this.removed[tab]!.has(id)) return;
    const call = send();
    // The modal toast of another call was showing: nothing was sent.
    if (call === null) return;
    this.removing = true;
    call
      .then(
        () => {
          this.removed[tab]!.add(id);
          MessageToast.show(success);
          list.refresh();
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        this.removing = false;
      });
  }

  readonly unCollectArticle = (row: CollectArticle, list: CollectList): void => {
    const articleId = textOf(row.articleId);
    this.remove(
      () => HttpClient.post(Api.COLLECT_ARTICLE_API, { articleId }, true),
      '取消收藏成功',
      list,
      ARTICLE_TAB,
      articleId,
    );
  };

  readonly unCollectProduct = (row: CollectGoods, list: CollectList): void => {
    const goodId = textOf(row.goodId);
    this.remove(
      () => HttpClient.post(Api.COLLECT_PRODUCT_API, { goodId }),
      '操作成功',
      list,
      PRODUCT_TAB,
      goodId,
    );
  };

  // A list read again (or failed, which clears its rows) shows no removed row any more.
  private readonly rowsChangedAt = this.removed.map((rows) => () => rows.clear());

  readonly renderItem = (
    row: CollectRow,
    index: number,
    list: CollectList,
    tab: number | undefined,
  ): ReactElement => {
    if (tab === ARTICLE_TAB) {
      const big = index === 0 && textOf(row.bImgUrl) !== '';
      return (
        <SwipeDeleteRow
          height={big ? bigArticleRowHeight() : ARTICLE_ROW_HEIGHT}
          onDeletePress={() => this.unCollectArticle(row, list)}
        >
          <ArticleListItem
            index={index}
            title={textOf(row.articleName)}
            author=""
            date={DateUtil.formatDate(textOf(row.cTime)) ?? ''}
            image={textOf(row.imgUrl)}
            big_image={textOf(row.bImgUrl)}
            commentSum={textOf(row.commentCount)}
            onPress={() => this.pushPage('ArticleDetailPage', { id: row.articleId })}
          />
        </SwipeDeleteRow>
      );
    }
    return (
      <SwipeDeleteRow
        height={PRODUCT_ROW_HEIGHT}
        onDeletePress={() => this.unCollectProduct(row, list)}
      >
        <ProductListItem
          facePic1={textOf(row.facePic1)}
          productName={textOf(row.productName)}
          mallPrice={row.price}
          onPress={() => this.pushPage('ProductDetailPage', { id: row.goodId })}
        />
      </SwipeDeleteRow>
    );
  };

  private readonly listPageProps: ListPageProps<CollectRow> = {
    params: { limit: PAGE_SIZE },
    pageKey: 'page',
    pageSizeKey: 'limit',
    requestMethod: 'post',
    header: () => <ListTopSpacer />,
    separatorHeight: 0,
    renderItem: this.renderItem,
  };

  override renderContent(): ReactNode {
    return (
      <TabListPager<CollectRow>
        titles={TITLES}
        lineWidth={Dimensions.get('window').width / 2}
        locked
        listPageProps={this.listPageProps}
        urlFunc={(index) => TABS[index]!.url}
        listPropsAtIndex={(index) => ({
          dataKey: TABS[index]!.dataKey,
          onRowsChange: this.rowsChangedAt[index],
        })}
      />
    );
  }
}

const styles = StyleSheet.create({
  spacer: { height: 15, backgroundColor: '#F5F5F5' },
});
