/*
 * Shows a menu of sub-types above a paged list of audio articles, both requested with the same
 * root type ID. The menu comes from a request of the page's own, kept in state and drawn as the
 * list's header, while the list fetches its articles itself. Once the sub-type load has settled,
 * the storage permissions are asked for. A menu entry opens the sub-type's list; a row opens the
 * player with the rows loaded so far.
 */
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { IconText } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import {
  hasReadStoragePermission,
  hasStoragePermission,
  requestReadStoragePermission,
  requestStoragePermission,
  type PermissionRationale,
} from '../../platform/fileDownload';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { articleTypesOf, type ArticleType } from '../../network/articles/articleTypes';
import { AUDIO_LIST_PAGE_SIZE, audioListProps } from './audioList';
import { AudioArticleItem } from './AudioArticleItem';
import { openAudioArticle } from './openAudioArticle';
import { READING_ROOT_TYPE_ID, readingMenu } from './readingColumn';
import { errorMessageOf } from '../../utils/errorMessage';

interface State {
  subTypes: readonly ArticleType[];
}

const BUTTONS = { buttonNegative: '取消', buttonPositive: '允许' };
const WRITE_RATIONALE: PermissionRationale = {
  title: '申请写入存储权限',
  message: '播放声音需要存储权限, 请允许该权限',
  ...BUTTONS,
};
const READ_RATIONALE: PermissionRationale = {
  title: '申请读取存储权限',
  message: '播放声音需要去读存储权限, 请允许该权限',
  ...BUTTONS,
};

/** Asks for the storage permissions not yet granted, one after the other, while `open` holds. */
async function askStoragePermissions(open: () => boolean): Promise<void> {
  try {
    // `open` is read again before the second permission, so a page closed during the first dialog
    // does not bring up another one.
    if (open() && !(await hasStoragePermission())) {
      await requestStoragePermission(WRITE_RATIONALE);
    }
    if (open() && !(await hasReadStoragePermission())) {
      await requestReadStoragePermission(READ_RATIONALE);
    }
  } catch (error) {
    // A failing permission service ends in a toast and leaves the page usable; after closing, the
    // error is dropped.
    if (open()) MessageToast.show(errorMessageOf(error));
  }
}

/** The brand reading column: its sub-type menu over the boutique audio articles. */
export class MibblyReadingPage extends BasePage<PageProps<'MibblyReadingPage'>, State> {
  override state: State = { subTypes: [] };

  private readonly list = createRef<ListPage<ArticleSummary>>();
  /**
   * Set once on unmount and read after each wait, so a late reply neither updates the state nor
   * shows a message on a page that is gone.
   */
  private closed = false;

  override loadData(): void {
    // `loadSubTypes` catches a failed request itself, so its promise resolves either way and the
    // permissions are asked for after a failure too.
    void this.loadSubTypes().then(() => askStoragePermissions(() => !this.closed));
  }

  private async loadSubTypes(): Promise<void> {
    // Marks this load as the newest. If a retry starts another one before the reply arrives, the
    // older reply or error is ignored instead of overwriting the newer result.
    const isLatest = this.latest('load').begin();
    this.showLoading();
    try {
      const { data } = await HttpClient.post(Api.QUERY_SUB_TYPE_API, {
        typeId: READING_ROOT_TYPE_ID,
      });
      if (this.closed || !isLatest()) return;
      this.hideLoading(false);
      this.setState({ subTypes: articleTypesOf(data) });
    } catch (error) {
      // The message replaces the content with the retry view, so the articles are hidden too until
      // a load succeeds.
      if (!this.closed && isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /**
   * `readingMenu` decides which sub-types appear and in what order; with none matching, the menu
   * is empty and the heading still shows. The title serves as key, so two entries must not share
   * one.
   */
  private readonly renderHeader = () => (
    <View>
      <View style={styles.menu}>
        {readingMenu(this.state.subTypes).map((entry) => (
          <IconText
            key={entry.title}
            object={<Image source={entry.icon} />}
            objectPosition="top"
            objectMargin={8}
            textStyle={styles.menuText}
            onPress={() =>
              this.pushPage('MibblyListPage', { id: entry.typeId, title: entry.title })
            }
          >
            {entry.title}
          </IconText>
        ))}
      </View>
      <Text style={styles.heading}>热门精选</Text>
    </View>
  );

  /**
   * The rows are read from the list at the moment of the tap, not when the row is drawn, so pages
   * loaded in between are included. `index` must point into that same array, as the player
   * receives both.
   */
  private readonly renderItem = (item: ArticleSummary, index: number) => (
    <AudioArticleItem
      image={item.img_url}
      title={item.article_name}
      type={item.article_type_name}
      desc={item.summary}
      playCount={item.checknum}
      onPress={() =>
        openAudioArticle((route, params) => this.pushPage(route, params), {
          id: item.article_id,
          title: item.article_name,
          list: this.list.current?.getData() ?? [],
          index,
        })
      }
    />
  );

  /**
   * The ref goes with `renderItem`: without it a tap would hand the player an empty list next to a
   * real index.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<ArticleSummary>
        ref={this.list}
        {...audioListProps}
        params={{ typeId: READING_ROOT_TYPE_ID, pageSize: AUDIO_LIST_PAGE_SIZE, isBoutique: 1 }}
        header={this.renderHeader}
        renderItem={this.renderItem}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 20,
    marginTop: 30,
  },
  menuText: { fontSize: 14, color: '#333' },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#333',
    marginTop: 35,
    marginHorizontal: 15,
    marginBottom: 5,
  },
});
