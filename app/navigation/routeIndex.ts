import type { RouteName } from './routeTable';

/**
 * Built routes that no screen of the app opens, listed by the route index of the development
 * build, where each opens with its sample parameters from `SAMPLE_ROUTE_PARAMS`, and walked by
 * the browser tests. To list a route, add its name here and its parameters beside the others.
 */
export const ROUTE_INDEX: readonly RouteName[] = [
  'MineAnswerSheetPage',
  'MineAnswerRecordPage',
  'MineAnswerTopicDetailPage',
  'StudyColumnPage',
  'MibblyReadingPage',
  'MibblyListPage',
  'AudioPlayPage',
  'OnlineQuestionListPage',
  'MineCourseStudyPage',
  'MineStudyTablePage',
  'StudyDetailPage',
  'PublicCoursePage',
  'CourseTablePage',
  'ExpertListPage',
  'FindExpertPage',
  'MineReservationPage',
  'MineSubClientsPage',
  'MineClientTrackPage',
  'InsertClientPage',
  'InsertLogPage',
  'MineFansPage',
  'ParterJoinPage',
  'MineTeachCoursePage',
  'TeacherCourseDetailPage',
  'ClassDetailPage',
  'CourseExamListPage',
  'HomeworkListPage',
  'ReadCommentExamPage',
  'ReadCommentHomeworkPage',
  'ExamDetailPage',
  'UploadCourseWarePage',
  'TeacherVideoPage',
  'CourseQAPage',
  'PublishQuestionPage',
  'CurriculumActivityPage',
  'MineActivityCenterPage',
  'InstrumentsTrainPage',
  'VideoPlayPage',
  'QuestionAnswerPage',
  'MineCouponPage',
];
