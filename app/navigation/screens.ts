/*
 * Builds the phone's map from route name to screen component out of static imports, so loading
 * this module evaluates the page modules before the map exists. Each entry uses shorthand, which
 * makes the imported name both the key and the value: a page export has to carry exactly the name
 * of its route. The route types come in through type-only imports and leave no trace at run time,
 * so the map itself does not read the route table. The browser's counterpart, `screens.web.ts`,
 * borrows just the type of this object and casts its own mix of eager and on-demand screens to it,
 * so a change of shape here reaches both platforms.
 */
import type { ComponentType } from 'react';

import { FeedbackPage } from '../pages/account/FeedbackPage';
import { BookDetailPage } from '../pages/campus/BookDetailPage';
import { BookListPage } from '../pages/campus/BookListPage';
import { ContactsPage } from '../pages/campus/ContactsPage';
import { LibraryPage } from '../pages/campus/LibraryPage';
import { MineBookListPage } from '../pages/campus/MineBookListPage';
import { MineMoneyPage } from '../pages/campus/MineMoneyPage';
import { MoneyRecordPage } from '../pages/campus/MoneyRecordPage';
import { FoodOrderConfirmPage } from '../pages/campus/FoodOrderConfirmPage';
import { FoodOrderDetailPage } from '../pages/campus/FoodOrderDetailPage';
import { FoodPage } from '../pages/campus/FoodPage';
import { FoodRemarkPage } from '../pages/campus/FoodRemarkPage';
import { CafeteraReservePage } from '../pages/campus/CafeteraReservePage';
import { GymReservePage } from '../pages/campus/GymReservePage';
import { MeetingRoomReservePage } from '../pages/campus/MeetingRoomReservePage';
import { MineCafeteraReservePage } from '../pages/campus/MineCafeteraReservePage';
import { ReservationDetailPage } from '../pages/campus/ReservationDetailPage';
import { ReserveRoomPage } from '../pages/campus/ReserveRoomPage';
import { MineFoodOrderPage } from '../pages/campus/MineFoodOrderPage';
import { PathPage } from '../pages/campus/PathPage';
import { ReportFixPage } from '../pages/campus/ReportFixPage';
import { CoursePlayPage } from '../pages/learning/CoursePlayPage';
import { QuestionDetailPage } from '../pages/learning/QuestionDetailPage';
import { UploadHomeworkPage } from '../pages/learning/UploadHomeworkPage';
import { LogInPage } from '../pages/account/LogInPage';
import { MineClientServicePage } from '../pages/account/MineClientServicePage';
import { MineMibblyCoinPage } from '../pages/account/MineMibblyCoinPage';
import { MinePage } from '../pages/account/MinePage';
import { MineScoreRecordPage } from '../pages/account/MineScoreRecordPage';
import { MineToolManagePage } from '../pages/account/MineToolManagePage';
import { ModifyPhoneStep1Page } from '../pages/account/ModifyPhoneStep1Page';
import { ModifyPhoneStep2Page } from '../pages/account/ModifyPhoneStep2Page';
import { ModifyValuePage } from '../pages/account/ModifyValuePage';
import { PersonalInfoPage } from '../pages/account/PersonalInfoPage';
import { RegisterPage } from '../pages/account/RegisterPage';
import { WelcomePage } from '../pages/account/WelcomePage';
import { NetworkRecordDetailPage } from '../pages/common/NetworkRecordDetailPage';
import { NetworkRecordsPage } from '../pages/common/NetworkRecordsPage';
import { OfficePreviewPage } from '../pages/common/OfficePreviewPage';
import { SimpleVideoPlayer } from '../pages/common/SimpleVideoPlayer';
import { WebviewPage } from '../pages/common/WebviewPage';
import { AnswerQuestionDetailPage } from '../pages/learning/answering/AnswerQuestionDetailPage';
import { AnswerQuestionListPage } from '../pages/learning/answering/AnswerQuestionListPage';
import { AnswerQuestionRecordPage } from '../pages/learning/answering/AnswerQuestionRecordPage';
import { MineAnswerDetailPage } from '../pages/learning/answering/MineAnswerDetailPage';
import { MineAnswerRecordPage } from '../pages/learning/answering/MineAnswerRecordPage';
import { MineAnswerSheetPage } from '../pages/learning/answering/MineAnswerSheetPage';
import { MineAnswerTopicDetailPage } from '../pages/learning/answering/MineAnswerTopicDetailPage';
import { CurriculumPage } from '../pages/learning/CurriculumPage';
import { MineStudyScorePage } from '../pages/learning/MineStudyScorePage';
import { ProjectDetailPage } from '../pages/learning/ProjectDetailPage';
import { SearchCurriculumPage } from '../pages/learning/SearchCurriculumPage';
import { MineAskLeaveDetailPage } from '../pages/learning/records/MineAskLeaveDetailPage';
import { MineAskLeavePage } from '../pages/learning/records/MineAskLeavePage';
import { MineCourseStudyPage } from '../pages/learning/records/MineCourseStudyPage';
import { MineStudyTablePage } from '../pages/learning/records/MineStudyTablePage';
import { StudyDetailPage } from '../pages/learning/records/StudyDetailPage';
import { ExamDetailPage } from '../pages/learning/ExamDetailPage';
import { MineTeachCoursePage } from '../pages/learning/teaching/MineTeachCoursePage';
import { TeacherCourseDetailPage } from '../pages/learning/teaching/TeacherCourseDetailPage';
import { ClassDetailPage } from '../pages/learning/teaching/ClassDetailPage';
import { CourseExamListPage } from '../pages/learning/teaching/CourseExamListPage';
import { ReadCommentExamPage } from '../pages/learning/teaching/ReadCommentExamPage';
import { HomeworkListPage } from '../pages/learning/teaching/HomeworkListPage';
import { ReadCommentHomeworkPage } from '../pages/learning/teaching/ReadCommentHomeworkPage';
import { UploadCourseWarePage } from '../pages/learning/teaching/UploadCourseWarePage';
import { TeacherVideoPage } from '../pages/learning/teaching/TeacherVideoPage';
import { CourseQAPage } from '../pages/learning/teaching/CourseQAPage';
import { PublishQuestionPage } from '../pages/learning/PublishQuestionPage';
import { CurriculumActivityPage } from '../pages/learning/activities/CurriculumActivityPage';
import { MineActivityCenterPage } from '../pages/learning/activities/MineActivityCenterPage';
import { InstrumentsTrainPage } from '../pages/learning/activities/InstrumentsTrainPage';
import { VideoPlayPage } from '../pages/learning/activities/VideoPlayPage';
import { QuestionAnswerPage } from '../pages/learning/activities/QuestionAnswerPage';
import { CurriculumVotePage } from '../pages/learning/votes/CurriculumVotePage';
import { OnlineQuestionDetailPage } from '../pages/learning/votes/OnlineQuestionDetailPage';
import { OnlineQuestionListPage } from '../pages/learning/votes/OnlineQuestionListPage';
import { SurveyPage } from '../pages/learning/votes/SurveyPage';
import { StudentCourseDetailPage } from '../pages/learning/StudentCourseDetailPage';
import { ArticleCommentsPage } from '../pages/news/ArticleCommentsPage';
import { ArticleDetailPage } from '../pages/news/ArticleDetailPage';
import { ArticleSearchPage } from '../pages/news/ArticleSearchPage';
import { GrowPathPage } from '../pages/news/GrowPathPage';
import { MainPage } from '../pages/news/MainPage';
import { MessageDetailPage } from '../pages/news/MessageDetailPage';
import { MessageListPage } from '../pages/news/MessageListPage';
import { MineSharePage } from '../pages/news/MineSharePage';
import { PlainArticleDetailPage } from '../pages/news/PlainArticleDetailPage';
import { PlainArticleListPage } from '../pages/news/PlainArticleListPage';
import { SharePage } from '../pages/news/SharePage';
import { AudioPlayPage } from '../pages/learning/AudioPlayPage';
import { StudyColumnPage } from '../pages/learning/StudyColumnPage';
import { MibblyReadingPage } from '../pages/learning/MibblyReadingPage';
import { MibblyListPage } from '../pages/learning/MibblyListPage';
import { MallPage } from '../pages/mall/MallPage';
import { CouponListPage } from '../pages/mall/CouponListPage';
import { OrderConfirmPage } from '../pages/mall/OrderConfirmPage';
import { MineCouponPage } from '../pages/mall/MineCouponPage';
import { MineAddressEditPage } from '../pages/mall/MineAddressEditPage';
import { MineAddressListPage } from '../pages/mall/MineAddressListPage';
import { MineCollectionPage } from '../pages/mall/MineCollectionPage';
import { MineReceiptEditPage } from '../pages/mall/MineReceiptEditPage';
import { MineReceiptListPage } from '../pages/mall/MineReceiptListPage';
import { ProductDetailPage } from '../pages/mall/ProductDetailPage';
import { NewProductsListPage } from '../pages/mall/NewProductsListPage';
import { ProductSearchPage } from '../pages/mall/ProductSearchPage';
import { MineFansPage } from '../pages/partner/MineFansPage';
import { ParterJoinPage } from '../pages/partner/ParterJoinPage';
import { QRCodeScannerPage } from '../pages/partner/QRCodeScannerPage';
import { QRCodeSharePage } from '../pages/partner/QRCodeSharePage';
import { ShopCartPage } from '../pages/mall/ShopCartPage';
import { MineOrderPage } from '../pages/mall/MineOrderPage';
import { MineOrderDetailPage } from '../pages/mall/MineOrderDetailPage';
import { ExpressInfoPage } from '../pages/mall/ExpressInfoPage';
import { ReturnExpressInfoPage } from '../pages/mall/ReturnExpressInfoPage';
import { SelectProductReturnPage } from '../pages/mall/SelectProductReturnPage';
import { ReturnProductPage } from '../pages/mall/ReturnProductPage';
import { ReturnOrderPage } from '../pages/mall/ReturnOrderPage';
import { ReturnGoodDetailPage } from '../pages/mall/ReturnGoodDetailPage';
import { ProductRatingPage } from '../pages/mall/ProductRatingPage';
import { MineRateDetailPage } from '../pages/mall/MineRateDetailPage';
import { ProductCommentsPage } from '../pages/mall/ProductCommentsPage';
import type { PageProps } from './routeParams';
import type { RouteName } from './routeTable';
import { ExpertListPage } from '../pages/learning/experts/ExpertListPage';
import { FindExpertPage } from '../pages/learning/experts/FindExpertPage';
import { MineReservationPage } from '../pages/learning/experts/MineReservationPage';
import { CourseTablePage } from '../pages/learning/publicCourses/CourseTablePage';
import { PublicCourseDetailPage } from '../pages/learning/publicCourses/PublicCourseDetailPage';
import { PublicCoursePage } from '../pages/learning/publicCourses/PublicCoursePage';
import { InsertClientPage } from '../pages/partner/InsertClientPage';
import { InsertLogPage } from '../pages/partner/InsertLogPage';
import { MineClientTrackPage } from '../pages/partner/MineClientTrackPage';
import { MineSubClientsPage } from '../pages/partner/MineSubClientsPage';
import { MineWarrentyPage } from '../pages/partner/MineWarrentyPage';
import { MineSubmitOrderPage } from '../pages/partner/MineSubmitOrderPage';
import { SubmitStudentInfoPage } from '../pages/partner/SubmitStudentInfoPage';
import { MineParterRankPage } from '../pages/partner/MineParterRankPage';

/**
 * The phone's screens, imported at start as the app's start-up order asks. One line per route of
 * `routeTable.ts`: the compiler asks for each and checks that it takes its route's parameters,
 * and a test that it is the screen the entry loads. The browser build loads the entry's screen
 * on demand instead.
 */
export const SCREENS = {
  WelcomePage,
  MainPage,
  CurriculumPage,
  MinePage,
  MineStudyScorePage,
  SearchCurriculumPage,
  ProjectDetailPage,
  StudentCourseDetailPage,
  MineAnswerSheetPage,
  MineAnswerRecordPage,
  MineAnswerTopicDetailPage,
  MineAnswerDetailPage,
  AnswerQuestionListPage,
  AnswerQuestionRecordPage,
  AnswerQuestionDetailPage,
  AudioPlayPage,
  StudyColumnPage,
  MibblyReadingPage,
  MibblyListPage,
  MallPage,
  CouponListPage,
  OrderConfirmPage,
  MineCouponPage,
  MineAddressListPage,
  MineAddressEditPage,
  MineCollectionPage,
  MineReceiptListPage,
  MineReceiptEditPage,
  ProductDetailPage,
  PathPage,
  ContactsPage,
  FoodPage,
  FoodOrderConfirmPage,
  FoodRemarkPage,
  MineFoodOrderPage,
  FoodOrderDetailPage,
  LibraryPage,
  BookListPage,
  BookDetailPage,
  ReportFixPage,
  MineBookListPage,
  MineMoneyPage,
  MoneyRecordPage,
  CafeteraReservePage,
  GymReservePage,
  MeetingRoomReservePage,
  MineCafeteraReservePage,
  ReservationDetailPage,
  ReserveRoomPage,
  MineFansPage,
  ParterJoinPage,
  QRCodeSharePage,
  QRCodeScannerPage,
  CoursePlayPage,
  UploadHomeworkPage,
  QuestionDetailPage,
  NewProductsListPage,
  ProductSearchPage,
  ShopCartPage,
  MineOrderPage,
  MineOrderDetailPage,
  ExpressInfoPage,
  ReturnExpressInfoPage,
  SelectProductReturnPage,
  ReturnProductPage,
  ReturnOrderPage,
  ReturnGoodDetailPage,
  ProductRatingPage,
  MineRateDetailPage,
  ProductCommentsPage,
  LogInPage,
  NetworkRecordsPage,
  NetworkRecordDetailPage,
  WebviewPage,
  SimpleVideoPlayer,
  OfficePreviewPage,
  MineToolManagePage,
  MineMibblyCoinPage,
  MineScoreRecordPage,
  PersonalInfoPage,
  ModifyValuePage,
  ModifyPhoneStep1Page,
  ModifyPhoneStep2Page,
  RegisterPage,
  FeedbackPage,
  MineClientServicePage,
  ArticleDetailPage,
  ArticleCommentsPage,
  ArticleSearchPage,
  PlainArticleDetailPage,
  PlainArticleListPage,
  GrowPathPage,
  SharePage,
  MineSharePage,
  MessageListPage,
  MessageDetailPage,
  SurveyPage,
  OnlineQuestionListPage,
  OnlineQuestionDetailPage,
  CurriculumVotePage,
  MineAskLeavePage,
  MineAskLeaveDetailPage,
  MineCourseStudyPage,
  MineStudyTablePage,
  StudyDetailPage,
  PublicCoursePage,
  PublicCourseDetailPage,
  CourseTablePage,
  ExpertListPage,
  FindExpertPage,
  MineReservationPage,
  MineSubClientsPage,
  InsertClientPage,
  MineClientTrackPage,
  InsertLogPage,
  MineWarrentyPage,
  MineSubmitOrderPage,
  SubmitStudentInfoPage,
  MineParterRankPage,
  ExamDetailPage,
  MineTeachCoursePage,
  TeacherCourseDetailPage,
  ClassDetailPage,
  CourseExamListPage,
  ReadCommentExamPage,
  HomeworkListPage,
  ReadCommentHomeworkPage,
  UploadCourseWarePage,
  TeacherVideoPage,
  CourseQAPage,
  PublishQuestionPage,
  CurriculumActivityPage,
  MineActivityCenterPage,
  InstrumentsTrainPage,
  VideoPlayPage,
  QuestionAnswerPage,
} satisfies {
  /**
   * The mapped type checks each key against its own route's props instead of a union of them all,
   * so two screens swapped between routes are caught whenever their required props differ. The
   * second arm lets in a page that declares its route's props as optional; a page requiring a prop
   * its route does not supply fits neither arm. A missing route and a key that is no route are
   * both compile errors. `satisfies` only checks and does not widen: each entry keeps its
   * component's own type, which the browser's file then picks up through `typeof`.
   */
  readonly [R in RouteName]: ComponentType<PageProps<R>> | ComponentType<Partial<PageProps<R>>>;
};
