import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { searchBarHeader, type SearchBarParams } from '../components/SearchBarHeader';
import { toolManageHeader } from './screenHeaders/toolManageHeader';
import { audioPlayHeader } from './screenHeaders/audioPlayHeader';
import { articleDetailHeader, plainArticleHeader } from './screenHeaders/articleHeaders';
import type { ImageKey } from '../resources/images';
import { DEV_ROUTE_NAMES } from './devRoutes';
import { ACCENT_HEADER, NO_HEADER, OVERLAY_HEADER, TRANSPARENT_HEADER } from './headers';
import type { PageProps, RouteParams } from './routeParams';
import type { NetworkRecord } from '../network/HttpClient';
import type { ToolEntry } from '../pages/account/tools';
import type { UserNotice } from '../pages/news/noticeReadMarks';
import type { Article } from '../network/articles/Article';
import type { ArticleComment } from '../pages/news/ArticleComment';
import type { AudioPlayParams } from '../pages/learning/AudioPlayPage';
import type { SearchRouteParams } from '../pages/learning/CurriculumPage';
import type { CourseQuestion } from '../pages/learning/courseQuestions';
import type { CurriculumVideo } from '../pages/learning/coursePlayRecords';
import type { CurriculumChapter } from '../pages/learning/learningRecords';
import type { VideoNode } from '../pages/learning/activities/activityRecords';
import type { UserAddress } from '../pages/mall/UserAddress';
import type { UserInvoice } from '../pages/mall/UserInvoice';
import type { OrderReturnGoods, ReturnBill } from '../pages/mall/returnRecords';
import type { OrderConfirmParams } from '../pages/mall/orderConfirmTypes';
import type { PartnerOrder } from '../pages/partner/PartnerOrder';
import type { FormFields } from '../network/formEncoding';
import { mineCouponHeader } from './screenHeaders/mineCouponHeader';

export type { PageProps, RouteArgs, RouteParams } from './routeParams';

// Screens drawn outside a navigator too (the widget gallery) take the props as optional.
export type PageComponent = ComponentType<PageProps> | ComponentType<Partial<PageProps>>;

/** Navigators that hold registered routes; `root` is the switch above everything. */
export type NavigatorName = 'root' | 'tabs' | 'main' | 'auth';

/** A result handed back to the screen that opened another. */
type Completion = () => void;

declare const PARAMS: unique symbol;

/** The parameter type of a route, carried by its entry's `params` for the compiler alone. */
export interface ParamsMark<P> {
  readonly [PARAMS]: P;
}

/**
 * Marks a route's parameter type: `paramsOf<{ id?: string }>()`, or `NO_PARAMS` for a route
 * opened without any. It is checked wherever a screen opens another (`pushPage`, `replacePage`,
 * `navigatePage`) and wherever a screen reads its own (`getParam`). A screen's own entries
 * (header callbacks it sets with `setParams`) belong in it too. Nothing of it is read at run time.
 */
export function paramsOf<P extends object | undefined>(): ParamsMark<P> {
  return {} as ParamsMark<P>;
}

const NO_PARAMS = paramsOf<undefined>();

/** A route: the one place a screen is registered. */
export interface RouteEntry {
  /** Header title (the tab label for a tab); a function where the opener supplies it. */
  readonly title: string | ((params: RouteParams) => string);
  /** The navigators that register this route. */
  readonly in: readonly NavigatorName[];
  /** Header look beyond the stack's defaults, from the route's parameters. */
  readonly header?: StackNavigationOptions | ((params: RouteParams) => StackNavigationOptions);
  /** Parameters that carry functions by design (results handed back, header callbacks). */
  readonly functionParams?: readonly string[];
  /** The route's parameter type. */
  readonly params: ParamsMark<object | undefined>;
  /**
   * Loads the route's screen: the browser build loads it here, on demand. The phone imports
   * the same screen at start, in `screens.ts`, which the compiler holds to this table.
   */
  readonly screen: () => Promise<unknown>;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function textParam(key: string, fallback = ''): (params: RouteParams) => string {
  return (params) => {
    const value = params[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
  };
}

// The phone closes sign-in with its own back gesture; a browser has none, so it keeps the arrow.
const SIGN_IN_HEADER: StackNavigationOptions =
  Platform.OS === 'web' ? OVERLAY_HEADER : { ...OVERLAY_HEADER, headerLeft: () => null };

/** A route of the main stack; its entry keeps its parameter type. */
const main = <P extends object | undefined>(
  title: RouteEntry['title'],
  entry: Omit<RouteEntry, 'title' | 'in' | 'params'> & { readonly params: ParamsMark<P> },
) => ({
  title,
  in: ['main'] as const,
  ...entry,
});

/**
 * Every route of the app, one entry each: its header title, the navigators that hold it, its
 * header look, the parameters that carry functions, its parameter type and its screen. The
 * phone's table of screens (`screens.ts`) and the sample parameters of the tests are held to it
 * by the compiler.
 */
const REGISTRY = {
  WelcomePage: {
    title: '',
    in: ['root'],
    params: NO_PARAMS,
    screen: () => import('../pages/account/WelcomePage').then((m) => m.WelcomePage),
  },

  MainPage: {
    title: '最新资讯',
    in: ['tabs'],
    /** The main stack's tabs; `screen` names the tab to show. */
    params: paramsOf<{ screen?: string } | undefined>(),
    screen: () => import('../pages/news/MainPage').then((m) => m.MainPage),
  },
  CurriculumPage: {
    title: '学习成长',
    in: ['tabs'],
    params: NO_PARAMS,
    screen: () => import('../pages/learning/CurriculumPage').then((m) => m.CurriculumPage),
  },
  PathPage: {
    title: '掌上互动',
    in: ['tabs'],
    params: NO_PARAMS,
    screen: () => import('../pages/campus/PathPage').then((m) => m.PathPage),
  },
  MinePage: {
    title: '我的中心',
    in: ['tabs'],
    params: NO_PARAMS,
    screen: () => import('../pages/account/MinePage').then((m) => m.MinePage),
  },

  LogInPage: {
    title: '',
    in: ['auth'],
    header: SIGN_IN_HEADER,
    functionParams: ['completion'],
    params: paramsOf<{ completion?: Completion; code?: string } | undefined>(),
    screen: () => import('../pages/account/LogInPage').then((m) => m.LogInPage),
  },
  RegisterPage: {
    title: '',
    in: ['auth'],
    header: OVERLAY_HEADER,
    functionParams: ['completion'],
    params: paramsOf<{ completion?: Completion } | undefined>(),
    screen: () => import('../pages/account/RegisterPage').then((m) => m.RegisterPage),
  },

  // Network log
  NetworkRecordsPage: main('网络日志', {
    params: NO_PARAMS,
    screen: () => import('../pages/common/NetworkRecordsPage').then((m) => m.NetworkRecordsPage),
  }),
  NetworkRecordDetailPage: main('详情', {
    params: paramsOf<{ item: NetworkRecord }>(),
    screen: () =>
      import('../pages/common/NetworkRecordDetailPage').then((m) => m.NetworkRecordDetailPage),
  }),
  // Web, document and simple video screens
  WebviewPage: main(textParam('title'), {
    /** `type` 1 shows `url`, any other `html`. */
    params: paramsOf<{ type?: number; url?: string; html?: string; title?: string }>(),
    screen: () => import('../pages/common/WebviewPage').then((m) => m.WebviewPage),
  }),
  SimpleVideoPlayer: main('', {
    header: NO_HEADER,
    params: paramsOf<{ url: string; videoImage?: string; name?: string }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.SimpleVideoPlayer),
  }),
  OfficePreviewPage: main('文档预览', {
    params: paramsOf<{ source: string }>(),
    screen: () => import('../pages/common/OfficePreviewPage').then((m) => m.OfficePreviewPage),
  }),
  // Account
  MineToolManagePage: main('更多', {
    header: toolManageHeader,
    functionParams: ['edit'],
    params: paramsOf<{
      commonTools: readonly ToolEntry[];
      moreTools: readonly ToolEntry[];
      /** Installed by the screen for its header's toggle. */
      edit?: () => void;
      editing?: boolean;
    }>(),
    screen: () => import('../pages/account/MineToolManagePage').then((m) => m.MineToolManagePage),
  }),
  MineMibblyCoinPage: main('我的积分', {
    params: NO_PARAMS,
    screen: () => import('../pages/account/MineMibblyCoinPage').then((m) => m.MineMibblyCoinPage),
  }),
  MineScoreRecordPage: main('积分记录', {
    params: NO_PARAMS,
    screen: () => import('../pages/account/MineScoreRecordPage').then((m) => m.MineScoreRecordPage),
  }),
  PersonalInfoPage: main('个人资料', {
    params: NO_PARAMS,
    screen: () => import('../pages/account/PersonalInfoPage').then((m) => m.PersonalInfoPage),
  }),
  ModifyValuePage: main((params) => `修改${textParam('title')(params)}`, {
    functionParams: ['completion'],
    /** `completion` decides what becomes of the text: a promise of true closes the editor. */
    params: paramsOf<{
      title: string;
      value?: string;
      completion?: (text: string) => unknown;
    }>(),
    screen: () => import('../pages/account/ModifyValuePage').then((m) => m.ModifyValuePage),
  }),
  ModifyPhoneStep2Page: main('修改手机号', {
    functionParams: ['completion'],
    params: paramsOf<{ phone: string; code: string; completion?: Completion }>(),
    screen: () =>
      import('../pages/account/ModifyPhoneStep2Page').then((m) => m.ModifyPhoneStep2Page),
  }),
  ModifyPhoneStep1Page: main('修改手机号', {
    functionParams: ['completion'],
    params: paramsOf<{ phone?: string; completion?: Completion }>(),
    screen: () =>
      import('../pages/account/ModifyPhoneStep1Page').then((m) => m.ModifyPhoneStep1Page),
  }),
  MineClientServicePage: main('我的客服', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/account/MineClientServicePage').then((m) => m.MineClientServicePage),
  }),
  FeedbackPage: main('建议反馈', {
    params: NO_PARAMS,
    screen: () => import('../pages/account/FeedbackPage').then((m) => m.FeedbackPage),
  }),
  // News and articles
  ArticleDetailPage: main('OstrinHarbolt', {
    header: articleDetailHeader,
    functionParams: ['moreAction'],
    params: paramsOf<{
      id?: string | number;
      /** Given for an article shown as a web page of its own: the screen draws its own bar. */
      nodePath?: string;
      /** Installed by the screen for its header's "more" button. */
      moreAction?: () => void;
    }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.ArticleDetailPage),
  }),
  ArticleCommentsPage: main('评论列表', {
    params: paramsOf<{ item: ArticleComment }>(),
    screen: () => import('../pages/news/ArticleCommentsPage').then((m) => m.ArticleCommentsPage),
  }),
  MineSharePage: main('我的分享', {
    params: NO_PARAMS,
    screen: () => import('../pages/news/MineSharePage').then((m) => m.MineSharePage),
  }),
  SharePage: main('我要分享', {
    /** `data` is the article shared; without it the member shares a text and pictures of their own. */
    params: paramsOf<{ data?: Article } | undefined>(),
    screen: () => import('../pages/news/SharePage').then((m) => m.SharePage),
  }),
  MessageListPage: main('通知', {
    params: NO_PARAMS,
    screen: () => import('../pages/news/MessageListPage').then((m) => m.MessageListPage),
  }),
  MessageDetailPage: main('消息详情', {
    params: paramsOf<{ item: UserNotice | null; registrationId?: string }>(),
    screen: () => import('../pages/news/MessageDetailPage').then((m) => m.MessageDetailPage),
  }),
  // The screen puts its logo in the bar; it also opens inside the sign-in stack.
  PlainArticleDetailPage: {
    title: '',
    in: ['main', 'auth'],
    header: plainArticleHeader,
    params: paramsOf<{ id?: string | number; title?: string; titleTintColor?: string }>(),
    screen: () =>
      import('../pages/news/PlainArticleDetailPage').then((m) => m.PlainArticleDetailPage),
  },
  PlainArticleListPage: main(textParam('title'), {
    params: paramsOf<{ title?: string; typeId?: string | number } | undefined>(),
    screen: () => import('../pages/news/PlainArticleListPage').then((m) => m.PlainArticleListPage),
  }),
  ArticleSearchPage: main('', {
    header: (params) => searchBarHeader(params),
    functionParams: ['search', 'changeSearchText'],
    /** Installed by the screen for its search bar. */
    params: paramsOf<SearchBarParams | undefined>(),
    screen: () => import('../pages/news/ArticleSearchPage').then((m) => m.ArticleSearchPage),
  }),
  GrowPathPage: main('成长足迹', {
    params: NO_PARAMS,
    screen: () => import('../pages/svgScreens').then((m) => m.GrowPathPage),
  }),
  // Learning
  MineStudyScorePage: main('我的学分', {
    params: NO_PARAMS,
    screen: () => import('../pages/learning/MineStudyScorePage').then((m) => m.MineStudyScorePage),
  }),
  SearchCurriculumPage: main('', {
    header: (params) => searchBarHeader(params, { fieldHeight: 40 }),
    functionParams: ['renderItem', 'search', 'changeSearchText'],
    params: paramsOf<SearchRouteParams & SearchBarParams>(),
    screen: () =>
      import('../pages/learning/SearchCurriculumPage').then((m) => m.SearchCurriculumPage),
  }),
  ProjectDetailPage: main('项目详情', {
    params: paramsOf<{ id?: string }>(),
    screen: () => import('../pages/learning/ProjectDetailPage').then((m) => m.ProjectDetailPage),
  }),
  StudentCourseDetailPage: main(textParam('title'), {
    params: paramsOf<{
      id?: string;
      projectId?: string;
      classId?: string;
      /** A code the server sent, read by `learningCodes`. */
      curriculumType?: unknown;
      title?: string;
    }>(),
    screen: () =>
      import('../pages/learning/StudentCourseDetailPage').then((m) => m.StudentCourseDetailPage),
  }),
  CoursePlayPage: main('', {
    header: NO_HEADER,
    params: paramsOf<{
      id?: unknown;
      classId?: unknown;
      /** The course as its detail loaded it; its theme titles the page until a video has. */
      course?: { readonly curriculumTheme?: unknown; readonly [field: string]: unknown } | null;
      chapters?: readonly CurriculumChapter[];
      selectedChapterIndex?: number;
      videoImage?: unknown;
    }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.CoursePlayPage),
  }),
  UploadHomeworkPage: main('上传作业', {
    functionParams: ['completion'],
    params: paramsOf<{
      id?: string;
      /** The chapter chosen in course play; null for a course without chapters. */
      chapterId?: string | null;
      completion?: () => void;
    }>(),
    screen: () => import('../pages/learning/UploadHomeworkPage').then((m) => m.UploadHomeworkPage),
  }),
  QuestionDetailPage: main('问答详情', {
    params: paramsOf<{ id?: string; item?: CourseQuestion }>(),
    screen: () => import('../pages/learning/QuestionDetailPage').then((m) => m.QuestionDetailPage),
  }),
  ExamDetailPage: main('试卷', {
    /** `id` names the submitted exam. */
    params: paramsOf<{ id?: string }>(),
    screen: () => import('../pages/learning/ExamDetailPage').then((m) => m.ExamDetailPage),
  }),
  MineAnswerSheetPage: main('答题列表', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/answering/MineAnswerSheetPage').then((m) => m.MineAnswerSheetPage),
  }),
  MineAnswerDetailPage: main('我要答题', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/answering/MineAnswerDetailPage').then(
        (m) => m.MineAnswerDetailPage,
      ),
  }),
  MineAnswerRecordPage: main('答题记录', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/answering/MineAnswerRecordPage').then(
        (m) => m.MineAnswerRecordPage,
      ),
  }),
  MineAnswerTopicDetailPage: main('答题详情', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/answering/MineAnswerTopicDetailPage').then(
        (m) => m.MineAnswerTopicDetailPage,
      ),
  }),
  AnswerQuestionListPage: main(textParam('title'), {
    /** `answerType` 1 weekly, 2 special; `title` names the mode. */
    params: paramsOf<{ title?: string; answerType?: number }>(),
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionListPage').then(
        (m) => m.AnswerQuestionListPage,
      ),
  }),
  AnswerQuestionRecordPage: main('答题记录', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionRecordPage').then(
        (m) => m.AnswerQuestionRecordPage,
      ),
  }),
  AnswerQuestionDetailPage: main('答题详情', {
    header: TRANSPARENT_HEADER,
    /**
     * `url` and `params` fetch the questions; `answerType` (0 daily to 3 challenge) and
     * `examinationPaperId` go again with the save. `title` is not shown.
     */
    params: paramsOf<{
      url: string;
      params?: FormFields;
      answerType?: number;
      examinationPaperId?: string | number;
      title?: string;
    }>(),
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionDetailPage').then(
        (m) => m.AnswerQuestionDetailPage,
      ),
  }),
  OnlineQuestionListPage: main('在线问卷', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/votes/OnlineQuestionListPage').then(
        (m) => m.OnlineQuestionListPage,
      ),
  }),
  OnlineQuestionDetailPage: main('调研问卷', {
    functionParams: ['completion'],
    /** `voteUserCount` above 0 opens the sheet read-only. */
    params: paramsOf<{
      id?: string | number;
      voteUserCount?: number;
      completion?: Completion;
    }>(),
    screen: () =>
      import('../pages/learning/votes/OnlineQuestionDetailPage').then(
        (m) => m.OnlineQuestionDetailPage,
      ),
  }),
  CurriculumVotePage: main(textParam('title'), {
    params: paramsOf<{
      title?: string;
      url?: string;
      /** The course's and the class's ids as the server gave them; sent back as they are. */
      curriculumResourceId?: unknown;
      classId?: unknown;
      id?: unknown;
    }>(),
    screen: () =>
      import('../pages/learning/votes/CurriculumVotePage').then((m) => m.CurriculumVotePage),
  }),
  SurveyPage: main('调研问卷', {
    params: NO_PARAMS,
    screen: () => import('../pages/learning/votes/SurveyPage').then((m) => m.SurveyPage),
  }),
  MineCourseStudyPage: main('课程学习', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/records/MineCourseStudyPage').then((m) => m.MineCourseStudyPage),
  }),
  MineStudyTablePage: main('学习报表', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/records/MineStudyTablePage').then((m) => m.MineStudyTablePage),
  }),
  StudyDetailPage: main('学习明细', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/records/StudyDetailPage').then((m) => m.StudyDetailPage),
  }),
  MineAskLeavePage: main('我的请假', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/records/MineAskLeavePage').then((m) => m.MineAskLeavePage),
  }),
  MineAskLeaveDetailPage: main('请假详情', {
    params: paramsOf<{ content?: string }>(),
    screen: () =>
      import('../pages/learning/records/MineAskLeaveDetailPage').then(
        (m) => m.MineAskLeaveDetailPage,
      ),
  }),
  MineTeachCoursePage: main('教授课程', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/teaching/MineTeachCoursePage').then((m) => m.MineTeachCoursePage),
  }),
  TeacherCourseDetailPage: main('', {
    header: OVERLAY_HEADER,
    params: paramsOf<{ id?: string }>(),
    screen: () =>
      import('../pages/learning/teaching/TeacherCourseDetailPage').then(
        (m) => m.TeacherCourseDetailPage,
      ),
  }),
  ClassDetailPage: main('班级详情', {
    header: ACCENT_HEADER,
    params: paramsOf<{ id?: string; classId?: string; videoImage?: string }>(),
    screen: () =>
      import('../pages/learning/teaching/ClassDetailPage').then((m) => m.ClassDetailPage),
  }),
  CourseExamListPage: main('试卷', {
    /** `chapters`, when given, filter the papers by chapter. */
    params: paramsOf<{ id?: string; chapters?: readonly CurriculumChapter[] }>(),
    screen: () =>
      import('../pages/learning/teaching/CourseExamListPage').then((m) => m.CourseExamListPage),
  }),
  ReadCommentExamPage: main('批阅试卷', {
    functionParams: ['completion'],
    /** The submitted exam as its list row gave it; `isComments` exactly 0 opens the form. */
    params: paramsOf<{
      id?: string;
      userName?: string;
      createTime?: string;
      isComments?: unknown;
      userExaminationComments?: string;
      completion?: Completion;
    }>(),
    screen: () =>
      import('../pages/learning/teaching/ReadCommentExamPage').then((m) => m.ReadCommentExamPage),
  }),
  HomeworkListPage: main('作业', {
    /** `chapter` is one element of `chapters`, or null for a course without chapters. */
    params: paramsOf<{
      id?: string;
      chapters?: readonly CurriculumChapter[];
      chapter?: CurriculumChapter | null;
    }>(),
    screen: () =>
      import('../pages/learning/teaching/HomeworkListPage').then((m) => m.HomeworkListPage),
  }),
  ReadCommentHomeworkPage: main('批阅作业', {
    functionParams: ['completion'],
    params: paramsOf<{ id?: string; completion?: Completion }>(),
    screen: () =>
      import('../pages/learning/teaching/ReadCommentHomeworkPage').then(
        (m) => m.ReadCommentHomeworkPage,
      ),
  }),
  CourseQAPage: main('课程问答', {
    params: paramsOf<{ id?: string }>(),
    screen: () => import('../pages/learning/teaching/CourseQAPage').then((m) => m.CourseQAPage),
  }),
  PublishQuestionPage: main('发布问题', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/PublishQuestionPage').then((m) => m.PublishQuestionPage),
  }),
  UploadCourseWarePage: main('上传课件', {
    functionParams: ['completion'],
    /** `chapterId` null (or absent) for a course without chapters. */
    params: paramsOf<{ id?: string; chapterId?: string | null; completion?: Completion }>(),
    screen: () =>
      import('../pages/learning/teaching/UploadCourseWarePage').then((m) => m.UploadCourseWarePage),
  }),
  TeacherVideoPage: main('视频', {
    /** `chapter` is one element of `chapters`, or null for a course without chapters. */
    params: paramsOf<{
      id?: string;
      chapters?: readonly CurriculumChapter[];
      chapter?: CurriculumChapter | null;
      videoImage?: string;
    }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.TeacherVideoPage),
  }),
  CurriculumActivityPage: main('最新课程/最热活动', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/activities/CurriculumActivityPage').then(
        (m) => m.CurriculumActivityPage,
      ),
  }),
  MineActivityCenterPage: main('我的活动', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/activities/MineActivityCenterPage').then(
        (m) => m.MineActivityCenterPage,
      ),
  }),
  InstrumentsTrainPage: main('教具培训', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/activities/InstrumentsTrainPage').then(
        (m) => m.InstrumentsTrainPage,
      ),
  }),
  VideoPlayPage: main('', {
    header: NO_HEADER,
    params: paramsOf<{ video?: VideoNode }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.VideoPlayPage),
  }),
  QuestionAnswerPage: main('QuestionAnswerPage', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/activities/QuestionAnswerPage').then((m) => m.QuestionAnswerPage),
  }),
  FindExpertPage: main('专家答疑解惑', {
    header: ACCENT_HEADER,
    /** `id` is the expert's `expertsId`. */
    params: paramsOf<{ id?: string }>(),
    screen: () => import('../pages/learning/experts/FindExpertPage').then((m) => m.FindExpertPage),
  }),
  ExpertListPage: main('专家列表', {
    params: NO_PARAMS,
    screen: () => import('../pages/learning/experts/ExpertListPage').then((m) => m.ExpertListPage),
  }),
  MineReservationPage: main('我的预约', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/experts/MineReservationPage').then((m) => m.MineReservationPage),
  }),
  AudioPlayPage: main(textParam('title'), {
    header: audioPlayHeader,
    params: paramsOf<AudioPlayParams>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.AudioPlayPage),
  }),
  StudyColumnPage: main('学习栏目', {
    params: NO_PARAMS,
    screen: () => import('../pages/learning/StudyColumnPage').then((m) => m.StudyColumnPage),
  }),
  MibblyReadingPage: main('Mibbly悦读', {
    params: NO_PARAMS,
    screen: () => import('../pages/mediaScreens').then((m) => m.MibblyReadingPage),
  }),
  MibblyListPage: main(textParam('title'), {
    params: paramsOf<{ id?: string; title?: string }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.MibblyListPage),
  }),
  PublicCoursePage: main('公开课', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/publicCourses/PublicCoursePage').then((m) => m.PublicCoursePage),
  }),
  PublicCourseDetailPage: main('', {
    header: NO_HEADER,
    /** `detail` is the outline, server HTML; with `video` the page asks the server nothing. */
    params: paramsOf<{
      id?: string;
      title?: string;
      detail?: string;
      videoImage?: string;
      video?: CurriculumVideo;
    }>(),
    screen: () => import('../pages/mediaScreens').then((m) => m.PublicCourseDetailPage),
  }),
  CourseTablePage: main('课表', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/learning/publicCourses/CourseTablePage').then((m) => m.CourseTablePage),
  }),
  // Staff mall
  MineCouponPage: main('优惠券', {
    header: mineCouponHeader,
    params: NO_PARAMS,
    screen: () => import('../pages/mall/MineCouponPage').then((m) => m.MineCouponPage),
  }),
  NewProductsListPage: main(textParam('title', '商品列表'), {
    params: paramsOf<{ url?: string; params?: FormFields; title?: string }>(),
    screen: () => import('../pages/mall/NewProductsListPage').then((m) => m.NewProductsListPage),
  }),
  ProductDetailPage: main('商品详情', {
    // The goods id as the product row gives it.
    params: paramsOf<{ id?: string | number }>(),
    screen: () => import('../pages/mall/ProductDetailPage').then((m) => m.ProductDetailPage),
  }),
  ShopCartPage: main('购物车', {
    params: NO_PARAMS,
    screen: () => import('../pages/mall/ShopCartPage').then((m) => m.ShopCartPage),
  }),
  MineAddressListPage: main('收货地址', {
    functionParams: ['completion'],
    params: paramsOf<
      | {
          /** Pick mode: one address is picked and handed back to `completion`. */
          seletable?: boolean;
          addressId?: string | number;
          /** The picked id; no value after an address was added from the list. */
          completion?: (addressId?: string) => void;
        }
      | undefined
    >(),
    screen: () => import('../pages/mall/MineAddressListPage').then((m) => m.MineAddressListPage),
  }),
  MineAddressEditPage: main('添加地址', {
    functionParams: ['completion', 'saveCompletion', 'deleteCompletion'],
    params: paramsOf<
      | {
          address?: UserAddress;
          completion?: Completion;
          saveCompletion?: Completion;
          deleteCompletion?: Completion;
        }
      | undefined
    >(),
    screen: () => import('../pages/mall/MineAddressEditPage').then((m) => m.MineAddressEditPage),
  }),
  MineReceiptListPage: main('发票信息', {
    functionParams: ['completion'],
    params: paramsOf<
      | {
          seletable?: boolean;
          invoiceId?: string | number;
          /** The picked id; no value after a title was added from the list. */
          completion?: (invoiceId?: string) => void;
        }
      | undefined
    >(),
    screen: () => import('../pages/mall/MineReceiptListPage').then((m) => m.MineReceiptListPage),
  }),
  MineReceiptEditPage: main((params) => (isGiven(params.item) ? '编辑电子发票' : '添加电子发票'), {
    functionParams: ['completion', 'saveCompletion', 'deleteCompletion'],
    params: paramsOf<
      | {
          item?: UserInvoice;
          saveCompletion?: Completion;
          completion?: Completion;
          deleteCompletion?: Completion;
        }
      | undefined
    >(),
    screen: () => import('../pages/mall/MineReceiptEditPage').then((m) => m.MineReceiptEditPage),
  }),
  OrderConfirmPage: main('订单确认', {
    functionParams: ['completion'],
    params: paramsOf<OrderConfirmParams>(),
    screen: () => import('../pages/mall/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  }),
  MineOrderPage: main('我的订单', {
    /** The tab shown first, 0 to 5. */
    params: paramsOf<{ initialPage?: number } | undefined>(),
    screen: () => import('../pages/mall/MineOrderPage').then((m) => m.MineOrderPage),
  }),
  MineOrderDetailPage: main('我的订单', {
    params: paramsOf<{ id?: string | number }>(),
    screen: () => import('../pages/mall/MineOrderDetailPage').then((m) => m.MineOrderDetailPage),
  }),
  ProductSearchPage: main('', {
    header: (params) => searchBarHeader(params, { placeholder: '搜索你想要的商品' }),
    functionParams: ['search', 'changeSearchText'],
    params: paramsOf<SearchBarParams | undefined>(),
    screen: () => import('../pages/mall/ProductSearchPage').then((m) => m.ProductSearchPage),
  }),
  CouponListPage: main('优惠券', {
    params: NO_PARAMS,
    screen: () => import('../pages/mall/CouponListPage').then((m) => m.CouponListPage),
  }),
  ProductRatingPage: main('评价商品', {
    functionParams: ['completion'],
    /** `completion` is told true once the rating has been published. */
    params: paramsOf<{ id?: string | number; completion?: (rated: boolean) => void }>(),
    screen: () => import('../pages/mall/ProductRatingPage').then((m) => m.ProductRatingPage),
  }),
  SelectProductReturnPage: main('选择退货', {
    params: paramsOf<{ orderId?: string | number }>(),
    screen: () =>
      import('../pages/mall/SelectProductReturnPage').then((m) => m.SelectProductReturnPage),
  }),
  ReturnGoodDetailPage: main('退货详情', {
    params: paramsOf<{ returnBillId?: string | number }>(),
    screen: () => import('../pages/mall/ReturnGoodDetailPage').then((m) => m.ReturnGoodDetailPage),
  }),
  ReturnOrderPage: main('退货订单', {
    params: NO_PARAMS,
    screen: () => import('../pages/mall/ReturnOrderPage').then((m) => m.ReturnOrderPage),
  }),
  ReturnProductPage: main('申请退货', {
    functionParams: ['completion'],
    /** Only `orderDetailId` of `item` is read; `completion` runs once an application went in. */
    params: paramsOf<{ item?: OrderReturnGoods | ReturnBill; completion?: () => void }>(),
    screen: () => import('../pages/mall/ReturnProductPage').then((m) => m.ReturnProductPage),
  }),
  ReturnExpressInfoPage: main('物流信息', {
    params: paramsOf<{ returnBillId?: string | number }>(),
    screen: () => import('../pages/svgScreens').then((m) => m.ReturnExpressInfoPage),
  }),
  ExpressInfoPage: main('物流信息', {
    params: paramsOf<{ id?: string | number }>(),
    screen: () => import('../pages/svgScreens').then((m) => m.ExpressInfoPage),
  }),
  MineRateDetailPage: main('我的评价', {
    params: paramsOf<{ id?: string | number }>(),
    screen: () => import('../pages/mall/MineRateDetailPage').then((m) => m.MineRateDetailPage),
  }),
  ProductCommentsPage: main('评价', {
    /** The goods id. */
    params: paramsOf<{ id?: string | number }>(),
    screen: () => import('../pages/mall/ProductCommentsPage').then((m) => m.ProductCommentsPage),
  }),
  MallPage: main('Harbolt', {
    params: NO_PARAMS,
    screen: () => import('../pages/mall/MallPage').then((m) => m.MallPage),
  }),
  MineCollectionPage: main('我的收藏', {
    params: NO_PARAMS,
    screen: () => import('../pages/mall/MineCollectionPage').then((m) => m.MineCollectionPage),
  }),
  // Campus services
  LibraryPage: main('图书馆', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/LibraryPage').then((m) => m.LibraryPage),
  }),
  MineBookListPage: main('我的书单', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/MineBookListPage').then((m) => m.MineBookListPage),
  }),
  BookDetailPage: main('书籍详情', {
    params: paramsOf<{ bookId?: string }>(),
    screen: () => import('../pages/campus/BookDetailPage').then((m) => m.BookDetailPage),
  }),
  MineCafeteraReservePage: main('我的预约', {
    params: paramsOf<{ appointmentType?: string | number } | undefined>(),
    screen: () =>
      import('../pages/campus/MineCafeteraReservePage').then((m) => m.MineCafeteraReservePage),
  }),
  CafeteraReservePage: main('餐厅包间预约', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/CafeteraReservePage').then((m) => m.CafeteraReservePage),
  }),
  ReserveRoomPage: main('预约提交', {
    params: paramsOf<{ appointmentManagerId?: string | number }>(),
    screen: () => import('../pages/campus/ReserveRoomPage').then((m) => m.ReserveRoomPage),
  }),
  ReservationDetailPage: main('预约详情', {
    /** `order` is the list's row, passed along and not read. */
    params: paramsOf<{ orderId?: string | number; order?: unknown }>(),
    screen: () =>
      import('../pages/campus/ReservationDetailPage').then((m) => m.ReservationDetailPage),
  }),
  GymReservePage: main(textParam('title'), {
    /** The place type code ("2" the gym, "3" the health service) and the screen's title. */
    params: paramsOf<{ appointmentType?: string | number; title?: string }>(),
    screen: () => import('../pages/campus/GymReservePage').then((m) => m.GymReservePage),
  }),
  FoodPage: main('美食', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/FoodPage').then((m) => m.FoodPage),
  }),
  MineFoodOrderPage: main('我的订单', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/MineFoodOrderPage').then((m) => m.MineFoodOrderPage),
  }),
  FoodOrderConfirmPage: main('确认订单', {
    functionParams: ['completion'],
    /** The ids of the cart lines to order, joined with ",". */
    params: paramsOf<{ cartIds?: string; completion?: () => void }>(),
    screen: () =>
      import('../pages/campus/FoodOrderConfirmPage').then((m) => m.FoodOrderConfirmPage),
  }),
  FoodRemarkPage: main('备注信息', {
    functionParams: ['completion'],
    /** `remark` is the editor's first text; an untouched "提交" hands it back. */
    params: paramsOf<{ completion?: (remark?: string) => void; remark?: string }>(),
    screen: () => import('../pages/campus/FoodRemarkPage').then((m) => m.FoodRemarkPage),
  }),
  FoodOrderDetailPage: main('订单详情', {
    params: paramsOf<{ orderId?: string | number }>(),
    screen: () => import('../pages/campus/FoodOrderDetailPage').then((m) => m.FoodOrderDetailPage),
  }),
  ReportFixPage: main('报修', {
    params: NO_PARAMS,
    screen: () => import('../pages/mediaScreens').then((m) => m.ReportFixPage),
  }),
  MineMoneyPage: main('付费通', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/MineMoneyPage').then((m) => m.MineMoneyPage),
  }),
  MoneyRecordPage: main('缴费记录', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/MoneyRecordPage').then((m) => m.MoneyRecordPage),
  }),
  // Without a title the screen puts a search field in the bar.
  BookListPage: main(textParam('title'), {
    header: (params) => (isGiven(params.title) ? {} : searchBarHeader(params)),
    functionParams: ['search', 'changeSearchText'],
    /** Without `title` the header holds the search field; `params` goes into every request. */
    params: paramsOf<(SearchBarParams & { title?: string; params?: FormFields }) | undefined>(),
    screen: () => import('../pages/campus/BookListPage').then((m) => m.BookListPage),
  }),
  ContactsPage: main('通讯录', {
    params: NO_PARAMS,
    screen: () => import('../pages/campus/ContactsPage').then((m) => m.ContactsPage),
  }),
  MeetingRoomReservePage: main('会议室', {
    params: NO_PARAMS,
    screen: () =>
      import('../pages/campus/MeetingRoomReservePage').then((m) => m.MeetingRoomReservePage),
  }),
  // Partner programme
  MineFansPage: main('粉丝数', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineFansPage').then((m) => m.MineFansPage),
  }),
  MineSubClientsPage: main('潜在客户', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineSubClientsPage').then((m) => m.MineSubClientsPage),
  }),
  MineClientTrackPage: main('客户追踪', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineClientTrackPage').then((m) => m.MineClientTrackPage),
  }),
  MineWarrentyPage: main('我的保证金', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineWarrentyPage').then((m) => m.MineWarrentyPage),
  }),
  MineSubmitOrderPage: main('提交订单', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineSubmitOrderPage').then((m) => m.MineSubmitOrderPage),
  }),
  MineParterRankPage: main('合伙人排名', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/MineParterRankPage').then((m) => m.MineParterRankPage),
  }),
  InsertClientPage: main('新增潜在客户', {
    functionParams: ['completion'],
    params: paramsOf<{ completion?: Completion } | undefined>(),
    screen: () => import('../pages/partner/InsertClientPage').then((m) => m.InsertClientPage),
  }),
  InsertLogPage: main((params) => (isGiven(params.id) ? '日志详情' : '新增日志'), {
    functionParams: ['completion'],
    /** With `id` (a log's `logId`) the log shows read-only; `completion` is told null after a save. */
    params: paramsOf<{ id?: string; completion?: (value: null) => void } | undefined>(),
    screen: () => import('../pages/partner/InsertLogPage').then((m) => m.InsertLogPage),
  }),
  QRCodeSharePage: main('分享二维码', {
    /** The partner's name and invitation code on the card; the fans screen passes neither. */
    params: paramsOf<{ name?: string; code?: string } | undefined>(),
    screen: () => import('../pages/svgScreens').then((m) => m.QRCodeSharePage),
  }),
  QRCodeScannerPage: main('', {
    header: OVERLAY_HEADER,
    functionParams: ['completion'],
    /** Receives a scanned text that does not open as a web address. */
    params: paramsOf<{ completion?: (text: string) => void } | undefined>(),
    screen: () => import('../pages/partner/QRCodeScannerPage').then((m) => m.QRCodeScannerPage),
  }),
  SubmitStudentInfoPage: main((params) => (isGiven(params.data) ? '学员信息' : '提交学员信息'), {
    functionParams: ['completion'],
    /** A `data` carrying a `partnerOrderId` shows the saved order read-only. */
    params: paramsOf<{ data?: PartnerOrder; completion?: Completion } | undefined>(),
    screen: () =>
      import('../pages/partner/SubmitStudentInfoPage').then((m) => m.SubmitStudentInfoPage),
  }),
  ParterJoinPage: main('成为合伙人', {
    params: NO_PARAMS,
    screen: () => import('../pages/partner/ParterJoinPage').then((m) => m.ParterJoinPage),
  }),
} satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof REGISTRY;

/** Every route's parameters, as its entry marks them; `undefined` for a route opened without. */
export type RouteParamList = {
  [R in RouteName]: (typeof REGISTRY)[R]['params'] extends ParamsMark<infer P> ? P : never;
};

export const ROUTE_TABLE: Readonly<Record<RouteName, RouteEntry>> = REGISTRY;

export const ROUTE_NAMES = Object.keys(REGISTRY) as readonly RouteName[];

/** The tab bar, in its order; labels are the tab routes' titles. */
export const TABS: readonly { name: RouteName; icon: ImageKey; focusedIcon: ImageKey }[] = [
  { name: 'MainPage', icon: 'TAB_MAIN', focusedIcon: 'TAB_MAIN_SELECTED' },
  { name: 'CurriculumPage', icon: 'TAB_STUDY', focusedIcon: 'TAB_STUDY_SELECTED' },
  { name: 'PathPage', icon: 'TAB_HUDONG', focusedIcon: 'TAB_HUDONG_SELECTED' },
  { name: 'MinePage', icon: 'TAB_MINE', focusedIcon: 'TAB_MINE_SELECTED' },
];

/** Route names that stand for a navigator rather than a screen, with the routes they hold. */
const NAVIGATOR_ROUTES = {
  App: ['AppStack', 'Auth'],
  AppStack: ['MainPage', ...routesOf('main'), ...DEV_ROUTE_NAMES],
  Auth: routesOf('auth'),
  MainPage: routesOf('tabs'),
} as const satisfies Record<string, readonly string[]>;

const ROOT_ROUTES = ['WelcomePage', 'App'] as const;

export function routesOf(navigator: NavigatorName): RouteName[] {
  return ROUTE_NAMES.filter((name) => ROUTE_TABLE[name].in.includes(navigator));
}

/** True for every name a navigation can reach: screens and the navigators `App`, `AppStack`, `Auth`. */
export function hasRoute(name: string): boolean {
  return routePath(name) !== undefined;
}

// Route params are plain objects of the opener's making; the registry reads them by key.
function asParams(params: object | undefined): RouteParams {
  return (params ?? {}) as RouteParams;
}

export function titleOf(name: RouteName, params: object | undefined): string {
  const { title } = ROUTE_TABLE[name];
  return typeof title === 'function' ? title(asParams(params)) : title;
}

/**
 * The chain of route names from the root down to `name`, the first match in tree order (so
 * `MainPage` is the main stack's tab route and `PlainArticleDetailPage` the main stack's).
 */
export function routePath(name: string): readonly string[] | undefined {
  const search = (routes: readonly string[]): string[] | undefined => {
    for (const route of routes) {
      if (route === name) return [route];
    }
    for (const route of routes) {
      const children = (NAVIGATOR_ROUTES as Record<string, readonly string[]>)[route];
      // The tab navigator's first tab shares its name with the route holding the navigator.
      const below = children && search(children.filter((child) => child !== route));
      if (below) return [route, ...below];
    }
    return undefined;
  };
  return search(ROOT_ROUTES);
}
