import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { searchBarHeader } from '../components/SearchBarHeader';
import { toolManageHeader } from '../pages/account/toolManageHeader';
import { audioPlayHeader } from '../pages/learning/audioPlayHeader';
import { articleDetailHeader, plainArticleHeader } from '../pages/news/articleHeaders';
import type { ImageKey } from '../resources/images';
import { DEV_ROUTE_NAMES } from './devRoutes';
import { ACCENT_HEADER, NO_HEADER, OVERLAY_HEADER, TRANSPARENT_HEADER } from './headers';
import type { PageProps, RouteParams } from './routeParams';
import { mineCouponHeader } from '../pages/mall/mineCouponHeader';

export type { PageProps, RouteArgs, RouteParamList, RouteParams } from './routeParams';

// Screens drawn outside a navigator too (the widget gallery) take the props as optional.
export type PageComponent = ComponentType<PageProps> | ComponentType<Partial<PageProps>>;

/** Navigators that hold registered routes; `root` is the switch above everything. */
export type NavigatorName = 'root' | 'tabs' | 'main' | 'auth';

/**
 * A route: the one place a screen is registered. A route without `screen` shows `PendingPage`.
 */
export interface RouteEntry {
  /** Header title (the tab label for a tab); a function where the opener supplies it. */
  readonly title: string | ((params: RouteParams) => string);
  /** The navigators that register this route. */
  readonly in: readonly NavigatorName[];
  /** Header look beyond the stack's defaults, from the route's parameters. */
  readonly header?: StackNavigationOptions | ((params: RouteParams) => StackNavigationOptions);
  /** Parameters that carry functions by design (results handed back, header callbacks). */
  readonly functionParams?: readonly string[];
  /**
   * Loads the route's screen: the browser build loads it here, on demand. The phone imports
   * the same screen at start, in `screens.ts`.
   */
  readonly screen?: () => Promise<unknown>;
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

const main = (title: RouteEntry['title'], entry: Omit<RouteEntry, 'title' | 'in'> = {}) => ({
  title,
  in: ['main'] as const,
  ...entry,
});

/**
 * Every route of the app, one entry each: its header title, the navigators that hold it, its
 * header look, the parameters that carry functions and, once built, its screen. A route's
 * parameter type is in `routeParams.ts`, and its sample parameters under `test/`.
 */
const REGISTRY = {
  WelcomePage: {
    title: '',
    in: ['root'],
    screen: () => import('../pages/account/WelcomePage').then((m) => m.WelcomePage),
  },

  MainPage: {
    title: '最新资讯',
    in: ['tabs'],
    screen: () => import('../pages/news/MainPage').then((m) => m.MainPage),
  },
  CurriculumPage: {
    title: '学习成长',
    in: ['tabs'],
    screen: () => import('../pages/learning/CurriculumPage').then((m) => m.CurriculumPage),
  },
  PathPage: {
    title: '掌上互动',
    in: ['tabs'],
    screen: () => import('../pages/campus/PathPage').then((m) => m.PathPage),
  },
  MinePage: {
    title: '我的中心',
    in: ['tabs'],
    screen: () => import('../pages/account/MinePage').then((m) => m.MinePage),
  },

  LogInPage: {
    title: '',
    in: ['auth'],
    header: SIGN_IN_HEADER,
    functionParams: ['completion'],
    screen: () => import('../pages/account/LogInPage').then((m) => m.LogInPage),
  },
  RegisterPage: {
    title: '',
    in: ['auth'],
    header: OVERLAY_HEADER,
    functionParams: ['completion'],
    screen: () => import('../pages/account/RegisterPage').then((m) => m.RegisterPage),
  },

  // Network log
  NetworkRecordsPage: main('网络日志', {
    screen: () => import('../pages/common/NetworkRecordsPage').then((m) => m.NetworkRecordsPage),
  }),
  NetworkRecordDetailPage: main('详情', {
    screen: () =>
      import('../pages/common/NetworkRecordDetailPage').then((m) => m.NetworkRecordDetailPage),
  }),
  // Web, document and simple video screens
  WebviewPage: main(textParam('title'), {
    screen: () => import('../pages/common/WebviewPage').then((m) => m.WebviewPage),
  }),
  SimpleVideoPlayer: main('', {
    header: NO_HEADER,
    screen: () => import('../pages/mediaScreens').then((m) => m.SimpleVideoPlayer),
  }),
  OfficePreviewPage: main('文档预览', {
    screen: () => import('../pages/common/OfficePreviewPage').then((m) => m.OfficePreviewPage),
  }),
  // Account
  MineToolManagePage: main('更多', {
    header: toolManageHeader,
    functionParams: ['edit'],
    screen: () => import('../pages/account/MineToolManagePage').then((m) => m.MineToolManagePage),
  }),
  MineMibblyCoinPage: main('我的积分', {
    screen: () => import('../pages/account/MineMibblyCoinPage').then((m) => m.MineMibblyCoinPage),
  }),
  MineScoreRecordPage: main('积分记录', {
    screen: () => import('../pages/account/MineScoreRecordPage').then((m) => m.MineScoreRecordPage),
  }),
  PersonalInfoPage: main('个人资料', {
    screen: () => import('../pages/account/PersonalInfoPage').then((m) => m.PersonalInfoPage),
  }),
  ModifyValuePage: main((params) => `修改${textParam('title')(params)}`, {
    functionParams: ['completion'],
    screen: () => import('../pages/account/ModifyValuePage').then((m) => m.ModifyValuePage),
  }),
  ModifyPhoneStep2Page: main('修改手机号', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/account/ModifyPhoneStep2Page').then((m) => m.ModifyPhoneStep2Page),
  }),
  ModifyPhoneStep1Page: main('修改手机号', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/account/ModifyPhoneStep1Page').then((m) => m.ModifyPhoneStep1Page),
  }),
  MineClientServicePage: main('我的客服', {
    screen: () =>
      import('../pages/account/MineClientServicePage').then((m) => m.MineClientServicePage),
  }),
  FeedbackPage: main('建议反馈', {
    screen: () => import('../pages/account/FeedbackPage').then((m) => m.FeedbackPage),
  }),
  // News and articles
  ArticleDetailPage: main('OstrinHarbolt', {
    header: articleDetailHeader,
    functionParams: ['moreAction'],
    screen: () => import('../pages/mediaScreens').then((m) => m.ArticleDetailPage),
  }),
  ArticleCommentsPage: main('评论列表', {
    screen: () => import('../pages/news/ArticleCommentsPage').then((m) => m.ArticleCommentsPage),
  }),
  MineSharePage: main('我的分享', {
    screen: () => import('../pages/news/MineSharePage').then((m) => m.MineSharePage),
  }),
  SharePage: main('我要分享', {
    screen: () => import('../pages/news/SharePage').then((m) => m.SharePage),
  }),
  MessageListPage: main('通知', {
    screen: () => import('../pages/news/MessageListPage').then((m) => m.MessageListPage),
  }),
  MessageDetailPage: main('消息详情', {
    screen: () => import('../pages/news/MessageDetailPage').then((m) => m.MessageDetailPage),
  }),
  // The screen puts its logo in the bar; it also opens inside the sign-in stack.
  PlainArticleDetailPage: {
    title: '',
    in: ['main', 'auth'],
    header: plainArticleHeader,
    screen: () =>
      import('../pages/news/PlainArticleDetailPage').then((m) => m.PlainArticleDetailPage),
  },
  PlainArticleListPage: main(textParam('title'), {
    screen: () => import('../pages/news/PlainArticleListPage').then((m) => m.PlainArticleListPage),
  }),
  ArticleSearchPage: main('', {
    header: (params) => searchBarHeader(params),
    functionParams: ['search', 'changeSearchText'],
    screen: () => import('../pages/news/ArticleSearchPage').then((m) => m.ArticleSearchPage),
  }),
  GrowPathPage: main('成长足迹', {
    screen: () => import('../pages/svgScreens').then((m) => m.GrowPathPage),
  }),
  // Learning
  MineStudyScorePage: main('我的学分', {
    screen: () => import('../pages/learning/MineStudyScorePage').then((m) => m.MineStudyScorePage),
  }),
  SearchCurriculumPage: main('', {
    header: (params) => searchBarHeader(params, { fieldHeight: 40 }),
    functionParams: ['renderItem', 'search', 'changeSearchText'],
    screen: () =>
      import('../pages/learning/SearchCurriculumPage').then((m) => m.SearchCurriculumPage),
  }),
  ProjectDetailPage: main('项目详情', {
    screen: () => import('../pages/learning/ProjectDetailPage').then((m) => m.ProjectDetailPage),
  }),
  StudentCourseDetailPage: main(textParam('title'), {
    screen: () =>
      import('../pages/learning/StudentCourseDetailPage').then((m) => m.StudentCourseDetailPage),
  }),
  CoursePlayPage: main('', {
    header: NO_HEADER,
    screen: () => import('../pages/mediaScreens').then((m) => m.CoursePlayPage),
  }),
  UploadHomeworkPage: main('上传作业', {
    functionParams: ['completion'],
    screen: () => import('../pages/learning/UploadHomeworkPage').then((m) => m.UploadHomeworkPage),
  }),
  QuestionDetailPage: main('问答详情', {
    screen: () => import('../pages/learning/QuestionDetailPage').then((m) => m.QuestionDetailPage),
  }),
  ExamDetailPage: main('试卷', {
    screen: () => import('../pages/learning/ExamDetailPage').then((m) => m.ExamDetailPage),
  }),
  MineAnswerSheetPage: main('答题列表', {
    screen: () =>
      import('../pages/learning/answering/MineAnswerSheetPage').then((m) => m.MineAnswerSheetPage),
  }),
  MineAnswerDetailPage: main('我要答题', {
    screen: () =>
      import('../pages/learning/answering/MineAnswerDetailPage').then(
        (m) => m.MineAnswerDetailPage,
      ),
  }),
  MineAnswerRecordPage: main('答题记录', {
    screen: () =>
      import('../pages/learning/answering/MineAnswerRecordPage').then(
        (m) => m.MineAnswerRecordPage,
      ),
  }),
  MineAnswerTopicDetailPage: main('答题详情', {
    screen: () =>
      import('../pages/learning/answering/MineAnswerTopicDetailPage').then(
        (m) => m.MineAnswerTopicDetailPage,
      ),
  }),
  AnswerQuestionListPage: main(textParam('title'), {
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionListPage').then(
        (m) => m.AnswerQuestionListPage,
      ),
  }),
  AnswerQuestionRecordPage: main('答题记录', {
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionRecordPage').then(
        (m) => m.AnswerQuestionRecordPage,
      ),
  }),
  AnswerQuestionDetailPage: main('答题详情', {
    header: TRANSPARENT_HEADER,
    screen: () =>
      import('../pages/learning/answering/AnswerQuestionDetailPage').then(
        (m) => m.AnswerQuestionDetailPage,
      ),
  }),
  OnlineQuestionListPage: main('在线问卷', {
    screen: () =>
      import('../pages/learning/votes/OnlineQuestionListPage').then(
        (m) => m.OnlineQuestionListPage,
      ),
  }),
  OnlineQuestionDetailPage: main('调研问卷', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/learning/votes/OnlineQuestionDetailPage').then(
        (m) => m.OnlineQuestionDetailPage,
      ),
  }),
  CurriculumVotePage: main(textParam('title'), {
    screen: () =>
      import('../pages/learning/votes/CurriculumVotePage').then((m) => m.CurriculumVotePage),
  }),
  SurveyPage: main('调研问卷', {
    screen: () => import('../pages/learning/votes/SurveyPage').then((m) => m.SurveyPage),
  }),
  MineCourseStudyPage: main('课程学习', {
    screen: () =>
      import('../pages/learning/records/MineCourseStudyPage').then((m) => m.MineCourseStudyPage),
  }),
  MineStudyTablePage: main('学习报表', {
    screen: () =>
      import('../pages/learning/records/MineStudyTablePage').then((m) => m.MineStudyTablePage),
  }),
  StudyDetailPage: main('学习明细', {
    screen: () =>
      import('../pages/learning/records/StudyDetailPage').then((m) => m.StudyDetailPage),
  }),
  MineAskLeavePage: main('我的请假', {
    screen: () =>
      import('../pages/learning/records/MineAskLeavePage').then((m) => m.MineAskLeavePage),
  }),
  MineAskLeaveDetailPage: main('请假详情', {
    screen: () =>
      import('../pages/learning/records/MineAskLeaveDetailPage').then(
        (m) => m.MineAskLeaveDetailPage,
      ),
  }),
  MineTeachCoursePage: main('教授课程', {
    screen: () =>
      import('../pages/learning/teaching/MineTeachCoursePage').then((m) => m.MineTeachCoursePage),
  }),
  TeacherCourseDetailPage: main('', {
    header: OVERLAY_HEADER,
    screen: () =>
      import('../pages/learning/teaching/TeacherCourseDetailPage').then(
        (m) => m.TeacherCourseDetailPage,
      ),
  }),
  ClassDetailPage: main('班级详情', {
    header: ACCENT_HEADER,
    screen: () =>
      import('../pages/learning/teaching/ClassDetailPage').then((m) => m.ClassDetailPage),
  }),
  CourseExamListPage: main('试卷', {
    screen: () =>
      import('../pages/learning/teaching/CourseExamListPage').then((m) => m.CourseExamListPage),
  }),
  ReadCommentExamPage: main('批阅试卷', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/learning/teaching/ReadCommentExamPage').then((m) => m.ReadCommentExamPage),
  }),
  HomeworkListPage: main('作业', {
    screen: () =>
      import('../pages/learning/teaching/HomeworkListPage').then((m) => m.HomeworkListPage),
  }),
  ReadCommentHomeworkPage: main('批阅作业', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/learning/teaching/ReadCommentHomeworkPage').then(
        (m) => m.ReadCommentHomeworkPage,
      ),
  }),
  CourseQAPage: main('课程问答', {
    screen: () => import('../pages/learning/teaching/CourseQAPage').then((m) => m.CourseQAPage),
  }),
  PublishQuestionPage: main('发布问题', {
    screen: () =>
      import('../pages/learning/PublishQuestionPage').then((m) => m.PublishQuestionPage),
  }),
  UploadCourseWarePage: main('上传课件', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/learning/teaching/UploadCourseWarePage').then((m) => m.UploadCourseWarePage),
  }),
  TeacherVideoPage: main('视频', {
    screen: () => import('../pages/mediaScreens').then((m) => m.TeacherVideoPage),
  }),
  CurriculumActivityPage: main('最新课程/最热活动', {
    screen: () =>
      import('../pages/learning/activities/CurriculumActivityPage').then(
        (m) => m.CurriculumActivityPage,
      ),
  }),
  MineActivityCenterPage: main('我的活动', {
    screen: () =>
      import('../pages/learning/activities/MineActivityCenterPage').then(
        (m) => m.MineActivityCenterPage,
      ),
  }),
  InstrumentsTrainPage: main('教具培训', {
    screen: () =>
      import('../pages/learning/activities/InstrumentsTrainPage').then(
        (m) => m.InstrumentsTrainPage,
      ),
  }),
  VideoPlayPage: main('', {
    header: NO_HEADER,
    screen: () => import('../pages/mediaScreens').then((m) => m.VideoPlayPage),
  }),
  QuestionAnswerPage: main('QuestionAnswerPage', {
    screen: () =>
      import('../pages/learning/activities/QuestionAnswerPage').then((m) => m.QuestionAnswerPage),
  }),
  FindExpertPage: main('专家答疑解惑', {
    header: ACCENT_HEADER,
    screen: () => import('../pages/learning/experts/FindExpertPage').then((m) => m.FindExpertPage),
  }),
  ExpertListPage: main('专家列表', {
    screen: () => import('../pages/learning/experts/ExpertListPage').then((m) => m.ExpertListPage),
  }),
  MineReservationPage: main('我的预约', {
    screen: () =>
      import('../pages/learning/experts/MineReservationPage').then((m) => m.MineReservationPage),
  }),
  AudioPlayPage: main(textParam('title'), {
    header: audioPlayHeader,
    screen: () => import('../pages/mediaScreens').then((m) => m.AudioPlayPage),
  }),
  StudyColumnPage: main('学习栏目', {
    screen: () => import('../pages/learning/StudyColumnPage').then((m) => m.StudyColumnPage),
  }),
  MibblyReadingPage: main('Mibbly悦读', {
    screen: () => import('../pages/mediaScreens').then((m) => m.MibblyReadingPage),
  }),
  MibblyListPage: main(textParam('title'), {
    screen: () => import('../pages/mediaScreens').then((m) => m.MibblyListPage),
  }),
  PublicCoursePage: main('公开课', {
    screen: () =>
      import('../pages/learning/publicCourses/PublicCoursePage').then((m) => m.PublicCoursePage),
  }),
  PublicCourseDetailPage: main('', {
    header: NO_HEADER,
    screen: () => import('../pages/mediaScreens').then((m) => m.PublicCourseDetailPage),
  }),
  CourseTablePage: main('课表', {
    screen: () =>
      import('../pages/learning/publicCourses/CourseTablePage').then((m) => m.CourseTablePage),
  }),
  // Staff mall
  MineCouponPage: main('优惠券', {
    header: mineCouponHeader,
    screen: () => import('../pages/mall/MineCouponPage').then((m) => m.MineCouponPage),
  }),
  NewProductsListPage: main(textParam('title', '商品列表'), {
    screen: () => import('../pages/mall/NewProductsListPage').then((m) => m.NewProductsListPage),
  }),
  ProductDetailPage: main('商品详情', {
    screen: () => import('../pages/mall/ProductDetailPage').then((m) => m.ProductDetailPage),
  }),
  ShopCartPage: main('购物车', {
    screen: () => import('../pages/mall/ShopCartPage').then((m) => m.ShopCartPage),
  }),
  MineAddressListPage: main('收货地址', {
    functionParams: ['completion'],
    screen: () => import('../pages/mall/MineAddressListPage').then((m) => m.MineAddressListPage),
  }),
  MineAddressEditPage: main('添加地址', {
    functionParams: ['completion', 'saveCompletion', 'deleteCompletion'],
    screen: () => import('../pages/mall/MineAddressEditPage').then((m) => m.MineAddressEditPage),
  }),
  MineReceiptListPage: main('发票信息', {
    functionParams: ['completion'],
    screen: () => import('../pages/mall/MineReceiptListPage').then((m) => m.MineReceiptListPage),
  }),
  MineReceiptEditPage: main((params) => (isGiven(params.item) ? '编辑电子发票' : '添加电子发票'), {
    functionParams: ['completion', 'saveCompletion', 'deleteCompletion'],
    screen: () => import('../pages/mall/MineReceiptEditPage').then((m) => m.MineReceiptEditPage),
  }),
  OrderConfirmPage: main('订单确认', {
    functionParams: ['completion'],
    screen: () => import('../pages/mall/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  }),
  MineOrderPage: main('我的订单', {
    screen: () => import('../pages/mall/MineOrderPage').then((m) => m.MineOrderPage),
  }),
  MineOrderDetailPage: main('我的订单', {
    screen: () => import('../pages/mall/MineOrderDetailPage').then((m) => m.MineOrderDetailPage),
  }),
  ProductSearchPage: main('', {
    header: (params) => searchBarHeader(params, { placeholder: '搜索你想要的商品' }),
    functionParams: ['search', 'changeSearchText'],
    screen: () => import('../pages/mall/ProductSearchPage').then((m) => m.ProductSearchPage),
  }),
  CouponListPage: main('优惠券', {
    screen: () => import('../pages/mall/CouponListPage').then((m) => m.CouponListPage),
  }),
  ProductRatingPage: main('评价商品', {
    functionParams: ['completion'],
    screen: () => import('../pages/mall/ProductRatingPage').then((m) => m.ProductRatingPage),
  }),
  SelectProductReturnPage: main('选择退货', {
    screen: () =>
      import('../pages/mall/SelectProductReturnPage').then((m) => m.SelectProductReturnPage),
  }),
  ReturnGoodDetailPage: main('退货详情', {
    screen: () => import('../pages/mall/ReturnGoodDetailPage').then((m) => m.ReturnGoodDetailPage),
  }),
  ReturnOrderPage: main('退货订单', {
    screen: () => import('../pages/mall/ReturnOrderPage').then((m) => m.ReturnOrderPage),
  }),
  ReturnProductPage: main('申请退货', {
    functionParams: ['completion'],
    screen: () => import('../pages/mall/ReturnProductPage').then((m) => m.ReturnProductPage),
  }),
  ReturnExpressInfoPage: main('物流信息', {
    screen: () => import('../pages/svgScreens').then((m) => m.ReturnExpressInfoPage),
  }),
  ExpressInfoPage: main('物流信息', {
    screen: () => import('../pages/svgScreens').then((m) => m.ExpressInfoPage),
  }),
  MineRateDetailPage: main('我的评价', {
    screen: () => import('../pages/mall/MineRateDetailPage').then((m) => m.MineRateDetailPage),
  }),
  ProductCommentsPage: main('评价', {
    screen: () => import('../pages/mall/ProductCommentsPage').then((m) => m.ProductCommentsPage),
  }),
  MallPage: main('Harbolt', {
    screen: () => import('../pages/mall/MallPage').then((m) => m.MallPage),
  }),
  MineCollectionPage: main('我的收藏', {
    screen: () => import('../pages/mall/MineCollectionPage').then((m) => m.MineCollectionPage),
  }),
  // Campus services
  LibraryPage: main('图书馆', {
    screen: () => import('../pages/campus/LibraryPage').then((m) => m.LibraryPage),
  }),
  MineBookListPage: main('我的书单', {
    screen: () => import('../pages/campus/MineBookListPage').then((m) => m.MineBookListPage),
  }),
  BookDetailPage: main('书籍详情', {
    screen: () => import('../pages/campus/BookDetailPage').then((m) => m.BookDetailPage),
  }),
  MineCafeteraReservePage: main('我的预约', {
    screen: () =>
      import('../pages/campus/MineCafeteraReservePage').then((m) => m.MineCafeteraReservePage),
  }),
  CafeteraReservePage: main('餐厅包间预约', {
    screen: () => import('../pages/campus/CafeteraReservePage').then((m) => m.CafeteraReservePage),
  }),
  ReserveRoomPage: main('预约提交', {
    screen: () => import('../pages/campus/ReserveRoomPage').then((m) => m.ReserveRoomPage),
  }),
  ReservationDetailPage: main('预约详情', {
    screen: () =>
      import('../pages/campus/ReservationDetailPage').then((m) => m.ReservationDetailPage),
  }),
  GymReservePage: main(textParam('title'), {
    screen: () => import('../pages/campus/GymReservePage').then((m) => m.GymReservePage),
  }),
  FoodPage: main('美食', {
    screen: () => import('../pages/campus/FoodPage').then((m) => m.FoodPage),
  }),
  MineFoodOrderPage: main('我的订单', {
    screen: () => import('../pages/campus/MineFoodOrderPage').then((m) => m.MineFoodOrderPage),
  }),
  FoodOrderConfirmPage: main('确认订单', {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/campus/FoodOrderConfirmPage').then((m) => m.FoodOrderConfirmPage),
  }),
  FoodRemarkPage: main('备注信息', {
    functionParams: ['completion'],
    screen: () => import('../pages/campus/FoodRemarkPage').then((m) => m.FoodRemarkPage),
  }),
  FoodOrderDetailPage: main('订单详情', {
    screen: () => import('../pages/campus/FoodOrderDetailPage').then((m) => m.FoodOrderDetailPage),
  }),
  ReportFixPage: main('报修', {
    screen: () => import('../pages/mediaScreens').then((m) => m.ReportFixPage),
  }),
  MineMoneyPage: main('付费通', {
    screen: () => import('../pages/campus/MineMoneyPage').then((m) => m.MineMoneyPage),
  }),
  MoneyRecordPage: main('缴费记录', {
    screen: () => import('../pages/campus/MoneyRecordPage').then((m) => m.MoneyRecordPage),
  }),
  // Without a title the screen puts a search field in the bar.
  BookListPage: main(textParam('title'), {
    header: (params) => (isGiven(params.title) ? {} : searchBarHeader(params)),
    functionParams: ['search', 'changeSearchText'],
    screen: () => import('../pages/campus/BookListPage').then((m) => m.BookListPage),
  }),
  ContactsPage: main('通讯录', {
    screen: () => import('../pages/campus/ContactsPage').then((m) => m.ContactsPage),
  }),
  MeetingRoomReservePage: main('会议室', {
    screen: () =>
      import('../pages/campus/MeetingRoomReservePage').then((m) => m.MeetingRoomReservePage),
  }),
  // Partner programme
  MineFansPage: main('粉丝数', {
    screen: () => import('../pages/partner/MineFansPage').then((m) => m.MineFansPage),
  }),
  MineSubClientsPage: main('潜在客户', {
    screen: () => import('../pages/partner/MineSubClientsPage').then((m) => m.MineSubClientsPage),
  }),
  MineClientTrackPage: main('客户追踪', {
    screen: () => import('../pages/partner/MineClientTrackPage').then((m) => m.MineClientTrackPage),
  }),
  MineWarrentyPage: main('我的保证金', {
    screen: () => import('../pages/partner/MineWarrentyPage').then((m) => m.MineWarrentyPage),
  }),
  MineSubmitOrderPage: main('提交订单', {
    screen: () => import('../pages/partner/MineSubmitOrderPage').then((m) => m.MineSubmitOrderPage),
  }),
  MineParterRankPage: main('合伙人排名', {
    screen: () => import('../pages/partner/MineParterRankPage').then((m) => m.MineParterRankPage),
  }),
  InsertClientPage: main('新增潜在客户', {
    functionParams: ['completion'],
    screen: () => import('../pages/partner/InsertClientPage').then((m) => m.InsertClientPage),
  }),
  InsertLogPage: main((params) => (isGiven(params.id) ? '日志详情' : '新增日志'), {
    functionParams: ['completion'],
    screen: () => import('../pages/partner/InsertLogPage').then((m) => m.InsertLogPage),
  }),
  QRCodeSharePage: main('分享二维码', {
    screen: () => import('../pages/svgScreens').then((m) => m.QRCodeSharePage),
  }),
  QRCodeScannerPage: main('', {
    header: OVERLAY_HEADER,
    functionParams: ['completion'],
    screen: () => import('../pages/partner/QRCodeScannerPage').then((m) => m.QRCodeScannerPage),
  }),
  SubmitStudentInfoPage: main((params) => (isGiven(params.data) ? '学员信息' : '提交学员信息'), {
    functionParams: ['completion'],
    screen: () =>
      import('../pages/partner/SubmitStudentInfoPage').then((m) => m.SubmitStudentInfoPage),
  }),
  ParterJoinPage: main('成为合伙人', {
    screen: () => import('../pages/partner/ParterJoinPage').then((m) => m.ParterJoinPage),
  }),
} satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof REGISTRY;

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
