/*
 * Holds ready-made parameters for opening screens without the screen that normally leads to them,
 * and a lookup from a route name to its entry. The table starts from the samples spread in from
 * the route index, and the entries written after the spread win where a key occurs in both. Larger
 * payloads are constants declared ahead of the table, which reads them while the module loads.
 * Types check the shape of a parameter but not its value, so ids repeated between entries, such as
 * 'course-required-1', have to be kept in step by hand.
 */
import { ROUTE_INDEX_SAMPLES } from '../app/navigation/routeIndex';
import type { RouteName, RouteParamList } from '../app/navigation/routeTable';
import { NavigationService } from '../app/navigation/NavigationService';
import { Api } from '../app/network/Api';
import type { NetworkRecord } from '../app/network/HttpClient';
import { TOOL_TABLE } from '../app/pages/account/tools';
import { projectRowRenderer } from '../app/pages/learning/LearningRows';
import type { ArticleComment } from '../app/pages/news/ArticleComment';
import type { UserAddress } from '../app/pages/mall/UserAddress';
import type { UserInvoice } from '../app/pages/mall/UserInvoice';

/**
 * How a route is opened when it is tried on its own, away from the screen that opens it (the
 * hostile-server sweep of the tests does so for every screen).
 */
export type SampleRoute<R extends RouteName = RouteName> =
  /** The parameters its opener would pass. */
  | { readonly params: RouteParamList[R] }
  /** Not tried on its own, and why. */
  | { readonly leftOut: string };

/** A route opened without parameters. */
const NONE = { params: undefined } as const;

/**
 * The parts agree with the whole: provinceText, cityText, districtText and zipcode run together
 * give address, '北京' + '朝阳区' + '三环以内' + '建国路88号'. Change one of them and address needs the same
 * change. The province, city and district codes are strings, while defaultAddress is a number. The
 * id 'addr-1' is also the addressId that the MineAddressListPage entry passes, so both entries
 * speak of the same address.
 */
const SAMPLE_ADDRESS: UserAddress = {
  supplierAddressId: 'addr-1',
  consignee: '林晓',
  consigneeMobilephone: '13800001111',
  address: '北京朝阳区三环以内建国路88号',
  province: '1',
  city: '72',
  district: '2799',
  street: '',
  provinceText: '北京',
  cityText: '朝阳区',
  districtText: '三环以内',
  streetText: '',
  zipcode: '建国路88号',
  defaultAddress: 1,
};

/**
 * The edit page receives this object whole as its item, whereas the MineReceiptListPage entry
 * passes only the id 'inv-2'; renaming the id here means renaming it there too. The tax number,
 * phone and bank account stay strings, which keeps the leading zeros of '010-65001234' and
 * '0200001234567890123' and the digits a number of that length would lose.
 */
const SAMPLE_VAT_TITLE: UserInvoice = {
  invoiceId: 'inv-2',
  invoiceType: 2,
  companyName: '青禾科技有限公司',
  taxIdentificationNum: '91110105MA01ABCD2X',
  regAddress: '北京市朝阳区建国路88号',
  regPhone: '010-65001234',
  regBankName: '工商银行建国路支行',
  regBankAccount: '0200001234567890123',
};

/**
 * One request together with its answer, given to NetworkRecordDetailPage as plain data; building
 * it sends nothing. The two data fields differ: the one inside config is the request body as
 * encoded text, 'userId=10001', and the outer one is the answer as an already parsed object, whose
 * code is the string '10000' and not a number.
 */
const SAMPLE_RECORD: NetworkRecord = {
  date: '2024-05-06 07:08:09',
  config: {
    method: 'POST',
    path: 'member/memberSchoolUsers/api/selectMemberUserInfoByToken',
    baseURL: 'https://example.com/',
    params: { channelCode: 'harbolt' },
    data: 'userId=10001',
    headers: {},
  },
  data: { success: true, code: '10000', data: { userName: 'linxiao' } },
};

/**
 * Shares 'article-1' with the entries for the article detail, plain article detail and share
 * pages, so the samples describe one article. In subMap the count of 0 matches the empty data
 * list; a reply added to the list should raise the count with it, or the sample contradicts
 * itself.
 */
const SAMPLE_COMMENT: ArticleComment = {
  commentsId: 'comment-1',
  articleId: 'article-1',
  userName: '林晓',
  commentsContent: '写得好',
  createTime: '2024-05-06 07:08:09',
  givelikeSum: 2,
  ifGivelike: 0,
  createBy: '10001',
  subMap: { data: [], count: 0 },
};

/**
 * Order matters: CoursePlayPage passes this list with selectedChapterIndex 1, and element 1 is
 * 'chapter-culture-2', the chapter UploadHomeworkPage names as its chapterId. Putting a chapter in
 * front would move the index to 'chapter-culture-1' while the upload entry stayed on the second.
 * The constant has no type of its own, so its shape is checked only where the table uses it.
 */
const SAMPLE_CHAPTERS = [
  { chapterId: 'chapter-culture-1', chapterName: '公司的创业故事' },
  { chapterId: 'chapter-culture-2', chapterName: '我们的核心价值观' },
  { chapterId: 'chapter-culture-3', chapterName: '未来五年的发展战略' },
];

/**
 * Sample parameters of every route, one line each; the compiler asks for one for each entry of
 * the route table. The routes of the development build's route index bring their own.
 */
export const SAMPLE_ROUTE_PARAMS: { readonly [R in RouteName]: SampleRoute<R> } = {
  ...ROUTE_INDEX_SAMPLES,
  WelcomePage: {
    leftOut: 'the root shows it before the app at every start; it asks the server nothing',
  },
  MainPage: NONE,
  CurriculumPage: NONE,
  MinePage: NONE,
  LogInPage: NONE,
  RegisterPage: NONE,
  NetworkRecordsPage: NONE,
  NetworkRecordDetailPage: { params: { item: SAMPLE_RECORD } },
  WebviewPage: { params: { type: 1, url: 'https://example.com/page.html', title: '网页' } },
  SimpleVideoPlayer: {
    params: {
      url: 'https://example.com/video.mp4',
      videoImage: 'https://example.com/poster.png',
      name: '视频',
    },
  },
  OfficePreviewPage: { params: { source: 'https://example.com/files/report.docx' } },
  MineToolManagePage: {
    params: { commonTools: TOOL_TABLE.slice(0, 4), moreTools: TOOL_TABLE.slice(4) },
  },
  MineMibblyCoinPage: NONE,
  MineScoreRecordPage: NONE,
  PersonalInfoPage: NONE,
  ModifyValuePage: {
    params: { title: '邮箱', value: 'lin.xiao@example.com', completion: () => true },
  },
  ModifyPhoneStep2Page: { params: { phone: '13900139000', code: '123456' } },
  ModifyPhoneStep1Page: { params: { phone: '13800138000' } },
  MineClientServicePage: NONE,
  FeedbackPage: NONE,
  ArticleDetailPage: { params: { id: 'article-1' } },
  ArticleCommentsPage: { params: { item: SAMPLE_COMMENT } },
  MineSharePage: NONE,
  SharePage: { params: { data: { articleId: 'article-1', articleName: '开学第一课' } } },
  MessageListPage: NONE,
  MessageDetailPage: {
    params: { item: { noticeId: 'notice-1', noticeTheme: '通知', noticeDesc: '明天停电' } },
  },
  PlainArticleDetailPage: { params: { id: 'article-1' } },
  PlainArticleListPage: NONE,
  ArticleSearchPage: NONE,
  GrowPathPage: NONE,
  MineStudyScorePage: NONE,
  MineAnswerDetailPage: NONE,
  AnswerQuestionRecordPage: NONE,
  AnswerQuestionListPage: { params: { title: '每周答题', answerType: 1 } },
  AnswerQuestionDetailPage: {
    params: {
      title: '每周答题',
      answerType: 1,
      url: Api.QUERY_WEEK_QUESTION_LIST_API,
      examinationPaperId: 'paper-1',
      params: { examinationPaperId: 'paper-1' },
    },
  },
  MallPage: NONE,
  ProductSearchPage: NONE,
  MineCollectionPage: NONE,
  ProductDetailPage: { params: { id: 'goods-c01' } },
  CouponListPage: NONE,
  OrderConfirmPage: { params: { type: 2, param: { cartIds: 'cart-1,cart-2' } } },
  ShopCartPage: NONE,
  MineAddressListPage: {
    params: { seletable: true, addressId: 'addr-1', completion: () => undefined },
  },
  MineAddressEditPage: {
    params: {
      address: SAMPLE_ADDRESS,
      // No opener is there to take the result, so these callbacks accept the call and drop it.
      // They are present so that the page has a function to call after each outcome. Unlike the
      // completion of ModifyValuePage, which returns true, they return undefined.
      completion: () => undefined,
      saveCompletion: () => undefined,
      deleteCompletion: () => undefined,
    },
  },
  MineReceiptListPage: {
    params: { seletable: true, invoiceId: 'inv-2', completion: () => undefined },
  },
  MineReceiptEditPage: {
    params: {
      item: SAMPLE_VAT_TITLE,
      // The same three callbacks as for the address editor, again without effect: saving or
      // deleting here refreshes no list.
      saveCompletion: () => undefined,
      completion: () => undefined,
      deleteCompletion: () => undefined,
    },
  },
  MineOrderPage: { params: { initialPage: 4 } },
  MineOrderDetailPage: { params: { id: 'order-2001' } },
  ExpressInfoPage: { params: { id: 'order-4001' } },
  ReturnExpressInfoPage: { params: { returnBillId: 'return-1001' } },
  SelectProductReturnPage: { params: { orderId: 'order-4801' } },
  ReturnProductPage: {
    params: { item: { orderDetailId: 'detail-5001-2' }, completion: () => undefined },
  },
  ReturnOrderPage: NONE,
  ReturnGoodDetailPage: { params: { returnBillId: 'return-0021' } },
  ProductRatingPage: { params: { id: 'order-5001', completion: () => undefined } },
  MineRateDetailPage: { params: { id: 'order-5002' } },
  ProductCommentsPage: { params: { id: 'goods-c01' } },
  PathPage: NONE,
  ContactsPage: NONE,
  FoodPage: NONE,
  FoodOrderConfirmPage: { params: { cartIds: 'food-cart-1,food-cart-2' } },
  FoodRemarkPage: { params: { completion: () => undefined, remark: '少放辣' } },
  MineFoodOrderPage: NONE,
  FoodOrderDetailPage: { params: { orderId: 'food-order-1' } },
  LibraryPage: NONE,
  BookListPage: { params: { title: '文学', params: { typeId: 'type-literature' } } },
  BookDetailPage: { params: { bookId: 'book-001' } },
  ReportFixPage: NONE,
  MineBookListPage: NONE,
  MineMoneyPage: NONE,
  MoneyRecordPage: NONE,
  CafeteraReservePage: NONE,
  MeetingRoomReservePage: NONE,
  GymReservePage: { params: { appointmentType: '2', title: '健身房' } },
  ReserveRoomPage: { params: { appointmentManagerId: 'place-room-1' } },
  MineCafeteraReservePage: { params: { appointmentType: 2 } },
  ReservationDetailPage: {
    params: { orderId: 'reserve-gym-unpaid', order: { orderId: 'reserve-gym-unpaid' } },
  },
  SearchCurriculumPage: {
    params: {
      url: Api.QUERY_PROJECT_LIST_API,
      searchKey: 'projectName',
      renderItem: projectRowRenderer((project) =>
        NavigationService.navigate('ProjectDetailPage', { id: project.projectId }),
      ),
    },
  },
  ProjectDetailPage: { params: { id: 'project-safety' } },
  StudentCourseDetailPage: {
    params: {
      id: 'course-required-2',
      projectId: 'project-safety',
      classId: 'class-2',
      curriculumType: 1,
      title: '安全生产基本规范',
    },
  },
  NewProductsListPage: {
    params: { url: Api.PRODUCT_LIST_API, params: { typeId2: 'type-clothes' }, title: '服饰鞋包' },
  },
  CoursePlayPage: {
    params: {
      id: 'course-required-1',
      classId: 'class-1',
      course: {
        curriculumResourceId: 'course-required-1',
        curriculumTheme: '企业文化与发展历程',
      },
      chapters: SAMPLE_CHAPTERS,
      selectedChapterIndex: 1,
      videoImage: 'https://example.com/course.png',
    },
  },
  UploadHomeworkPage: {
    params: {
      id: 'course-required-1',
      chapterId: 'chapter-culture-2',
      // Together, id and chapterId point at the second chapter of the course that the
      // CoursePlayPage entry opens.
      completion: () => undefined,
    },
  },
  QuestionDetailPage: {
    params: {
      id: 'question-culture-1',
      item: {
        questionAnswerId: 'question-culture-1',
        memberUserName: '林晓',
        questionsReleaseTime: '2024-03-12 09:20:00',
        questionsDes: '核心价值观里的“客户第一”在日常工作中怎么体现？',
        pics: [{ questionPic: 'https://example.com/question-1.png' }],
        replyCount: 2,
      },
    },
  },
  OnlineQuestionDetailPage: { params: { id: 'survey-001', voteUserCount: 0 } },
  CurriculumVotePage: {
    params: {
      title: '课程调研',
      url: Api.VOTE_CURRICULUM_API,
      curriculumResourceId: 'course-required-2',
      classId: 'class-2',
    },
  },
  MineAskLeaveDetailPage: { params: { content: '家中有事，需请假一天。\n课程资料会自行补学。' } },
  SurveyPage: NONE,
  MineAskLeavePage: NONE,
  PublicCourseDetailPage: {
    params: {
      id: 'open-course-1',
      title: '高效会议的七个习惯',
      detail: '<p>如何让每一次会议都有结论、有行动。</p>',
      videoImage: 'https://example.com/open-course-1.png',
    },
  },
};

/** The sample of any route. */
export function sampleRouteOf(name: RouteName): SampleRoute {
  // The cast drops the link between a name and its own parameter type, so the caller gets the
  // general union and must tell its two forms apart. Test for the key, not for a truthy params:
  // MainPage yields { params: undefined } and can be opened, while WelcomePage yields only
  // leftOut. The table's own object is returned, not a copy, so changing it would change the
  // sample for later callers.
  return (SAMPLE_ROUTE_PARAMS as Record<RouteName, SampleRoute>)[name];
}
