/*
 * Edits a title, a text and pictures and sends them as one post. Title and text live in the state,
 * while the picture panel owns the pictures: it is given the initial ones and is read through a
 * ref at sending time. A press on send runs `publishContent`, whose `WriteOnce` guard calls
 * `sendPost`; that returns either the request or null after a failed check. Success shows a toast
 * and leaves the page.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { MessageToast } from '../../components/MessageToast';
import { PicturePostPanel } from '../../components/PicturePostPanel';
import { WriteOnce } from '../../components/WriteOnce';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { openSignIn } from '../../session/session';
import { UserManager } from '../../session/UserManager';
import type { Article } from '../../network/articles/Article';
import { postContentFromText, textFromPostContent } from './sharePostText';

interface State {
  title: string;
  text: string;
}

function picturesOf(article: Article | undefined): string[] {
  // Anything but an array counts as no pictures. For example, `[null, { articleImgUrl: '' }, {
  // articleImgUrl: 'a' }]` gives `['a']`.
  const entries = Array.isArray(article?.articleImgs) ? article.articleImgs : [];
  return (
    entries
      // Entries are the server's: a null among them is not a picture.
      .map((entry: { articleImgUrl?: string } | null) => entry?.articleImgUrl)
      .filter((address): address is string => typeof address === 'string' && address !== '')
  );
}

/** The editor of a staff post: a new one, or the post given as `data`. */
export class SharePage extends BasePage<PageProps<'SharePage'>, State> {
  private readonly panel = createRef<PicturePostPanel>();
  /**
   * Kept for its id, which `sendPost` adds so that an edited post is sent under the same id.
   */
  private readonly article: Article | undefined;
  /**
   * Computed once, so the panel gets the same array on each render that typing causes.
   */
  private readonly initialPictures: string[];
  /**
   * One instance per page, so a second press during a post meets the same guard.
   */
  private readonly publishing = new WriteOnce();

  constructor(props: PageProps<'SharePage'>) {
    super(props);
    // The editor has nothing to fetch, so it starts out of the loading state.
    this.loading = false;
    this.article = this.getParam('data');
    this.initialPictures = picturesOf(this.article);
    // The title falls back to empty unless it is a string, since the inputs and the length checks
    // need strings.
    this.state = {
      title: typeof this.article?.articleName === 'string' ? this.article.articleName : '',
      text: textFromPostContent(this.article?.content),
    };
  }

  /** Checks the post, then sends it; the form stays as it is unless the server accepted it. */
  publishContent = (): void => {
    this.publishing.run(this.sendPost, () => {
      MessageToast.show('分享成功');
      this.pop();
    });
  };

  /** Sends the post once it passes the checks; null when it does not. */
  private readonly sendPost = (): ModalCall<unknown> => {
    // The checks run in order and stop at the first failure, so one toast at most is shown per
    // press.
    if (!UserManager.sharedUser) {
      MessageToast.show('发布需要先登录');
      openSignIn();
      return null;
    }
    const { title, text } = this.state;
    // Without a mounted panel this is an empty list, which the picture check below refuses.
    const pictures = this.panel.current?.images() ?? [];
    // Length is tested without trimming: `' '` passes, `''` does not.
    if (title.length === 0) {
      MessageToast.show('请输入标题');
      return null;
    }
    if (text.length === 0) {
      MessageToast.show('请输入内容');
      return null;
    }
    if (pictures.length === 0) {
      MessageToast.show('请至少选择一张图片');
      return null;
    }
    // Pictures go as one JSON string in panel order, such as `[{"articleImgUrl":"a"}]`. For a new
    // post `articleId` is undefined.
    return HttpClient.post(
      Api.SHARE_PATH_API,
      {
        articleName: title,
        content: postContentFromText(text),
        imgStr: JSON.stringify(pictures.map((articleImgUrl) => ({ articleImgUrl }))),
        articleId: this.article?.articleId,
      },
      true,
    );
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.titleBox}>
          <TextInput
            style={styles.titleInput}
            value={this.state.title}
            placeholder="分享标题..."
            placeholderTextColor="#999"
            onChangeText={(title) => this.setState({ title })}
          />
        </View>
        <TextInput
          style={styles.textInput}
          value={this.state.text}
          placeholder="我来说几句"
          placeholderTextColor="#999"
          multiline
          textAlignVertical="top"
          onChangeText={(text) => this.setState({ text })}
        />
        <View style={styles.space} />
        <PicturePostPanel
          ref={this.panel}
          images={this.initialPictures}
          hideWhenNoImage
          sendTitle="发送"
          onSend={this.publishContent}
        />
        <KeyboardSpacer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleBox: {
    height: 45,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: '#F5F5F5',
  },
  titleInput: { fontSize: 14, color: '#444', padding: 0 },
  textInput: {
    height: 280,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    fontSize: 14,
    color: '#444',
    backgroundColor: '#F5F5F5',
  },
  space: { flex: 1 },
});
