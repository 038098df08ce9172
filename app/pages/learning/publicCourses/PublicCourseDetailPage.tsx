/*
 * Shows one open course: a player on top, the title with plays and date below it, and two tabs for
 * the outline and the questions. Title, outline and cover come from the route parameters; only the
 * video record is loaded, unless the route brings that too. The record is the page's sole state,
 * and sign-in is read from the shared session whenever the question tab is built or a question is
 * about to be asked. Callbacks that can arrive late check a closed flag before they touch the
 * page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { MessageToast } from '../../../components/MessageToast';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import { Row } from '../../../components/widgets/Row';
import { Palette } from '../../../components/widgets/palette';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { DateUtil } from '../../../utils/DateUtil';
import { errorMessageOf } from '../../../utils/errorMessage';
import { fitImagesToWidth } from '../../../utils/htmlImageStyle';
import { textOf } from '../../../utils/serverValues';
import { videoOf, type CurriculumVideo } from '../coursePlayRecords';
import { CourseQuestionList } from '../CourseQuestionList';
import type { CourseQuestion } from '../courseQuestions';
import { TabPagerView } from '../../../components/TabPagerView';
import { isSignedIn, SignInGate } from './SignInGate';

/**
 * The order is tied to pageAtIndex, which draws the introduction for index 0 and the questions for
 * any other. A new tab needs its own branch there.
 */
export const PUBLIC_COURSE_TABS = ['课程介绍', '课程问答'] as const;

interface State {
  /** None when the course has no video record. */
  video: CurriculumVideo | undefined;
}

/**
 * An open course: its video, its outline, and its questions, which only a member reads and
 * asks. A course without a video record shows an empty player, 0 plays and no date.
 */
export class PublicCourseDetailPage extends BasePage<
  BasePageProps<'PublicCourseDetailPage'>,
  State
> {
  override state: State = { video: undefined };

  /**
   * Set on unmount and read by the video request's two callbacks and by the sign-in callback, each
   * of which may run after the page has gone.
   */
  private closed = false;

  /**
   * Route ids may be numbers or text; the video request and the question list both take the id
   * from here, so they send the same form of it.
   */
  private get courseId(): string {
    return textOf(this.getParam('id'));
  }

  override loadData(): void {
    // A record passed along with the route spares the request. It goes through the same videoOf as
    // an answer, so both ways leave state of the same kind.
    const given = this.getParam('video');
    if (given) {
      this.hideLoading(false);
      this.setState({ video: videoOf(given) });
      return;
    }
    HttpClient.post(Api.QUERY_COURSE_VIDEO_API, { curriculumResourceId: this.courseId }).then(
      ({ data }) => {
        if (this.closed) return;
        // Undoes the back button that an earlier failed attempt put up; a retry that loads would
        // otherwise leave it over the content.
        this.hideBackButton();
        this.hideLoading(false);
        // The data may be null, or a record whose address is empty; both end as an undefined
        // video, and the page is still drawn.
        this.setState({ video: videoOf(data) });
      },
      (error: unknown) => {
        if (this.closed) return;
        // The page has no header, so the retry view brings its own way back.
        this.showBackButotn('black');
        this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  private readonly showSignedIn = () => {
    // The redraw runs pageAtIndex with the new session, which drops the gate and lets the question
    // list load.
    if (!this.closed) this.forceUpdate();
  };

  /**
   * Asked at the moment of the press, so a member who has just signed in passes without the page
   * being rebuilt. A visitor gets the toast, and false keeps the question form from opening.
   */
  private readonly mayAsk = () => {
    if (isSignedIn()) return true;
    MessageToast.show('请先登录');
    return false;
  };

  /**
   * The whole question travels along with its id as the detail page's item.
   */
  private readonly openQuestion = (question: CourseQuestion) =>
    this.pushPage('QuestionDetailPage', { id: question.questionAnswerId, item: question });

  private renderIntroduction(): ReactNode {
    const detail = textOf(this.getParam('detail'));
    // An absent or empty outline gets a centred note in place of an empty scroll view.
    if (detail === '') {
      return (
        <View style={styles.noIntroduction}>
          <Text style={styles.noIntroductionText}>暂无课程介绍</Text>
        </View>
      );
    }
    // Pictures are refitted before the outline is wrapped in a body: an inline width:900px becomes
    // max-width:100% with automatic height, so a wide picture cannot run off the screen.
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.introduction}>
        <HtmlContentView html={`<body>${fitImagesToWidth(detail)}</body>`} />
      </ScrollView>
    );
  }

  private readonly pageAtIndex = (index: number): ReactNode => {
    if (index === 0) return this.renderIntroduction();
    // The replacement takes the place of the list only, so the ask button stays visible to a
    // visitor and mayAsk has to guard it. Undefined means the real list is shown.
    return (
      <CourseQuestionList
        courseId={this.courseId}
        showAvatar={false}
        mayAsk={this.mayAsk}
        onOpenQuestion={this.openQuestion}
        listReplacement={
          isSignedIn() ? undefined : <SignInGate title="登录查看" onSignedIn={this.showSignedIn} />
        }
      />
    );
  };

  override renderContent(): ReactNode {
    const { video } = this.state;
    // Without a creation time the date is empty and its label stays; "2024-05-06 07:08:09" reads
    // "2024/05/06".
    const date = video?.createTime ? DateUtil.formatDate(video.createTime) : '';
    return (
      <View style={styles.page}>
        <VideoPlayer
          videoUrl={video?.videoUrl ?? ''}
          videoImage={textOf(this.getParam('videoImage'))}
        />
        <View style={styles.summary}>
          <Text style={styles.title}>{textOf(this.getParam('title'))}</Text>
          <Row style={styles.facts}>
            <Text style={styles.fact}>{`${video?.videoPlays ?? 0}次播放`}</Text>
            <Text style={styles.fact}>{`发布日期：${date}`}</Text>
          </Row>
        </View>
        <View style={styles.fill}>
          <TabPagerView
            titles={PUBLIC_COURSE_TABS}
            tintColor={Palette.accent}
            color="#444444"
            underlineHeight={2}
            pageAtIndex={this.pageAtIndex}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  summary: {
    marginHorizontal: 15,
    paddingTop: 23,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 16, fontWeight: '500', color: '#333' },
  facts: { justifyContent: 'space-between', marginTop: 12 },
  fact: { fontSize: 12, color: '#999' },
  introduction: { paddingTop: 35, paddingBottom: 20 },
  noIntroduction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noIntroductionText: { fontSize: 14, color: '#999' },
});
