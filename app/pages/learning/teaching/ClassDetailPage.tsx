/*
 * Loads the chapters, then the courseware and figures of the first chapter, and shows them in one
 * scrolling list. Picking a chapter or finishing an upload reloads the courseware alone. The two
 * kinds of load have separate turns, "load" and "courseware", so overtaken answers are dropped
 * within each, and a full load also cancels a pending courseware reload. The menu passes the
 * current selection on to the pages it opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { WindowedList } from '../../../components/list/WindowedList';
import { MessageToast } from '../../../components/MessageToast';
import { Api } from '../../../network/Api';
import type { FormFields } from '../../../network/formEncoding';
import { HttpClient } from '../../../network/HttpClient';
import { errorMessageOf } from '../../../utils/errorMessage';
import { ChapterSelector } from '../ChapterSelector';
import { coursewareList } from '../coursePlayRecords';
import { CoursewareEmpty, CoursewareEntry, type CurriculumCourseware } from '../CoursewareList';
import { chaptersOf, type CurriculumChapter } from '../learningRecords';
import { ClassMenuGrid } from './ClassMenuGrid';
import { classDetailOf, type ExaminationClassDetail } from './teachRecords';
import type { StillLatest } from '../../../components/latestLoad';

const ACCENT = '#FF762A';

/**
 * A full load sets all four fields in one update, so rows, selection and figures belong together.
 * When not null, chapter is meant to be an element of chapters, the same object and not a copy.
 */
interface State {
  chapters: CurriculumChapter[];
  /** The selected chapter; null while the course has none. */
  chapter: CurriculumChapter | null;
  class: ExaminationClassDetail;
  data: CurriculumCourseware[];
}

/**
 * The array order is the order on screen, and the keys are typed, so a renamed field in the detail
 * type fails to compile here.
 */
const FIGURES: readonly { key: keyof ExaminationClassDetail; caption: string }[] = [
  { key: 'grandTotal', caption: '累计听课人数' },
  { key: 'todayTotal', caption: '今日听课人数' },
  { key: 'homeworkAvg', caption: '平均成绩' },
  { key: 'score', caption: '课程评分' },
];

function FigureBand({ detail }: { detail: ExaminationClassDetail }) {
  // A figure that is null or undefined leaves its place blank but keeps its caption and width; a 0
  // still shows, since ?? replaces neither 0 nor an empty string.
  return (
    <View style={styles.band}>
      {FIGURES.map(({ key, caption }) => (
        <View key={key} style={styles.figure}>
          <Text style={styles.figureValue}>{detail[key] ?? ''}</Text>
          <Text style={styles.figureCaption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One class of a taught course: its figures, the chapter card, the menu to grading, uploads,
 * video and questions, and the courseware of the selected chapter.
 */
export class ClassDetailPage extends BasePage<BasePageProps<'ClassDetailPage'>, State> {
  override state: State = { chapters: [], chapter: null, class: {}, data: [] };

  override loadData(): void {
    // A courseware reload still under way would otherwise answer after the full load and put the
    // rows of the previously selected chapter under the newly selected first one.
    this.latest('courseware').cancel();
    void this.load(this.latest('load').begin());
  }

  /**
   * Without a chapter the chapterId field is left out altogether, which asks for the courseware of
   * the whole course. With chapter A of course c1 the form is curriculumResourceId=c1 and
   * chapterId=A.
   */
  private coursewareForm(chapter: CurriculumChapter | null): FormFields {
    const form: FormFields = { curriculumResourceId: this.getParam('id') };
    return chapter ? { ...form, chapterId: chapter.chapterId } : form;
  }

  /**
   * The requests run one after another because the later two need the first chapter's id. The turn
   * is checked after each await, so an overtaken load stops without sending its remaining
   * requests. State is set only when all three have succeeded; one failure shows the error view,
   * and a retry starts from the beginning.
   */
  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const chapterAnswer = await HttpClient.post(Api.COURSE_CHARPTER_API, {
        curriculumResourceId: this.getParam('id'),
      });
      if (!isLatest()) return;
      const chapters = chaptersOf(chapterAnswer.data);
      // An empty list has no first element, so the undefined becomes null, the value that the
      // state uses for no chapter.
      const chapter = chapters[0] ?? null;
      const courseware = await HttpClient.post(
        Api.QUERY_COURSEWARE_API,
        this.coursewareForm(chapter),
      );
      if (!isLatest()) return;
      // Unlike the courseware form, this one always carries chapterId, as an empty string when the
      // course has no chapters.
      const detail = await HttpClient.post(Api.CLASS_DETAIL_API, {
        classId: this.getParam('classId'),
        chapterId: chapter?.chapterId ?? '',
      });
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({
        data: coursewareList(courseware.data),
        chapters,
        chapter,
        class: classDetailOf(detail.data),
      });
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /** Lists the courseware of the selected chapter again; a failure keeps the rows shown. */
  private readonly updateCourseWare = (): void => {
    // Beginning a turn here retires the previous reload: pick B and then C, and B's late answer
    // fails its check while C's is shown.
    const isLatest = this.latest('courseware').begin();
    // The chapter is read from state at the moment of the call, so an upload finishing later
    // reloads whatever is selected then. Failures go to a toast instead of the error view, which
    // leaves the current rows in place.
    HttpClient.post(Api.QUERY_COURSEWARE_API, this.coursewareForm(this.state.chapter)).then(
      ({ data }) => {
        if (isLatest()) this.setState({ data: coursewareList(data) });
      },
      (error: unknown) => {
        if (isLatest()) MessageToast.show(errorMessageOf(error));
      },
    );
  };

  private readonly selectChapter = (chapter: CurriculumChapter | undefined): void => {
    // The reload runs as the setState callback because it reads this.state.chapter; called
    // directly after setState, it could still see the old chapter.
    this.setState({ chapter: chapter ?? null }, this.updateCourseWare);
  };

  /**
   * The title decides, not the index, so the entries may be reordered freely, but a title changed
   * in the menu grid must be changed here too or its press falls through to the default.
   */
  private readonly openMenu = (_index: number, title: string): void => {
    const id = this.getParam('id');
    const { chapters, chapter } = this.state;
    switch (title) {
      case '课件':
        // The upload page gets null when there is no chapter. The completion is an arrow property,
        // so it stays bound to this page when the other page calls it.
        this.pushPage('UploadCourseWarePage', {
          id,
          chapterId: chapter?.chapterId ?? null,
          completion: this.updateCourseWare,
        });
        break;
      case '作业':
        // The list and the selection are passed as the same objects, so the receiving page can
        // find the chapter in the list by identity.
        this.pushPage('HomeworkListPage', { id, chapters, chapter });
        break;
      case '试卷':
        this.pushPage('CourseExamListPage', { id });
        break;
      case '问答':
        this.pushPage('CourseQAPage', { id });
        break;
      case '视频':
        this.pushPage('TeacherVideoPage', {
          id,
          chapters,
          chapter,
          videoImage: this.getParam('videoImage'),
        });
        break;
      default:
        // The class chat has no screen.
        break;
    }
  };

  override renderContent(): ReactNode {
    // The field is renamed while destructuring because class is a reserved word and cannot name a
    // variable.
    const { chapters, class: detail, data } = this.state;
    return (
      <WindowedList
        style={styles.page}
        data={data}
        renderItem={({ item }) => (
          <View style={styles.uploadedRow}>
            <CoursewareEntry entry={item} />
          </View>
        )}
        ListHeaderComponent={
          <>
            <FigureBand detail={detail} />
            <ChapterSelector chapters={chapters} onChapterSelectChange={this.selectChapter} />
            <ClassMenuGrid menuPress={this.openMenu} />
            <View style={styles.uploaded}>
              <Text style={styles.heading}>
                已上传课件
                <Text style={styles.count}>{`(${data.length})`}</Text>
              </Text>
            </View>
          </>
        }
        ListEmptyComponent={
          <View style={styles.uploadedRow}>
            <CoursewareEmpty />
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { flexDirection: 'row', paddingVertical: 20, backgroundColor: ACCENT },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  figureCaption: { marginTop: 6, fontSize: 12, color: 'white' },
  uploaded: { marginTop: 10, paddingTop: 15, backgroundColor: 'white' },
  uploadedRow: { backgroundColor: 'white' },
  heading: {
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: 16,
    fontWeight: '500',
    color: '#333',
  },
  count: { fontSize: 12, fontWeight: 'normal', color: '#999' },
});
