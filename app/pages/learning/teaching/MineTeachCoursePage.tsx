/*
 * Shows taught courses page by page through the generic list, with `taughtCurriculumRows` turning
 * the response into rows. Pressing a row pushes the course detail page.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { Api } from '../../../network/Api';
import { speakerNames } from '../learningRecords';
import { taughtCurriculumRows, type TaughtCurriculum } from './teachRecords';

const PAGE_SIZE = 20;

/** The courses the signed-in trainer teaches; a row opens the course with its classes. */
export class MineTeachCoursePage extends BasePage<BasePageProps<'MineTeachCoursePage'>> {
  constructor(props: BasePageProps<'MineTeachCoursePage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * Only the id is passed on, because the detail page requests the course itself and needs nothing
   * else from this row. The `Pressable` wrapper handles the press, as the list item is given no
   * handler.
   */
  private readonly renderCourse = (course: TaughtCurriculum) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.pushPage('TeacherCourseDetailPage', { id: course.curriculumResourceId })}
    >
      <CourseListItem
        title={course.curriculumTheme}
        image={course.curriculumPic1}
        type={course.typeName}
        name={speakerNames(course.speakerList)}
      />
    </Pressable>
  );

  /**
   * The params hold the page size alone; nothing sent from here names the trainer.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<TaughtCurriculum>
        url={Api.TEACHER_COURSE_LIST_API}
        params={{ limit: PAGE_SIZE }}
        pageKey="page"
        listFromData={taughtCurriculumRows}
        emptyViewText="没有找到有关课程"
        renderItem={this.renderCourse}
      />
    );
  }
}
