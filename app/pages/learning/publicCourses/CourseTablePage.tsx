/*
 * Shows a paged list of courses with their start times to a signed-in member, and a sign-in gate
 * to anyone else. The choice is made afresh on each render from the shared session, not from page
 * state, so the gate's callback has only to force a redraw for the list to take its place. The
 * list makes the request itself, and each row passes through the text helpers before it is drawn
 * or handed to the detail page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { Palette } from '../../../components/widgets/palette';
import { Api } from '../../../network/Api';
import { DateUtil } from '../../../utils/DateUtil';
import { textOf } from '../../../utils/serverValues';
import { courseItemOf } from '../learningRecords';
import { isSignedIn, SignInGate } from './SignInGate';

/** A course of the coming days, as the course table gives it. */
export interface CourseTableRow {
  curriculumResourceId?: string | number;
  curriculumTheme?: string;
  curriculumPic1?: string;
  typeName?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  speakerList?: { memberUserName?: string }[];
}

/**
 * Kept outside the class so that each render hands the list the same object. The page number is
 * not set here: the first request goes out as limit 20, page 1.
 */
const TABLE_PARAMS = { limit: 20 } as const;

/** When a course starts, as the table shows it: "09/15 14:30 周二". */
export function courseStartText(startTime: unknown): string {
  // For example "2025-09-16 14:30:00" becomes "09/16 14:30 周二": the year and the seconds are
  // dropped and the weekday is added.
  return DateUtil.formatDate(textOf(startTime), undefined, 'MM/DD HH:mm dddd');
}

/** The member's courses of the coming days; a visitor is asked to sign in first. */
export class CourseTablePage extends BasePage<BasePageProps<'CourseTablePage'>> {
  constructor(props: BasePageProps<'CourseTablePage'>) {
    super(props);
    // The page requests nothing of its own, so there is no load to wait for before the gate or the
    // list is drawn.
    this.loading = false;
  }

  /**
   * Set once on unmount and never reset; sign-in may complete after this page has gone.
   */
  private closed = false;

  override willUnmount(): void {
    this.closed = true;
  }

  private readonly showSignedIn = () => {
    // The session is not React state, so without a forced redraw the gate would stay up after
    // sign-in.
    if (!this.closed) this.forceUpdate();
  };

  // Opened without a course type, the detail applies its sign-up test.
  private readonly open = (course: CourseTableRow) =>
    this.pushPage('StudentCourseDetailPage', {
      id: textOf(course.curriculumResourceId),
      title: textOf(course.curriculumTheme),
    });

  private readonly renderRow = (course: CourseTableRow) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.open(course)}>
      <Text style={styles.start}>{courseStartText(course.startTime)}</Text>
      <CourseListItem {...courseItemOf(course)} />
    </Pressable>
  );

  override renderContent(): ReactNode {
    if (!isSignedIn()) {
      return (
        <View style={styles.page}>
          <SignInGate title="登录查看课表" onSignedIn={this.showSignedIn} style={styles.gate} />
        </View>
      );
    }
    return (
      <ListPage<CourseTableRow>
        url={Api.COURSE_TABLE_API}
        params={TABLE_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        dataKey="data"
        emptyViewText="近七日内没有上线课程"
        separator={<View />}
        renderItem={this.renderRow}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  gate: { flex: 0, height: 300 },
  row: { backgroundColor: Palette.white },
  start: {
    marginTop: 15,
    marginLeft: 15,
    fontSize: 14,
    fontWeight: '500',
    color: Palette.accent,
  },
});
