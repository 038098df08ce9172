/*
 * Shows one course for study: a video on top, a strip of chapter chips, and three tabs below.
 * Pressing a chip stores its index, then starts a full load that fetches the video first and the
 * chapter's lists after it, and stores all of them in one state update. Two lighter refreshes
 * fetch lists again without the video. They share the load token named "load" with the full load,
 * so an answer overtaken by a newer full load is not stored. The state holds both the index chosen
 * and the chapter whose content is on screen, and these differ while a load is running.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppendixViewer } from '../../components/AppendixViewer';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ImageStrip } from '../../components/ImageStrip';
import { WindowedList } from '../../components/list/WindowedList';
import { MessageToast } from '../../components/MessageToast';
import { VideoPlayer } from '../../components/video/VideoPlayer';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { Api } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { HttpClient } from '../../network/HttpClient';
import { lockPortrait } from '../../platform/orientation';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';
import { errorMessageOf } from '../../utils/errorMessage';
import { textOf } from '../../utils/serverValues';
import { AppendixList, type Appendix } from './AppendixList';
import { CourseQuestionList } from './CourseQuestionList';
import type { CourseQuestion } from './courseQuestions';
import {
  appendixList,
  coursewareList,
  homeworkList,
  isGraded,
  isHomeworkPicture,
  videoOf,
  type CurriculumVideo,
  type UserHomework,
} from './coursePlayRecords';
import { CourseExamView } from './CourseExamView';
import { CoursewareEmpty, CoursewareEntry, type CurriculumCourseware } from './CoursewareList';
import type { CurriculumChapter } from './learningRecords';
import { TabPagerView } from '../../components/TabPagerView';
import type { StillLatest } from '../../components/latestLoad';

/**
 * The order is tied to pageAtIndex, which picks a page by position: 0 is the exam, 1 the
 * questions, 2 the courseware and homework. Moving a title here without changing that method puts
 * it over the wrong page.
 */
export const COURSE_PLAY_TABS = ['在线答题', '课程问答', '课件/作业'] as const;

const ACCENT = '#FF762A';
const HOMEWORK_PICTURE_HEIGHT = 35;

interface State {
  /**
   * The chip that is highlighted. It changes on the press itself, so it can run ahead of
   * selectedChapter until the load ends, and it stays changed if the load fails.
   */
  selectedChapterIndex: number;
  /** The chapter the content shown was loaded for; none while the list is empty. */
  selectedChapter: CurriculumChapter | undefined;
  /**
   * Also decides how a failed load is reported: with a video here the content stays up, without
   * one the error view is shown.
   */
  video: CurriculumVideo | undefined;
  /**
   * Undefined until a load has succeeded, then an array that may be empty. Rendering treats both
   * the same, as no courseware and a count of 0.
   */
  courseWares: CurriculumCourseware[] | undefined;
  homeworks: UserHomework[];
  resources: Appendix[];
  refreshing: boolean;
}

/** What the page refresh and the full load store about the chapter's material. */
interface Material {
  /**
   * Stored in the same update as the lists, so the chapter used for the exam and for new homework
   * is the one the lists were fetched for.
   */
  selectedChapter: CurriculumChapter | undefined;
  courseWares: CurriculumCourseware[];
  homeworks: UserHomework[];
  resources: Appendix[];
}

/**
 * One homework with its score or a "not graded" note, its files and the teacher's comment. Files
 * are split in two: pictures go together into a strip, and the rest become text lines that open a
 * preview when pressed. An empty comment draws no comment box, and a graded homework without a
 * score value shows just the unit.
 */
function HomeworkBlock({ homework }: { homework: UserHomework }) {
  const pictures = homework.subMap.filter(isHomeworkPicture);
  const others = homework.subMap.filter((file) => !isHomeworkPicture(file));
  const comment = homework.userHomeworkReadComments;
  return (
    <View style={styles.homework} testID="homework-block">
      <View style={styles.homeworkHead}>
        <Text style={styles.homeworkName}>{homework.homeworkName}</Text>
        {isGraded(homework) ? (
          <Text style={styles.score}>{`${homework.userHomeworkReadScore ?? ''}分`}</Text>
        ) : (
          <Text style={styles.notGraded}>暂未评分</Text>
        )}
      </View>
      {pictures.length > 0 ? (
        <ImageStrip
          // The strip reads its pictures once; new ones make a new strip.
          key={pictures.map((file) => file.nodePath).join('\n')}
          images={pictures.map((file) => file.nodePath ?? '')}
          editable={false}
          showAdd={false}
          height={HOMEWORK_PICTURE_HEIGHT}
          containerStyle={styles.homeworkPictures}
        />
      ) : null}
      {others.map((file, index) => (
        <Text
          key={`${index}-${file.nodePath ?? ''}`}
          style={styles.homeworkFile}
          onPress={() => void AppendixViewer.previewAppendDix(file.nodePath, file.nodeName)}
        >
          {file.nodeName}
        </Text>
      ))}
      {comment ? (
        <View style={styles.comment}>
          <Text style={styles.commentTitle}>老师评论</Text>
          <Text style={styles.commentText}>{comment}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: a press reports the index, and the highlight moves when the
 * parent passes the new selectedIndex back. That index is also given as extraData because each
 * row's look depends on it and not on the chapter alone.
 */
function ChapterChips({
  chapters,
  selectedIndex,
  onPress,
}: {
  chapters: readonly CurriculumChapter[];
  selectedIndex: number;
  onPress: (index: number) => void;
}) {
  return (
    <WindowedList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      // One chapter is always the chosen one.
      accessibilityRole="radiogroup"
      data={chapters}
      extraData={selectedIndex}
      renderItem={({ item: chapter, index }) => (
        <PlatformTouchable
          style={styles.chip}
          accessibilityRole="radio"
          aria-checked={index === selectedIndex}
          onPress={() => onPress(index)}
        >
          <Text style={[styles.chipText, index === selectedIndex && styles.chipSelected]}>
            {chapter.chapterName}
          </Text>
        </PlatformTouchable>
      )}
    />
  );
}

/** A row of the courseware and homework page: both lists, their notes and the homework head. */
type MaterialRow =
  | { kind: 'courseware'; entry: CurriculumCourseware }
  | { kind: 'noCourseware' }
  | { kind: 'homeworkHead' }
  | { kind: 'homework'; homework: UserHomework }
  | { kind: 'noHomework' };

/**
 * Where a learner studies a course: the selected chapter's video, its chips, the course's
 * questions, and the chapter's courseware and homework. Only the latest load of a chapter is
 * shown, whatever order the answers arrive in.
 */
export class CoursePlayPage extends BasePage<BasePageProps<'CoursePlayPage'>, State> {
  /**
   * The starting index comes from the page parameters, so the first load already asks for the
   * chapter the caller chose.
   */
  override state: State = {
    selectedChapterIndex: this.chapterIndexParam(),
    selectedChapter: undefined,
    video: undefined,
    courseWares: undefined,
    homeworks: [],
    resources: [],
    refreshing: false,
  };

  /**
   * Empty while the exam tab is not mounted. fullLoad relies on that to tell an exam that must be
   * told to reload from one that has yet to mount.
   */
  private readonly examView = createRef<CourseExamView>();

  /**
   * Accepts the id as text or number and hands it on as text, so 12 and "12" both give "12". Any
   * other type gives undefined.
   */
  private get courseId(): string | undefined {
    const id = this.getParam('id');
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  /**
   * Page parameters are untyped, so a value that is not an array counts as no chapters. An entry
   * that is not an object becomes an empty chapter instead of being dropped, which keeps positions
   * intact: in [null, b], b is still index 1, matching its chip.
   */
  private chapters(): CurriculumChapter[] {
    const chapters = this.getParam('chapters');
    return Array.isArray(chapters)
      ? chapters.map((chapter): CurriculumChapter =>
          typeof chapter === 'object' && chapter !== null ? chapter : {},
        )
      : [];
  }

  /**
   * Takes numbers and numeric text, so "2" gives 2, while -1, 1.5 and "x" give 0. Only the lower
   * bound is checked here; for an index past the last chapter, chapterForm returns an undefined
   * chapter.
   */
  private chapterIndexParam(): number {
    const index = Number(this.getParam('selectedChapterIndex', 0));
    return Number.isInteger(index) && index >= 0 ? index : 0;
  }

  /** The chapter at `index`, and the form that asks for its material. */
  private chapterForm(index: number): { chapter: CurriculumChapter | undefined; form: FormFields } {
    const chapters = this.chapters();
    // With no chapters the form carries the course id alone, so the requests are made for the
    // course as a whole. Otherwise chapterId is added to a copy of it.
    const form: FormFields = { curriculumResourceId: this.courseId };
    if (chapters.length === 0) return { chapter: undefined, form };
    const chapter = chapters[index];
    return { chapter, form: { ...form, chapterId: chapter?.chapterId } };
  }

  override loadData(): void {
    // The token must be taken before the requests start: beginning a new turn is what makes the
    // checks held by earlier loads and refreshes answer false.
    const isLatest = this.latest('load').begin();
    void this.fullLoad(isLatest, this.state.selectedChapterIndex);
  }

  override willUnmount(): void {
    // The video may have turned the screen.
    lockPortrait();
  }

  /**
   * Makes the three requests one after another and returns only when all have succeeded. A single
   * failure rejects the whole call, so callers never store a mix of new and old lists. A missing
   * response is passed to the list readers as undefined.
   */
  private async material(form: FormFields): Promise<Omit<Material, 'selectedChapter'>> {
    const courseWares = await HttpClient.post(Api.QUERY_COURSEWARE_API, form);
    const homeworks = await HttpClient.post(Api.STUDENT_HOMEWORK_LIST_API, form);
    const resources = await HttpClient.post(Api.COURSE_HOMEWORK_API, form);
    return {
      courseWares: coursewareList(courseWares?.data),
      homeworks: homeworkList(homeworks?.data),
      resources: appendixList(resources?.data),
    };
  }

  /**
   * The index is a parameter and the chapter is looked up before the first await, so a chip
   * pressed while the requests run cannot change which chapter this answer is stored under. Each
   * await is followed by a token check, since a newer load may have begun in the meantime; an
   * outdated load then leaves the state and the loading view to its successor.
   */
  private async fullLoad(isLatest: StillLatest, index: number): Promise<void> {
    const { chapter, form } = this.chapterForm(index);
    try {
      const video = await HttpClient.post(Api.QUERY_COURSE_VIDEO_API, form);
      if (!isLatest()) return;
      const material = await this.material(form);
      if (!isLatest()) return;
      this.hideBackButton();
      this.hideLoading(false);
      // An exam shown already loads the new chapter's paper; one mounted by this load loads itself.
      const exam = this.examView.current;
      // The exam reloads in the callback because by then this update has been rendered and the
      // exam has received the new chapterId. Calling it earlier would let it load with the
      // previous chapter.
      this.setState(
        {
          video: videoOf(video?.data),
          selectedChapter: chapter,
          ...material,
          refreshing: false,
        },
        () => exam?.reload(),
      );
    } catch (error) {
      // The failure of an outdated load is dropped too, otherwise it could put an error over the
      // newer chapter's content.
      if (!isLatest()) return;
      this.showBackButotn('black');
      // With a video held the screen keeps what it showed; the retry view is for a first load.
      if (this.state.video) this.setState({ refreshing: false });
      else this.showErrorMessage(errorMessageOf(error));
    }
  }

  // A refresh belongs to the newest full load: a full load started after it drops its answer.
  private readonly refreshPage = () => {
    // Takes the current token without beginning a new turn, so a refresh does not cancel a full
    // load under way. If a chip is pressed during the refresh, that load begins a new turn and
    // this token stops being the latest.
    const isLatest = this.latest('load').current();
    const { chapter, form } = this.chapterForm(this.state.selectedChapterIndex);
    this.setState({ refreshing: true });
    // The video is not fetched again. On failure the lists stay as they were and only the spinner
    // ends, with no message.
    this.material(form).then(
      (material) => {
        // The spinner has to end even when the answer is dropped, because this refresh was what
        // started it.
        if (!isLatest()) this.setState({ refreshing: false });
        else this.setState({ ...material, selectedChapter: chapter, refreshing: false });
      },
      () => this.setState({ refreshing: false }),
    );
  };

  /**
   * Handed to the upload page as its completion callback. It fetches the homework and its
   * resources but not the courseware, and does not touch the refresh spinner.
   */
  private readonly refreshHomework = () => {
    const isLatest = this.latest('load').current();
    const { form } = this.chapterForm(this.state.selectedChapterIndex);
    // Wrapping both requests in one promise means the two lists are stored together, and a failure
    // of either reaches the same handler, which shows it as a toast and keeps the old lists.
    const load = async () => {
      const homeworks = await HttpClient.post(Api.STUDENT_HOMEWORK_LIST_API, form);
      const resources = await HttpClient.post(Api.COURSE_HOMEWORK_API, form);
      return { homeworks: homeworkList(homeworks?.data), resources: appendixList(resources?.data) };
    };
    load().then(
      (lists) => {
        // If another chapter's load began meanwhile, these lists belong to the previous chapter
        // and are left out.
        if (isLatest()) this.setState(lists);
      },
      (error: unknown) => MessageToast.show(errorMessageOf(error)),
    );
  };

  /**
   * loadData reads the index from the state, so it has to run in the setState callback; called
   * directly after setState it could still see the old index. Pressing the chip already chosen
   * loads that chapter again.
   */
  private readonly selectChapter = (index: number) => {
    // The chip turns at once; the content follows when the load ends.
    this.setState({ selectedChapterIndex: index }, () => this.loadData());
  };

  private readonly openEvaluation = () => {
    this.pushPage('CurriculumVotePage', {
      curriculumResourceId: this.courseId,
      title: '课程评价',
      classId: this.getParam('classId'),
      url: Api.COURSE_RATE_API,
    });
  };

  /**
   * Uses the chapter whose content is on screen, not the highlighted chip. While chapter 2 is
   * still loading over chapter 1, homework written here goes to chapter 1.
   */
  private readonly writeHomework = () => {
    this.pushPage('UploadHomeworkPage', {
      id: this.courseId,
      chapterId: this.state.selectedChapter?.chapterId ?? null,
      completion: this.refreshHomework,
    });
  };

  // ---- questions ----

  private readonly openQuestion = (question: CourseQuestion) =>
    this.pushPage('QuestionDetailPage', { id: question.questionAnswerId, item: question });

  private renderQuestions(): ReactNode {
    return (
      <CourseQuestionList courseId={this.courseId} showAvatar onOpenQuestion={this.openQuestion} />
    );
  }

  // ---- courseware and homework ----

  private materialRows(): MaterialRow[] {
    // Flattens both lists into the rows of a single list, so they scroll together under one
    // refresh control. Two courseware entries and no homework give courseware, courseware,
    // homeworkHead, noHomework. An empty list is replaced by its note row, so there are at least
    // three rows.
    const { courseWares, homeworks } = this.state;
    const entries = courseWares ?? [];
    return [
      ...(entries.length > 0
        ? entries.map((entry): MaterialRow => ({ kind: 'courseware', entry }))
        : [{ kind: 'noCourseware' } as const]),
      { kind: 'homeworkHead' },
      ...(homeworks.length > 0
        ? homeworks.map((homework): MaterialRow => ({ kind: 'homework', homework }))
        : [{ kind: 'noHomework' } as const]),
    ];
  }

  /**
   * There is no default case: under strict null checks, a new MaterialRow kind without its own
   * case is a type error because the method would not return an element.
   */
  private renderMaterialRow(row: MaterialRow): ReactElement {
    switch (row.kind) {
      case 'courseware':
        return <CoursewareEntry entry={row.entry} />;
      case 'noCourseware':
        return <CoursewareEmpty />;
      case 'homeworkHead': {
        // The resources are read from the state and not carried by the row, which is why
        // renderMaterial passes them to the list as extraData.
        const { resources } = this.state;
        return (
          <>
            {resources.length > 0 ? (
              <>
                <Text style={styles.heading}>作业资源</Text>
                <AppendixList appendix={resources} />
              </>
            ) : null}
            <View style={styles.uploadedHead}>
              <Text style={styles.headingText}>已上传作业</Text>
              <PrimaryButton
                title="写作业"
                containerStyle={styles.writeButton}
                titleStyle={styles.writeTitle}
                onPress={this.writeHomework}
              />
            </View>
          </>
        );
      }
      case 'homework':
        return <HomeworkBlock homework={row.homework} />;
      case 'noHomework':
        return <Text style={styles.noHomework}>学生尚未上传作业</Text>;
    }
  }

  private renderMaterial(): ReactNode {
    const { courseWares, resources, refreshing } = this.state;
    return (
      <WindowedList
        testID="course-material"
        style={styles.material}
        data={this.materialRows()}
        extraData={resources}
        renderItem={({ item }) => this.renderMaterialRow(item)}
        ListHeaderComponent={
          <Text style={styles.heading}>{`课件目录(${courseWares?.length ?? 0})`}</Text>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refreshPage} />}
      />
    );
  }

  /**
   * Any index other than 1 or 2 gives the exam. Its chapterId comes from the loaded chapter, so it
   * changes together with the rest of the content and not at the chip press.
   */
  private readonly pageAtIndex = (index: number): ReactNode => {
    if (index === 1) return this.renderQuestions();
    if (index === 2) return this.renderMaterial();
    return (
      <CourseExamView
        ref={this.examView}
        courseId={this.courseId}
        chapterId={this.state.selectedChapter?.chapterId ?? null}
      />
    );
  };

  private renderSummary(): ReactNode {
    const { video } = this.state;
    const course = this.getParam('course');
    // Once a video is held its name is the title, even if that name is missing. The course's theme
    // from the page parameters stands in only while there is no video.
    const title = video ? video.videoName : textOf(course?.curriculumTheme);
    // Without a creation time the date is empty and its label is still drawn.
    const date = video?.createTime ? DateUtil.formatDate(video.createTime) : '';
    return (
      <View style={styles.summary}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{`${video?.videoPlays ?? 0}次播放`}</Text>
          <Text style={styles.fact}>{`发布日期：${date}`}</Text>
          <PlatformTouchable
            style={styles.evaluate}
            accessibilityRole="link"
            onPress={this.openEvaluation}
          >
            <Text style={styles.evaluateText}>课程评价</Text>
            <Image source={Images.ARROW_BLACK_RIGHT} style={styles.evaluateArrow} />
          </PlatformTouchable>
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    // The chips follow the index from the state, so the highlight moves at once while the player
    // and summary keep the old video until the load ends. Without chapters the strip is left out.
    const { video, selectedChapterIndex } = this.state;
    const chapters = this.chapters();
    return (
      <View style={styles.page}>
        <VideoPlayer
          videoUrl={video?.videoUrl ?? ''}
          videoImage={textOf(this.getParam('videoImage'))}
        />
        {this.renderSummary()}
        <View style={styles.hairline} />
        {chapters.length > 0 ? (
          <ChapterChips
            chapters={chapters}
            selectedIndex={selectedChapterIndex}
            onPress={this.selectChapter}
          />
        ) : null}
        <View style={styles.fill}>
          <TabPagerView
            titles={COURSE_PLAY_TABS}
            tintColor={ACCENT}
            color="#444444"
            pageAtIndex={this.pageAtIndex}
          />
        </View>
      </View>
    );
  }
}

/**
 * The homeworkPictures margin of -15 cancels the homework block's side padding of 15, so the
 * picture strip reaches both edges of the page. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  summary: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10 },
  title: { fontSize: 16, fontWeight: '500', color: '#333' },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  fact: { fontSize: 12, color: '#999' },
  evaluate: { flexDirection: 'row', alignItems: 'center' },
  evaluateText: { fontSize: 12, color: ACCENT },
  evaluateArrow: { width: 10, height: 10, marginLeft: 2, tintColor: ACCENT },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  chips: { height: 75, flexGrow: 0 },
  chipsContent: { alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  chip: { paddingHorizontal: 15, paddingVertical: 8, borderRadius: 4, backgroundColor: '#F5F5F5' },
  chipText: { fontSize: 14, color: '#444' },
  chipSelected: { color: ACCENT },
  material: { flex: 1, backgroundColor: '#fff' },
  heading: {
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 5,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
  },
  uploadedHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  headingText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  writeButton: { alignSelf: 'auto', width: 70, height: 28, borderRadius: 14 },
  writeTitle: { fontSize: 13 },
  homework: { marginTop: 15, paddingHorizontal: 15 },
  homeworkHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  homeworkName: { flex: 1, fontSize: 14, color: '#444' },
  score: { fontSize: 14, color: ACCENT },
  notGraded: { fontSize: 14, color: '#999' },
  homeworkPictures: { marginTop: 10, marginHorizontal: -15 },
  homeworkFile: { marginTop: 8, fontSize: 13, color: '#999' },
  comment: { marginTop: 10, padding: 10, borderRadius: 4, backgroundColor: '#F7F7F7' },
  commentTitle: { fontSize: 13, color: '#666' },
  commentText: { marginTop: 5, fontSize: 13, lineHeight: 18, color: '#666' },
  noHomework: { marginVertical: 30, textAlign: 'center', fontSize: 14, color: '#999' },
});
