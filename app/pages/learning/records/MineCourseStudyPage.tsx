import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { TabListPager } from '../../../components/TabListPager';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { Api } from '../../../network/Api';
import { speakerNames } from '../learningRecords';

/** A course the member has joined, as the joined-course list gives it. */
export interface JoinedCurriculum {
  curriculumResourceId?: string | number;
  curriculumTheme?: string;
  curriculumPic1?: string;
  typeName?: string;
  speakerList?: { memberUserName?: string }[];
}

const TITLES = ['未开始', '正在学', '已结束'] as const;
const PAGE_SIZE = 20;

/** The member's joined courses, one paged list per state: not started, under way, ended. */
export class MineCourseStudyPage extends BasePage<BasePageProps<'MineCourseStudyPage'>> {
  constructor(props: BasePageProps<'MineCourseStudyPage'>) {
    super(props);
    this.loading = false;
  }

  // Opened without a course type, the detail treats the course as one that needs sign-up.
  private readonly open = (course: JoinedCurriculum) =>
    this.pushPage('StudentCourseDetailPage', {
      id:
        course.curriculumResourceId === undefined ? undefined : String(course.curriculumResourceId),
      title: course.curriculumTheme,
    });

  override renderContent(): ReactNode {
    return (
      <TabListPager<JoinedCurriculum>
        titles={TITLES}
        paramsFunc={(state) => ({ state, limit: PAGE_SIZE })}
        listPageProps={{
          url: Api.CURRICULUM_LIST_API,
          pageKey: 'page',
          dataKey: 'data',
          emptyViewText: '您还未参加课程',
          renderItem: (course) => (
            <Pressable accessibilityRole="button" onPress={() => this.open(course)}>
              <CourseListItem
                title={course.curriculumTheme}
                image={course.curriculumPic1}
                type={typeof course.typeName === 'string' ? course.typeName : ''}
                name={speakerNames(course.speakerList)}
              />
            </Pressable>
          ),
        }}
      />
    );
  }
}
