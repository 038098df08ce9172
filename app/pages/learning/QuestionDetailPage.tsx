/*
 * Shows a question passed in by the caller above the replies fetched for it. ListPage does the
 * fetching and hands each answer to repliesFromData, which returns the rows and stores the count
 * that renderHeader displays. The bar below the list opens a bottom sheet; its send button leads
 * to reply, which posts through a WriteOnce. After a success the sheet closes and the list
 * refreshes, which brings the new count back along the same path.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { CommentInputView } from '../../components/CommentInputView';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { WriteOnce } from '../../components/WriteOnce';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { isRecord, recordOf, recordPerEntryOf } from '../../utils/serverValues';
import { questionPicStr, questionPictures, type CourseQuestion } from './courseQuestions';
import { QuestionItem } from './QuestionItem';
import { ReplyItem, type QuestionReply } from './ReplyItem';

/**
 * Sent as the limit of each list request, so a question with up to 1000 replies fits on one page.
 */
const REPLY_PAGE_SIZE = 1000;
export const REPLIED = '回复成功';
export const REPLY_EMPTY = '请输入回复';

interface State {
  /** The reply count of the last page loaded. */
  count: number;
}

/**
 * Turns whatever the server put in count into a number that can be shown. '2' gives 2; a missing
 * value, null, 'abc' or -1 gives 0, as does an infinite value.
 */
function countOf(value: unknown): number {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/**
 * Route parameters are not checked at run time, so a value that is neither string nor number
 * becomes undefined here.
 */
function idParam(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** One course question with all its replies, and a sheet to reply with text and pictures. */
export class QuestionDetailPage extends BasePage<BasePageProps<'QuestionDetailPage'>, State> {
  override state: State = { count: 0 };
  /**
   * Gives reply a way to refresh the list, which loads its own data.
   */
  private readonly list = createRef<ListPage<QuestionReply>>();
  private readonly replying = new WriteOnce();
  /**
   * Kept so that leaving the page can close the sheet, which is shown through PopupHelper and not
   * inside this page's own tree.
   */
  private sheet: OverlayHandle | undefined;

  constructor(props: BasePageProps<'QuestionDetailPage'>) {
    super(props);
    this.loading = false;
  }

  override willUnmount(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }

  private get questionId(): string | number | undefined {
    return idParam(this.getParam('id'));
  }

  /**
   * Does more than convert: each answer also updates the count, which redraws the page with the
   * new heading. It therefore belongs in the handling of an answer and must not be called while
   * rendering.
   */
  private readonly repliesFromData = (data: unknown): QuestionReply[] => {
    const page = recordOf(data);
    this.setState({ count: countOf(page.count) });
    return recordPerEntryOf(page.data);
  };

  private readonly showReplySheet = () => {
    // The callback uses sheet before this line has assigned it. That works because it runs on a
    // press, after showFromBottom has returned; calling it during that call would throw.
    const sheet = PopupHelper.showFromBottom(
      <CommentInputView onSendPressed={(text, pictures) => this.reply(sheet, text, pictures)} />,
    );
    this.sheet = sheet;
  };

  // The sheet stays open until the server took the reply, so a failure loses nothing typed.
  private reply(sheet: OverlayHandle, text: string, pictures: readonly string[]): void {
    Keyboard.dismiss();
    // The first function starts the request, the second runs after it succeeds. Everything that
    // must happen once per sent reply belongs inside run, since a second press during a pending
    // request sends nothing.
    this.replying.run(
      () => {
        // Returning null instead of a request ends the attempt: nothing is posted, the success
        // steps are skipped, and the sheet stays open for another try.
        if (text === '') {
          MessageToast.show(REPLY_EMPTY);
          return null;
        }
        return HttpClient.post(
          Api.REPLY_QUESTION_API,
          {
            questionAnswerId: this.questionId,
            replyDesc: text,
            questionPicStr: questionPicStr(pictures),
          },
          true,
        );
      },
      () => {
        // The sheet that sent the reply is closed through its own handle, passed in as an
        // argument. The list is reached with ?. because the ref is null once the list is
        // unmounted.
        MessageToast.show(REPLIED);
        sheet.close();
        this.list.current?.refresh();
      },
    );
  }

  /**
   * The question is drawn from the item parameter and is not fetched again, so it shows what the
   * caller's list knew. If item is not a record, the row is drawn with empty fields and no
   * pictures, while the replies still load by id. Its own reply count is hidden, because the
   * heading shows the one from the server.
   */
  private readonly renderHeader = () => {
    const item = this.getParam('item');
    const question = isRecord(item) ? (item as CourseQuestion) : undefined;
    return (
      <View>
        <QuestionItem
          avatar={question?.headPortrait}
          name={question?.memberUserName}
          date={question?.questionsReleaseTime}
          content={question?.questionsDes}
          images={question ? questionPictures(question) : []}
          hideReplyCount
        />
        <Text style={styles.replyHead}>
          回复<Text style={styles.replyCount}>{`（${this.state.count}）`}</Text>
        </Text>
      </View>
    );
  };

  private readonly renderReply = (reply: QuestionReply) => <ReplyItem reply={reply} />;

  /**
   * The bar is a sibling below the list, so it stays in place while the replies scroll. Its bottom
   * safe area edge keeps the button clear of the screen's edge.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <ListPage<QuestionReply>
          ref={this.list}
          url={Api.QUERY_QUESTION_REPLYES_API}
          params={{ questionAnswerId: this.questionId, limit: REPLY_PAGE_SIZE }}
          pageKey="page"
          listFromData={this.repliesFromData}
          header={this.renderHeader}
          emptyViewText="还未有答复"
          renderItem={this.renderReply}
          separator={<View />}
          style={styles.list}
        />
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <PlatformTouchable
            style={styles.barButton}
            accessibilityRole="button"
            onPress={this.showReplySheet}
          >
            <Image source={Images.ACTION_COMMENT} />
            <Text style={styles.barText}>写下你的回复...</Text>
          </PlatformTouchable>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
  replyHead: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    color: '#333',
    backgroundColor: '#fff',
  },
  replyCount: { color: '#999' },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  barText: { marginLeft: 8, fontSize: 14, color: '#999' },
});
