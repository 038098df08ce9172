import { settings } from '../config/settings';
import type { RouteName, RouteParamList, RouteParams } from './routeTable';

/** A route opened without parameters. */
const NONE = { params: undefined } as const;

// The taught course of the demo data, with its four chapters as the class detail hands them on.
const TEACH_COURSE = 'course-teach-1';
const TEACH_CHAPTERS = [
  { chapterId: 'chapter-coach-1', chapterName: '课堂开场与破冰' },
  { chapterId: 'chapter-coach-2', chapterName: '提问与倾听' },
  { chapterId: 'chapter-coach-3', chapterName: '反馈的技巧' },
  { chapterId: 'chapter-coach-4', chapterName: '课程复盘' },
];

/**
 * Routes that no screen of the app opens, each with the parameters it opens with: listed by the
 * route index of the development build and walked by the browser tests. The tests' sample
 * parameters take these as they stand. To list a route, add it here. Only the route index
 * imports this module, so release builds, which register no development route, hold none of it.
 */
export const ROUTE_INDEX_SAMPLES = {
  MineAnswerSheetPage: NONE,
  MineAnswerRecordPage: NONE,
  MineAnswerTopicDetailPage: NONE,
  StudyColumnPage: NONE,
  MibblyReadingPage: NONE,
  MibblyListPage: { params: { id: 'articleType-reading-story', title: '听故事' } },
  AudioPlayPage: {
    params: {
      id: 'reading-audio-1',
      title: '小熊的月亮',
      list: [
        { article_id: 'reading-audio-1', article_name: '小熊的月亮' },
        { article_id: 'reading-audio-2', article_name: '春天的歌' },
      ],
      index: 0,
    },
  },
  OnlineQuestionListPage: NONE,
  MineCourseStudyPage: NONE,
  MineStudyTablePage: NONE,
  StudyDetailPage: NONE,
  PublicCoursePage: NONE,
  CourseTablePage: NONE,
  ExpertListPage: NONE,
  FindExpertPage: { params: { id: 'expert-1' } },
  MineReservationPage: NONE,
  MineSubClientsPage: NONE,
  MineClientTrackPage: NONE,
  InsertClientPage: { params: { completion: () => undefined } },
  InsertLogPage: { params: { id: 'log-1' } },
  MineWarrentyPage: NONE,
  MineSubmitOrderPage: NONE,
  SubmitStudentInfoPage: {
    params: {
      data: {
        partnerOrderId: 'po-1',
        userName: '李娜',
        mobilePhone: '13912340001',
        typeId: 'type-safety',
        typeName: '安全',
        money: 1200,
        // Pictures of the demo server, which the browser build may load.
        photo: ['post-garden.png', 'mall-notebook.png']
          .map((file) => `${settings.baseUrl}pages/${file}`)
          .join(','),
        createTime: '2026-12-20 10:15:00',
        examineOne: 1,
        examineTwo: 0,
        examineOneTime: '2026-12-21 09:00:00',
        examineTwoTime: '',
      },
    },
  },
  MineParterRankPage: NONE,
  MineFansPage: NONE,
  ParterJoinPage: NONE,
  QRCodeSharePage: { params: { name: '李晓明', code: 'HB7F3K' } },
  QRCodeScannerPage: { params: { completion: () => undefined } },
  MineTeachCoursePage: NONE,
  TeacherCourseDetailPage: { params: { id: TEACH_COURSE } },
  ClassDetailPage: {
    params: {
      id: TEACH_COURSE,
      classId: 'class-teach-1',
      videoImage: 'https://example.com/course.png',
    },
  },
  CourseExamListPage: { params: { id: TEACH_COURSE } },
  HomeworkListPage: {
    params: { id: TEACH_COURSE, chapters: TEACH_CHAPTERS, chapter: TEACH_CHAPTERS[0] },
  },
  ReadCommentExamPage: {
    params: {
      id: 'exam-submit-1',
      userName: '林晓',
      createTime: '2024-05-06 09:30:00',
      isComments: 0,
      userExaminationComments: '',
      completion: () => undefined,
    },
  },
  ReadCommentHomeworkPage: { params: { id: 'homework-submit-1', completion: () => undefined } },
  ExamDetailPage: { params: { id: 'exam-submit-1' } },
  UploadCourseWarePage: {
    params: { id: TEACH_COURSE, chapterId: 'chapter-coach-1', completion: () => undefined },
  },
  TeacherVideoPage: {
    params: {
      id: TEACH_COURSE,
      chapters: TEACH_CHAPTERS,
      chapter: TEACH_CHAPTERS[0],
      videoImage: `${settings.baseUrl}pages/news-big-hills.png`,
    },
  },
  CourseQAPage: { params: { id: TEACH_COURSE } },
  PublishQuestionPage: NONE,
  CurriculumActivityPage: NONE,
  MineActivityCenterPage: NONE,
  InstrumentsTrainPage: NONE,
  VideoPlayPage: {
    params: {
      video: {
        articleName: '白板的使用技巧',
        summary: '分区书写，让板书一目了然。',
        imgUrl: `${settings.baseUrl}pages/news-big-city.png`,
        nodePath: `${settings.baseUrl}pages/news-video.mp4`,
        createdat: '2024-04-18',
      },
    },
  },
  QuestionAnswerPage: NONE,
  MineCouponPage: NONE,
} satisfies { readonly [R in RouteName]?: { readonly params: RouteParamList[R] } };

export const ROUTE_INDEX = Object.keys(ROUTE_INDEX_SAMPLES) as readonly RouteName[];

/** The parameters a listed route opens with; none when it needs none. */
export function indexParamsOf(name: RouteName): RouteParams | undefined {
  const samples: Partial<Record<RouteName, { readonly params: object | undefined }>> =
    ROUTE_INDEX_SAMPLES;
  return samples[name]?.params as RouteParams | undefined;
}
