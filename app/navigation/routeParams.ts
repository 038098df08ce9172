import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { NetworkRecord } from '../network/HttpClient';
import type { ToolEntry } from '../pages/account/tools';
import type { UserNotice } from '../pages/news/noticeReadMarks';
import type { Article } from '../pages/news/Article';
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
import type { RouteName } from './routeTable';

/** The parameters of a route whose screen is not built yet: read by key, checked when read. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** A result handed back to the screen that opened another. */
type Completion = () => void;

/**
 * The parameters of every built route, checked by the compiler wherever a screen opens another
 * (`pushPage`, `replacePage`, `navigatePage`) and wherever a screen reads its own (`getParam`).
 * `undefined` for a route opened without any. A screen's own entries (header callbacks it sets
 * with `setParams`) belong here too.
 */
export type BuiltRouteParams = {
  WelcomePage: undefined;
  /** The main stack's tabs; `screen` names the tab to show. */
  MainPage: { screen?: string } | undefined;
  CurriculumPage: undefined;
  MinePage: undefined;

  LogInPage: { completion?: Completion; code?: string } | undefined;
  RegisterPage: { completion?: Completion } | undefined;

  NetworkRecordsPage: undefined;
  NetworkRecordDetailPage: { item: NetworkRecord };
  /** `type` 1 shows `url`, any other `html`. */
  WebviewPage: { type?: number; url?: string; html?: string; title?: string };
  SimpleVideoPlayer: { url: string; videoImage?: string; name?: string };
  OfficePreviewPage: { source: string };

  MineToolManagePage: {
    commonTools: readonly ToolEntry[];
    moreTools: readonly ToolEntry[];
    /** Installed by the screen for its header's toggle. */
    edit?: () => void;
    editing?: boolean;
  };
  MineMibblyCoinPage: undefined;
  MineScoreRecordPage: undefined;
  PersonalInfoPage: undefined;
  /** `completion` decides what becomes of the text: a promise of true closes the editor. */
  ModifyValuePage: {
    title: string;
    value?: string;
    completion?: (text: string) => unknown;
  };
  ModifyPhoneStep1Page: { phone?: string; completion?: Completion };
  ModifyPhoneStep2Page: { phone: string; code: string; completion?: Completion };
  FeedbackPage: undefined;
  MineClientServicePage: undefined;

  ArticleDetailPage: {
    id?: string | number;
    /** Given for an article shown as a web page of its own: the screen draws its own bar. */
    nodePath?: string;
    /** Installed by the screen for its header's "more" button. */
    moreAction?: () => void;
  };
  ArticleCommentsPage: { item: ArticleComment };
  /** Installed by the screen for its search bar. */
  ArticleSearchPage:
    | {
        search?: (text?: string) => void;
        changeSearchText?: (text: string) => void;
        searchText?: string;
      }
    | undefined;
  PlainArticleDetailPage: { id?: string | number; title?: string; titleTintColor?: string };
  PlainArticleListPage: { title?: string; typeId?: string | number } | undefined;
  GrowPathPage: undefined;
  /** `data` is the article shared; without it the member shares a text and pictures of their own. */
  SharePage: { data?: Article } | undefined;
  MineSharePage: undefined;
  MessageListPage: undefined;
  MessageDetailPage: { item: UserNotice | null; registrationId?: string };

  MineStudyScorePage: undefined;
  SearchCurriculumPage: SearchRouteParams & {
    /** Installed by the screen for its search bar. */
    search?: (text?: string) => void;
    changeSearchText?: (text: string) => void;
    searchText?: string;
  };
  ProjectDetailPage: { id?: string };
  StudentCourseDetailPage: {
    id?: string;
    projectId?: string;
    classId?: string;
    /** A code the server sent, read by `learningCodes`. */
    curriculumType?: unknown;
    title?: string;
  };
  MineAnswerSheetPage: undefined;
  MineAnswerRecordPage: undefined;
  MineAnswerTopicDetailPage: undefined;
  MineAnswerDetailPage: undefined;
  /** `answerType` 1 weekly, 2 special; `title` names the mode. */
  AnswerQuestionListPage: { title?: string; answerType?: number };
  AnswerQuestionRecordPage: undefined;
  /**
   * `url` and `params` fetch the questions; `answerType` (0 daily to 3 challenge) and
   * `examinationPaperId` go again with the save. `title` is not shown.
   */
  AnswerQuestionDetailPage: {
    url: string;
    params?: FormFields;
    answerType?: number;
    examinationPaperId?: string | number;
    title?: string;
  };
  StudyColumnPage: undefined;
  MibblyReadingPage: undefined;
  MibblyListPage: { id?: string; title?: string };
  SurveyPage: undefined;
  OnlineQuestionListPage: undefined;
  /** `voteUserCount` above 0 opens the sheet read-only. */
  OnlineQuestionDetailPage: {
    id?: string | number;
    voteUserCount?: number;
    completion?: Completion;
  };
  CurriculumVotePage: {
    title?: string;
    url?: string;
    /** The course's and the class's ids as the server gave them; sent back as they are. */
    curriculumResourceId?: unknown;
    classId?: unknown;
    id?: unknown;
  };
  MineAskLeavePage: undefined;
  MineAskLeaveDetailPage: { content?: string };
  MineCourseStudyPage: undefined;
  MineStudyTablePage: undefined;
  StudyDetailPage: undefined;
  AudioPlayPage: AudioPlayParams;
  MallPage: undefined;
  NewProductsListPage: { url?: string; params?: FormFields; title?: string };
  ProductSearchPage:
    | {
        search?: (text?: string) => void;
        changeSearchText?: (text: string) => void;
        searchText?: string;
      }
    | undefined;
  MineCollectionPage: undefined;
  CouponListPage: undefined;
  OrderConfirmPage: OrderConfirmParams;
  MineCouponPage: undefined;
  MineAddressListPage:
    | {
        /** Pick mode: one address is picked and handed back to `completion`. */
        seletable?: boolean;
        addressId?: string | number;
        /** The picked id; no value after an address was added from the list. */
        completion?: (addressId?: string) => void;
      }
    | undefined;
  MineAddressEditPage:
    | {
        address?: UserAddress;
        completion?: Completion;
        saveCompletion?: Completion;
        deleteCompletion?: Completion;
      }
    | undefined;
  MineReceiptListPage:
    | {
        seletable?: boolean;
        invoiceId?: string | number;
        /** The picked id; no value after a title was added from the list. */
        completion?: (invoiceId?: string) => void;
      }
    | undefined;
  MineReceiptEditPage:
    | {
        item?: UserInvoice;
        saveCompletion?: Completion;
        completion?: Completion;
        deleteCompletion?: Completion;
      }
    | undefined;
  // The goods id as the product row gives it.
  ProductDetailPage: { id?: string | number };
  ShopCartPage: undefined;
  /** The tab shown first, 0 to 5. */
  MineOrderPage: { initialPage?: number } | undefined;
  MineOrderDetailPage: { id?: string | number };
  ExpressInfoPage: { id?: string | number };
  ReturnExpressInfoPage: { returnBillId?: string | number };
  SelectProductReturnPage: { orderId?: string | number };
  /** Only `orderDetailId` of `item` is read; `completion` runs once an application went in. */
  ReturnProductPage: { item?: OrderReturnGoods | ReturnBill; completion?: () => void };
  ReturnOrderPage: undefined;
  ReturnGoodDetailPage: { returnBillId?: string | number };
  /** `completion` is told true once the rating has been published. */
  ProductRatingPage: { id?: string | number; completion?: (rated: boolean) => void };
  MineRateDetailPage: { id?: string | number };
  /** The goods id. */
  ProductCommentsPage: { id?: string | number };
  PathPage: undefined;
  ContactsPage: undefined;
  FoodPage: undefined;
  /** The ids of the cart lines to order, joined with ",". */
  FoodOrderConfirmPage: { cartIds?: string; completion?: () => void };
  /** `remark` is the editor's first text; an untouched "提交" hands it back. */
  FoodRemarkPage: { completion?: (remark?: string) => void; remark?: string };
  MineFoodOrderPage: undefined;
  FoodOrderDetailPage: { orderId?: string | number };
  LibraryPage: undefined;
  /** Without `title` the header holds the search field; `params` goes into every request. */
  BookListPage:
    | {
        title?: string;
        params?: FormFields;
        search?: (text?: string) => void;
        changeSearchText?: (text: string) => void;
        searchText?: string;
      }
    | undefined;
  BookDetailPage: { bookId?: string };
  ReportFixPage: undefined;
  MineBookListPage: undefined;
  MineMoneyPage: undefined;
  MoneyRecordPage: undefined;
  CafeteraReservePage: undefined;
  MeetingRoomReservePage: undefined;
  /** The place type code ("2" the gym, "3" the health service) and the screen's title. */
  GymReservePage: { appointmentType?: string | number; title?: string };
  ReserveRoomPage: { appointmentManagerId?: string | number };
  MineCafeteraReservePage: { appointmentType?: string | number } | undefined;
  /** `order` is the list's row, passed along and not read. */
  ReservationDetailPage: { orderId?: string | number; order?: unknown };
  MineFansPage: undefined;
  ParterJoinPage: undefined;
  /** The partner's name and invitation code on the card; the fans screen passes neither. */
  QRCodeSharePage: { name?: string; code?: string } | undefined;
  /** Receives a scanned text that does not open as a web address. */
  QRCodeScannerPage: { completion?: (text: string) => void } | undefined;
  CoursePlayPage: {
    id?: unknown;
    classId?: unknown;
    /** The course as its detail loaded it; its theme titles the page until a video has. */
    course?: { readonly curriculumTheme?: unknown; readonly [field: string]: unknown } | null;
    chapters?: readonly CurriculumChapter[];
    selectedChapterIndex?: number;
    videoImage?: unknown;
  };
  UploadHomeworkPage: {
    id?: string;
    /** The chapter chosen in course play; null for a course without chapters. */
    chapterId?: string | null;
    completion?: () => void;
  };
  QuestionDetailPage: { id?: string; item?: CourseQuestion };
  PublicCoursePage: undefined;
  /** `detail` is the outline, server HTML; with `video` the page asks the server nothing. */
  PublicCourseDetailPage: {
    id?: string;
    title?: string;
    detail?: string;
    videoImage?: string;
    video?: CurriculumVideo;
  };
  CourseTablePage: undefined;
  ExpertListPage: undefined;
  /** `id` is the expert's `expertsId`. */
  FindExpertPage: { id?: string };
  MineReservationPage: undefined;
  MineSubClientsPage: undefined;
  InsertClientPage: { completion?: Completion } | undefined;
  MineClientTrackPage: undefined;
  /** With `id` (a log's `logId`) the log shows read-only; `completion` is told null after a save. */
  InsertLogPage: { id?: string; completion?: (value: null) => void } | undefined;
  MineWarrentyPage: undefined;
  MineSubmitOrderPage: undefined;
  /** A `data` carrying a `partnerOrderId` shows the saved order read-only. */
  SubmitStudentInfoPage: { data?: PartnerOrder; completion?: Completion } | undefined;
  MineParterRankPage: undefined;
  /** `id` names the submitted exam. */
  ExamDetailPage: { id?: string };
  MineTeachCoursePage: undefined;
  TeacherCourseDetailPage: { id?: string };
  ClassDetailPage: { id?: string; classId?: string; videoImage?: string };
  /** `chapters`, when given, filter the papers by chapter. */
  CourseExamListPage: { id?: string; chapters?: readonly CurriculumChapter[] };
  /** `chapter` is one element of `chapters`, or null for a course without chapters. */
  HomeworkListPage: {
    id?: string;
    chapters?: readonly CurriculumChapter[];
    chapter?: CurriculumChapter | null;
  };
  /** The submitted exam as its list row gave it; `isComments` exactly 0 opens the form. */
  ReadCommentExamPage: {
    id?: string;
    userName?: string;
    createTime?: string;
    isComments?: unknown;
    userExaminationComments?: string;
    completion?: Completion;
  };
  ReadCommentHomeworkPage: { id?: string; completion?: Completion };
  /** `chapterId` null (or absent) for a course without chapters. */
  UploadCourseWarePage: { id?: string; chapterId?: string | null; completion?: Completion };
  /** `chapter` is one element of `chapters`, or null for a course without chapters. */
  TeacherVideoPage: {
    id?: string;
    chapters?: readonly CurriculumChapter[];
    chapter?: CurriculumChapter | null;
    videoImage?: string;
  };
  CourseQAPage: { id?: string };
  PublishQuestionPage: undefined;
  CurriculumActivityPage: undefined;
  MineActivityCenterPage: undefined;
  InstrumentsTrainPage: undefined;
  VideoPlayPage: { video?: VideoNode };
  QuestionAnswerPage: undefined;
};

export type BuiltRouteName = keyof BuiltRouteParams;

type PendingRouteName = Exclude<RouteName, BuiltRouteName>;

/** Every route's parameters: the built ones' types, and loose ones for routes still pending. */
export type RouteParamList = BuiltRouteParams & {
  [R in PendingRouteName]: RouteParams | undefined;
};

/** True when `R` is several route names, as for a name only known when the app runs. */
type IsSeveral<R, All = R> = R extends unknown ? ([All] extends [R] ? false : true) : never;

/**
 * A navigation to `route`: its parameters are required when the route cannot open without. A
 * name only known when the app runs (a server's, or one no screen is registered under) takes
 * loose parameters, checked by the screen that reads them.
 */
export type RouteArgs<R extends RouteName> =
  true extends IsSeveral<R>
    ? [route: R, params?: RouteParams]
    : undefined extends RouteParamList[R]
      ? [route: R, params?: RouteParamList[R]]
      : [route: R, params: RouteParamList[R]];

/** The route a screen of `R` is given; any route's when `R` is left out. */
export type RouteOf<R extends RouteName | undefined = undefined> = R extends RouteName
  ? RouteProp<RouteParamList, R>
  : RouteProp<ParamListBase>;

/** What a screen of route `R` receives from the navigator. */
export interface PageProps<R extends RouteName | undefined = undefined> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteOf<R>;
}

/**
 * The parameters a screen with props `P` reads: its route's, or loose ones when the screen
 * names no route.
 */
export type ParamsOf<P> = P extends { route?: { params?: infer Q } }
  ? [keyof NonNullable<Q>] extends [never]
    ? RouteParams
    : NonNullable<Q>
  : RouteParams;
