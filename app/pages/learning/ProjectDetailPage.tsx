/*
 * Loads one learning project by the page's id parameter and shows it as a single scrolling list.
 * The answer passes through projectDetailOf into state, and renderContent reads it back: the
 * project data fills the list's header and footer, while the chosen segment decides which of the
 * two course lists becomes the rows. Switching segments sends no request, because both course
 * lists arrive in the same answer. Pressing a course row opens its detail page, with this
 * project's id passed along.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { HtmlContentView } from '../../components/HtmlContentView';
import { WindowedList } from '../../components/list/WindowedList';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { fitImagesToWidth } from '../../utils/htmlImageStyle';
import { projectDetailOf, type ProjectCourse, type ProjectDetail } from './learningRecords';
import { cardPlace, LearningCoverHead, ProjectCourseRow } from './LearningRows';

/**
 * The order is part of the logic: a title's index is what CourseSegments reports and what the page
 * keeps as segment, and index 0 selects requiredCurriculumList. Swapping the titles would put the
 * wrong courses under each. The titles also serve as React keys, so they must differ.
 */
export const PROJECT_SEGMENTS = ['必修课', '选修课'] as const;
const SEGMENT_COLOR = '#FB872D';

/**
 * detail stays null until the first load succeeds, and renderContent draws nothing until then. The
 * segment is kept beside it rather than in it, so a reload that replaces detail leaves the chosen
 * tab alone.
 */
interface State {
  detail: ProjectDetail | null;
  /** 0 the required courses, 1 the elective ones. */
  segment: number;
}

/**
 * Holds no selection of its own: the page passes the index in and gets the pressed one back
 * through onSelect, so the highlighted tab and the listed courses come from the same state value.
 * Pressing the tab that is already active reports its index again, which sets the same value.
 */
function CourseSegments({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {PROJECT_SEGMENTS.map((title, index) => {
        const active = index === selected;
        return (
          <PlatformTouchable
            key={title}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.segment}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.segmentTitle, active && styles.segmentActive]}>{title}</Text>
            <View style={[styles.segmentLine, active && styles.segmentLineActive]} />
          </PlatformTouchable>
        );
      })}
    </View>
  );
}

/** One learning project: its cover, speakers, required and elective courses and introduction. */
export class ProjectDetailPage extends BasePage<PageProps<'ProjectDetailPage'>, State> {
  override state: State = { detail: null, segment: 0 };

  override loadData(): void {
    // Taken before the request goes out, so both callbacks can ask whether this load is still the
    // current one. An answer or an error for which isLatest() is false is dropped without touching
    // the state or the loading display.
    const isLatest = this.latest('load').begin();
    HttpClient.post(Api.PROJECT_DETAIL_API, { projectId: this.getParam('id') }).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        this.setState({ detail: projectDetailOf(data) });
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  /**
   * The course record supplies its own id, title and type, but the project id comes from this
   * page's parameter, the same value that loadData sends.
   */
  private openCourse(course: ProjectCourse): void {
    this.pushPage('StudentCourseDetailPage', {
      id: course.curriculumResourceId,
      title: course.curriculumTheme,
      curriculumType: course.curriculumType,
      projectId: this.getParam('id'),
    });
  }

  /**
   * count must be the length of the list being shown, not of both segments together, since
   * cardPlace works out the row's place in the card from index and count. The last row gets 10
   * points of extra ground below it through groundEnd.
   */
  private renderCourse(course: ProjectCourse, index: number, count: number): ReactElement {
    const place = cardPlace(index, count);
    return (
      // The grey ground under the card, with its room below the last row.
      <View style={[styles.ground, place.last && styles.groundEnd]}>
        <ProjectCourseRow course={course} place={place} onPress={() => this.openCourse(course)} />
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { detail, segment } = this.state;
    // Covers the time before the first answer; everything below may then rely on a project being
    // there.
    if (!detail) return null;
    const { projectManager: project } = detail;
    // Segment 0 gives the required courses and any other value the elective ones. An empty list
    // still keeps the header with its tabs and the footer, with a blank white card between them,
    // so the user can switch back.
    const courses = segment === 0 ? detail.requiredCurriculumList : detail.unRequiredCurriculumList;
    return (
      <WindowedList
        testID="project-courses"
        style={styles.screen}
        data={courses}
        extraData={segment}
        renderItem={({ item, index }) => this.renderCourse(item, index, courses.length)}
        ListHeaderComponent={
          <>
            <LearningCoverHead
              picture={project.projectImg}
              name={project.projectName}
              speakers={project.speakerList}
            />
            <Text style={styles.heading}>所含课程</Text>
            <CourseSegments
              selected={segment}
              onSelect={(index) => this.setState({ segment: index })}
            />
          </>
        }
        ListEmptyComponent={
          <View style={[styles.ground, styles.groundEnd]}>
            <View style={styles.emptyCard} />
          </View>
        }
        ListFooterComponent={
          <>
            <Text style={styles.heading}>项目介绍</Text>
            <HtmlContentView
              html={fitImagesToWidth(project.projectContent)}
              containerStyle={styles.introduction}
            />
          </>
        }
      />
    );
  }
}

/**
 * segmentLine reserves its 3 points of height and 8 of margin in both tabs, and segmentLineActive
 * adds just the colour. Selecting a tab therefore never shifts the titles or changes the height of
 * the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { marginHorizontal: 15, marginTop: 15, fontSize: 16, fontWeight: '500', color: '#333' },
  segments: { flexDirection: 'row', marginTop: 10, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  segment: { flex: 1, alignItems: 'center', paddingTop: 10 },
  segmentTitle: { fontSize: 15, color: '#444' },
  segmentActive: { color: SEGMENT_COLOR },
  segmentLine: { marginTop: 8, width: 40, height: 3, borderRadius: 1.5 },
  segmentLineActive: { backgroundColor: SEGMENT_COLOR },
  ground: { backgroundColor: '#F7F7F7' },
  groundEnd: { paddingBottom: 10 },
  emptyCard: {
    height: 60,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  introduction: { marginTop: 15, paddingBottom: 20 },
});
