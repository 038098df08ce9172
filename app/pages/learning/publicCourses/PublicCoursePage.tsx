/*
 * Lists the open courses page by page as cards, and hands the chosen one to the detail page
 * through route parameters. The list component does the requesting, so this page keeps no state
 * and only maps a course's fields, first to the card and then to the route.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import { textOf } from '../../../utils/serverValues';
import { PublicCourseCard } from './PublicCourseCard';

/** An open course as the open-course list gives it. */
export interface OpenCurriculum {
  curriculumResourceId?: string | number;
  curriculumTheme?: string;
  curriculumSynopsis?: string;
  curriculumPic1?: string;
  /** Server HTML. */
  curriculumOutline?: string;
  videoPlays?: number | string;
}

/**
 * Sent with each page request beside the page number, so the first form is limit 20, specialType
 * 0, page 1.
 */
const OPEN_COURSE_PARAMS = { limit: 20, specialType: 0 } as const;

/** The open courses, each opening its video, outline and questions. */
export class PublicCoursePage extends BasePage<BasePageProps<'PublicCoursePage'>> {
  constructor(props: BasePageProps<'PublicCoursePage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * The outline and the cover come from the list row, so the detail page need not ask for them. No
   * video is passed, which makes that page request the record itself.
   */
  private readonly open = (course: OpenCurriculum) =>
    this.pushPage('PublicCourseDetailPage', {
      id: textOf(course.curriculumResourceId),
      title: textOf(course.curriculumTheme),
      detail: textOf(course.curriculumOutline),
      videoImage: textOf(course.curriculumPic1),
    });

  /**
   * The rows are read from under "list" in the answer's data; a wrong key here would leave the
   * page without courses.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<OpenCurriculum>
        url={Api.QUERY_OPEN_COURSE_API}
        params={OPEN_COURSE_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        dataKey="list"
        separator={<View />}
        renderItem={(course) => (
          <PublicCourseCard
            playCount={course.videoPlays}
            image={course.curriculumPic1}
            title={course.curriculumTheme}
            desc={course.curriculumSynopsis}
            onPress={() => this.open(course)}
          />
        )}
      />
    );
  }
}
