import type { StackNavigationOptions } from '@react-navigation/stack';

import { searchBarHeader } from '../components/SearchBarHeader';
import { FeedbackPage } from '../pages/account/FeedbackPage';
import { LogInPage } from '../pages/account/LogInPage';
import { MineClientServicePage } from '../pages/account/MineClientServicePage';
import { MineMibblyCoinPage } from '../pages/account/MineMibblyCoinPage';
import { MinePage } from '../pages/account/MinePage';
import { MineScoreRecordPage } from '../pages/account/MineScoreRecordPage';
import { MineToolManagePage, toolManageHeader } from '../pages/account/MineToolManagePage';
import { ModifyPhoneStep1Page } from '../pages/account/ModifyPhoneStep1Page';
import { ModifyPhoneStep2Page } from '../pages/account/ModifyPhoneStep2Page';
import { ModifyValuePage } from '../pages/account/ModifyValuePage';
import { PersonalInfoPage } from '../pages/account/PersonalInfoPage';
import { RegisterPage } from '../pages/account/RegisterPage';
import { WelcomePage } from '../pages/account/WelcomePage';
import { ContactsPage } from '../pages/campus/ContactsPage';
import { PathPage } from '../pages/campus/PathPage';
import { NetworkRecordDetailPage } from '../pages/common/NetworkRecordDetailPage';
import { NetworkRecordsPage } from '../pages/common/NetworkRecordsPage';
import { OfficePreviewPage } from '../pages/common/OfficePreviewPage';
import { SimpleVideoPlayer } from '../pages/common/SimpleVideoPlayer';
import { WebviewPage } from '../pages/common/WebviewPage';
import { MineAnswerRecordPage } from '../pages/learning/answering/MineAnswerRecordPage';
import { MineAnswerSheetPage } from '../pages/learning/answering/MineAnswerSheetPage';
import { MineAnswerTopicDetailPage } from '../pages/learning/answering/MineAnswerTopicDetailPage';
import { AudioPlayPage, audioPlayHeader } from '../pages/learning/AudioPlayPage';
import { CoursePlayPage } from '../pages/learning/CoursePlayPage';
import { CurriculumPage } from '../pages/learning/CurriculumPage';
import { MibblyListPage } from '../pages/learning/MibblyListPage';
import { MibblyReadingPage } from '../pages/learning/MibblyReadingPage';
import { MineStudyScorePage } from '../pages/learning/MineStudyScorePage';
import { ProjectDetailPage } from '../pages/learning/ProjectDetailPage';
import { SearchCurriculumPage } from '../pages/learning/SearchCurriculumPage';
import { StudentCourseDetailPage } from '../pages/learning/StudentCourseDetailPage';
import { StudyColumnPage } from '../pages/learning/StudyColumnPage';
import { MallPage } from '../pages/mall/MallPage';
import { MineCollectionPage } from '../pages/mall/MineCollectionPage';
import { NewProductsListPage } from '../pages/mall/NewProductsListPage';
import { ProductSearchPage, productSearchHeader } from '../pages/mall/ProductSearchPage';
import { ArticleCommentsPage } from '../pages/news/ArticleCommentsPage';
import { ArticleDetailPage, articleDetailHeader } from '../pages/news/ArticleDetailPage';
import { ArticleSearchPage } from '../pages/news/ArticleSearchPage';
import { GrowPathPage } from '../pages/news/GrowPathPage';
import { MainPage } from '../pages/news/MainPage';
import { MessageDetailPage } from '../pages/news/MessageDetailPage';
import { MessageListPage } from '../pages/news/MessageListPage';
import { MineSharePage } from '../pages/news/MineSharePage';
import { PlainArticleDetailPage, plainArticleHeader } from '../pages/news/PlainArticleDetailPage';
import { PlainArticleListPage } from '../pages/news/PlainArticleListPage';
import { SharePage } from '../pages/news/SharePage';
import { PendingPage } from './PendingPage';
import {
  ROUTE_NAMES,
  ROUTE_TABLE,
  type PageComponent,
  type RouteEntry,
  type RouteName,
  type RouteParams,
} from './routeTable';

export * from './routeTable';

interface BuiltScreen {
  readonly screen: PageComponent;
  /** Header options the screen itself supplies, over the route table's. */
  readonly header?: (params: RouteParams) => StackNavigationOptions;
}

/**
 * The one place where a screen is tied to its route name. Every other route shows
 * `PendingPage` until its screen is built and entered here.
 */
const SCREENS: Partial<Record<RouteName, PageComponent | BuiltScreen>> = {
  WelcomePage,
  MainPage,
  CurriculumPage,
  MinePage,
  MineStudyScorePage,
  SearchCurriculumPage: {
    screen: SearchCurriculumPage,
    header: (params) => searchBarHeader(params, { fieldHeight: 40 }),
  },
  ProjectDetailPage,
  StudentCourseDetailPage,
  CoursePlayPage,
  LogInPage,
  NetworkRecordsPage,
  NetworkRecordDetailPage,
  WebviewPage,
  SimpleVideoPlayer,
  OfficePreviewPage,
  MineToolManagePage: { screen: MineToolManagePage, header: toolManageHeader },
  MineMibblyCoinPage,
  MineScoreRecordPage,
  PersonalInfoPage,
  ModifyValuePage,
  ModifyPhoneStep1Page,
  ModifyPhoneStep2Page,
  RegisterPage,
  FeedbackPage,
  MineClientServicePage,
  ArticleDetailPage: { screen: ArticleDetailPage, header: articleDetailHeader },
  ArticleCommentsPage,
  ArticleSearchPage: { screen: ArticleSearchPage, header: searchBarHeader },
  PlainArticleDetailPage: { screen: PlainArticleDetailPage, header: plainArticleHeader },
  PlainArticleListPage,
  GrowPathPage,
  SharePage,
  MineSharePage,
  MessageListPage,
  MessageDetailPage,
  MineAnswerSheetPage,
  MineAnswerRecordPage,
  MineAnswerTopicDetailPage,
  StudyColumnPage,
  MibblyReadingPage,
  MibblyListPage,
  AudioPlayPage: { screen: AudioPlayPage, header: audioPlayHeader },
  MallPage,
  NewProductsListPage,
  ProductSearchPage: { screen: ProductSearchPage, header: productSearchHeader },
  MineCollectionPage,
  PathPage,
  ContactsPage,
};

export interface RegisteredRoute extends RouteEntry {
  readonly screen: PageComponent | typeof PendingPage;
}

function registered(name: RouteName): RegisteredRoute {
  const entry = ROUTE_TABLE[name];
  const built = SCREENS[name];
  if (built === undefined) return { ...entry, screen: PendingPage };
  if (!('screen' in built)) return { ...entry, screen: built };
  const own = built.header;
  if (!own) return { ...entry, screen: built.screen };
  const header = (params: RouteParams): StackNavigationOptions => {
    const base = typeof entry.header === 'function' ? entry.header(params) : entry.header;
    return { ...base, ...own(params) };
  };
  return { ...entry, screen: built.screen, header };
}

export const ROUTES: Readonly<Record<RouteName, RegisteredRoute>> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, registered(name)]),
) as Record<RouteName, RegisteredRoute>;

export function isPending(screen: RegisteredRoute['screen']): screen is typeof PendingPage {
  return screen === PendingPage;
}

/** Routes still showing the placeholder. */
export function pendingRoutes(): RouteName[] {
  return ROUTE_NAMES.filter((name) => isPending(ROUTES[name].screen));
}

/** The route's header look, with what its screen supplies over the table's. */
export function headerOf(name: RouteName, params: object | undefined): StackNavigationOptions {
  const { header } = ROUTES[name];
  const given = (params ?? {}) as RouteParams;
  return (typeof header === 'function' ? header(given) : header) ?? {};
}
