/*
 * Shows one course to a learner, who can study it, sign up, answer a survey or ask for leave.
 * Opening the page fetches the detail and then the chapters, and both enter the state in one step;
 * until then no content is drawn. Presses on the study button and on a chapter meet in `study`,
 * which either opens the player or posts a sign-up. The catalogue tab loads the chapters again and
 * replaces those held. Pop-ups are reached through handles kept in fields, because they have to be
 * closed when the page goes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { HtmlContentView } from '../../components/HtmlContentView';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { TextButton } from '../../components/widgets';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { fitImagesToWidth } from '../../utils/htmlImageStyle';
import { isRecord } from '../../utils/serverValues';
import { AskLeaveDialog } from './AskLeaveDialog';
import { isOfflineCourse, isOnlineCourse, isSignedUp } from './learningCodes';
import {
  chaptersOf,
  courseDetailOf,
  type CourseDetail,
  type CurriculumChapter,
} from './learningRecords';
import { LearningCoverHead } from './LearningRows';
import { SignUpSuccessView } from './SignUpSuccessView';
import { TabPagerView } from '../../components/TabPagerView';
import type { StillLatest } from '../../components/latestLoad';

/**
 * The order counts: `pageAtIndex` draws the outline for index 0 and the catalogue for the other.
 */
export const COURSE_TABS = ['课程详情', '课程目录'] as const;
/**
 * Milliseconds the success card stays up unless it is closed earlier.
 */
export const SIGN_UP_POPUP_MS = 2000;
/**
 * The list asks page by page; with this size, one request covers a course of up to 1000 chapters.
 */
const CHAPTER_PAGE_SIZE = 1000;
const ACCENT = '#FF762A';

interface State {
  /**
   * Null until a load has succeeded; as long as it is, nothing is drawn and `study` does nothing.
   */
  detail: CourseDetail | null;
  /**
   * Must hold the same objects as the rows on the screen, since `study` looks up a pressed chapter
   * by identity.
   */
  chapters: readonly CurriculumChapter[];
}

interface ActionBarProps {
  /** The course type the opener passed; it alone decides the buttons. */
  curriculumType: unknown;
  /**
   * Changes only the label, and only for a course that is not online.
   */
  signedUp: boolean;
  onStudy: () => void;
  onSurvey: () => void;
  onLeave: () => void;
}

/**
 * An online course gets one wide button that says "study" whatever `signedUp` is. Other types get
 * a button of half the width less 60, and an offline course adds two of a quarter each: at a width
 * of 360 that is 150 + 75 + 75 = 300, with 60 left for the even spacing. A type that is neither
 * online nor offline keeps the half-width button alone.
 */
function ActionBar({ curriculumType, signedUp, onStudy, onSurvey, onLeave }: ActionBarProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const online = isOnlineCourse(curriculumType);
  const offline = isOfflineCourse(curriculumType);
  return (
    <View style={[styles.actionBar, { paddingBottom: 10 + bottom }]}>
      <TextButton
        testID="course-study"
        containerStyle={[styles.study, { width: online ? width - 30 : (width - 60) / 2 }]}
        textStyle={styles.studyText}
        onPress={onStudy}
      >
        {online || signedUp ? '去学习' : '报名'}
      </TextButton>
      {offline && (
        <>
          <TextButton
            containerStyle={[styles.side, { width: (width - 60) / 4 }]}
            textStyle={styles.sideText}
            onPress={onSurvey}
          >
            调研
          </TextButton>
          <TextButton
            containerStyle={[styles.side, { width: (width - 60) / 4 }]}
            textStyle={styles.sideText}
            onPress={onLeave}
          >
            请假
          </TextButton>
        </>
      )}
    </View>
  );
}

/** The learner's view of one course: its outline and chapters, and studying or signing up. */
export class StudentCourseDetailPage extends BasePage<PageProps<'StudentCourseDetailPage'>, State> {
  override state: State = { detail: null, chapters: [] };

  // Write actions run once: presses while their request is in flight are ignored.
  private signingUp = false;
  private askingLeave = false;
  /**
   * The latest success card; a tap beside it may have closed it already while the handle stays
   * here.
   */
  private successPopup: OverlayHandle | undefined;
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveDialog: OverlayHandle | undefined;

  private get courseId(): unknown {
    return this.getParam('id');
  }

  /**
   * Each load takes its own check from `latest('load')`, and `load` asks it after every answer, so
   * a load overtaken by a newer one leaves the screen alone. The promise needs no handling here
   * because `load` catches its own failures.
   */
  override loadData(): void {
    const isLatest = this.latest('load').begin();
    this.load(isLatest);
  }

  /**
   * The requests run one after the other, and a failure of either shows its message in place of
   * the page. State is written only at the end, so a detail never appears with the chapters of
   * another load.
   */
  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const { data } = await HttpClient.post(Api.STUDENT_COURSE_DETAIL_API, {
        curriculumResourceId: this.getParam('id'),
        projectId: this.getParam('projectId'),
      });
      if (!isLatest()) return;
      const chapters = await HttpClient.post(Api.COURSE_CHARPTER_API, {
        curriculumResourceId: this.getParam('id'),
      });
      if (!isLatest()) return;
      // A text in place of the record is a message to the learner, such as a course taken down,
      // and is shown as the error text.
      if (typeof data === 'string') {
        this.showErrorMessage(data);
        return;
      }
      this.hideLoading(false);
      // Data that is not a record, such as null, is read as an empty one, so `courseDetailOf` is
      // handed an object in every case.
      this.setState({
        detail: courseDetailOf(isRecord(data) ? data : {}),
        chapters: chaptersOf(chapters.data),
      });
    } catch (error) {
      // The failure of an overtaken load is dropped too, or it would cover the result of the newer
      // one.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * The timer goes first, then both pop-ups, which would otherwise outlive the page that opened
   * them.
   */
  override willUnmount(): void {
    clearTimeout(this.successTimer);
    this.successPopup?.close();
    this.leaveDialog?.close();
  }

  /** From the study button without a chapter, from a chapter row with it. */
  private readonly study = (chapter?: CurriculumChapter): void => {
    const { detail, chapters } = this.state;
    if (!detail) return;
    // The type comes from the opener's parameters and the sign-up mark from the loaded detail;
    // either one is enough to open the player.
    if (isOnlineCourse(this.getParam('curriculumType')) || isSignedUp(detail.isSignUp)) {
      // The third of three chapters gives 2, and the study button, which names no chapter, gives
      // 0. A chapter no longer in the list gives -1, which `Math.max` below lifts to 0, so the
      // player starts at the first.
      const position = chapter ? chapters.indexOf(chapter) : 0;
      this.pushPage('CoursePlayPage', {
        id: this.courseId,
        classId: detail.classId,
        course: detail,
        chapters,
        selectedChapterIndex: Math.max(position, 0),
        videoImage: detail.curriculumPic1,
      });
      return;
    }
    // The sign-up does not lead on to the player: the learner presses again once the course is
    // marked as signed up.
    this.signUp(detail);
  };

  private signUp(detail: CourseDetail): void {
    // A plain field is used because it changes at once, while state may only change with the next
    // redraw; a quick second press would still read the old value there.
    if (this.signingUp) return;
    this.signingUp = true;
    HttpClient.post(Api.SIGN_UP_COURSE_API, {
      curriculumResourceId: this.getParam('id'),
      classId: detail.classId,
    })
      .then(
        () => {
          MessageToast.show('报名成功');
          // Marks the held detail as signed up without another load, which turns the button's
          // label and lets `study` pass. The updater starts from the detail held at that moment
          // and leaves a null as it is.
          this.setState(({ detail: held }) => ({ detail: held && { ...held, isSignUp: 1 } }));
          this.showSignUpSuccess();
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        // Runs after success and refusal alike, so a refused sign-up can be tried again.
        this.signingUp = false;
      });
  }

  /** The pop-up closes itself only: whatever was shown after it stays. */
  private showSignUpSuccess(): void {
    // An earlier card and its timer are ended first, so that at most one of each is pending.
    clearTimeout(this.successTimer);
    this.successPopup?.close();
    const popup = PopupHelper.showFromCenter(<SignUpSuccessView />);
    this.successPopup = popup;
    // The timer holds this `popup` and not the field, so it can close no other one.
    this.successTimer = setTimeout(() => popup.close(), SIGN_UP_POPUP_MS);
  }

  private readonly openSurvey = (): void => {
    this.pushPage('CurriculumVotePage', {
      curriculumResourceId: this.courseId,
      title: '课程调研',
      url: Api.VOTE_CURRICULUM_API,
      classId: this.state.detail?.classId,
    });
  };

  private readonly openLeave = (): void => {
    this.leaveDialog = PopupHelper.showFromCenter(<AskLeaveDialog onConfirm={this.askLeave} />);
  };

  /** A refused request keeps the dialog open with its text, so the reason can be sent again. */
  private readonly askLeave = (reason: string): void => {
    // The reason is not checked here; an empty one is sent as it is.
    if (this.askingLeave) return;
    this.askingLeave = true;
    // Kept from the moment of sending, so that the answer closes the dialog it belongs to even if
    // the field has been given another one since.
    const dialog = this.leaveDialog;
    HttpClient.post(Api.ASK_LEAVE_API, {
      curriculumResourceId: this.getParam('id'),
      classId: this.state.detail?.classId,
      leaveContent: reason,
    })
      .then(
        () => {
          MessageToast.show('请假成功');
          dialog?.close();
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        this.askingLeave = false;
      });
  };

  /** Every answer of the catalogue becomes the chapter list held. */
  private readonly catalogueRows = (data: unknown): CurriculumChapter[] => {
    const chapters = chaptersOf(data);
    // The same chapter objects go into the state and back to the list, which is what lets
    // `indexOf` in `study` find a pressed row. The new state also redraws the count in the header.
    this.setState({ chapters });
    return chapters;
  };

  /**
   * The number shown is the row's place plus one and not a field of the chapter; a chapter without
   * a name shows its number alone.
   */
  private readonly renderChapter = (chapter: CurriculumChapter, index: number) => (
    <PlatformTouchable style={styles.chapter} onPress={() => this.study(chapter)}>
      <Text style={styles.chapterText} numberOfLines={2}>
        <Text style={styles.chapterNumber}>{String(index + 1)}</Text>
        {` ${chapter.chapterName ?? ''}`}
      </Text>
    </PlatformTouchable>
  );

  /**
   * `study` is wrapped for the button so that it receives no argument: anything a press handler is
   * given would otherwise be taken for a chapter.
   */
  private renderOutline(detail: CourseDetail): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <HtmlContentView
            html={fitImagesToWidth(detail.curriculumOutline)}
            containerStyle={styles.outline}
          />
        </ScrollView>
        <ActionBar
          curriculumType={this.getParam('curriculumType')}
          signedUp={isSignedUp(detail.isSignUp)}
          onStudy={() => this.study()}
          onSurvey={this.openSurvey}
          onLeave={this.openLeave}
        />
      </View>
    );
  }

  /**
   * Sends the course id of the page's own chapter request with a limit added, and the answers pass
   * through `catalogueRows`, so opening this tab also renews the chapters handed to the player.
   */
  private renderCatalogue(): ReactNode {
    return (
      <ListPage<CurriculumChapter>
        url={Api.COURSE_CHARPTER_API}
        params={{ curriculumResourceId: this.getParam('id'), limit: CHAPTER_PAGE_SIZE }}
        pageKey="page"
        listFromData={this.catalogueRows}
        renderItem={this.renderChapter}
        header={() => (
          <Text style={styles.catalogueHeader}>{`课程目录（${this.state.chapters.length}）`}</Text>
        )}
        emptyViewText="该课程还没有配置目录"
        style={styles.catalogue}
        separatorStyle={styles.separator}
      />
    );
  }

  private readonly pageAtIndex = (index: number): ReactNode => {
    const { detail } = this.state;
    if (!detail) return null;
    return index === 0 ? this.renderOutline(detail) : this.renderCatalogue();
  };

  /**
   * The tabs exist only while chapters are held. Without any, the outline with its buttons takes
   * the whole space below the cover, and the catalogue cannot be reached.
   */
  override renderContent(): ReactNode {
    const { detail, chapters } = this.state;
    if (!detail) return null;
    return (
      <View style={styles.screen}>
        <LearningCoverHead
          picture={detail.curriculumPic1}
          name={detail.curriculumTheme}
          speakers={detail.speakerList}
        />
        {chapters.length > 0 ? (
          <TabPagerView
            titles={COURSE_TABS}
            tintColor={ACCENT}
            color="#444444"
            underlineHeight={2}
            pageAtIndex={this.pageAtIndex}
          />
        ) : (
          this.renderOutline(detail)
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  outline: { marginTop: 25, paddingBottom: 20 },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  study: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  studyText: { fontSize: 15, color: 'white' },
  side: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#4886FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideText: { fontSize: 15, color: '#4886FF' },
  catalogue: { backgroundColor: 'white' },
  catalogueHeader: { padding: 15, fontSize: 16, fontWeight: '500', color: '#333' },
  chapter: { paddingHorizontal: 15, paddingVertical: 14 },
  chapterText: { fontSize: 15, color: '#333' },
  chapterNumber: { fontWeight: 'bold', color: '#999' },
  separator: { marginHorizontal: 15 },
});
