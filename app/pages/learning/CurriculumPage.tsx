/*
 * Draws the learning tab: a header with search pill and carousel, and below it a pager whose lists
 * load their own rows. The page itself loads only the banners and backgrounds, one call after the
 * other, and stores them together. The carousel reports where it rests, and that position picks
 * the background from the second list. The pager reports its tab, which decides what the search
 * pill opens. The measured height of the pager area flows into the study record view, which needs
 * a fixed height.
 */
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSwiper, type BannerSwiperState } from '../../components/BannerSwiper';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Api } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { fetchAdContents } from '../../network/adContent';
import { AD_POSITION, type AdContent } from '../../network/adPositions';
import { CrossFadeImage } from './CrossFadeImage';
import { IS_REQUIRED } from './learningCodes';
import {
  curriculumRows,
  projectRows,
  trackRecordRows,
  type Curriculum,
  type Project,
  type TrackRecord,
} from './learningRecords';
import { courseRowRenderer, projectRowRenderer, RemarkRow, type RowRenderer } from './LearningRows';
import { StudyScoreView } from './StudyScoreView';
import { TabPagerView } from '../../components/TabPagerView';
import type { StillLatest } from '../../components/latestLoad';
import { errorMessageOf } from '../../utils/errorMessage';

/**
 * Positions matter here: pageAtIndex and searchRouteParams choose by index, not by title. A tab
 * that is moved or added needs both of them and STUDY_RECORD_TAB changed too.
 */
export const LEARNING_TABS = ['项目', '必修课', '选修课', '学习档案', '备注'] as const;
const STUDY_RECORD_TAB = 3;

const PAGE_SIZE = 20;
/**
 * The tabBar style sets no height, so this number has to agree with the bar that TabPagerView
 * draws; studyScoreHeight subtracts it.
 */
const TAB_BAR_HEIGHT = 45;
const STUDY_RECORD_GAP = 15;
const BACKGROUND_HEIGHT = 170;
const ACCENT = '#FF762A';

export interface SearchRouteParams {
  url: string;
  params?: FormFields;
  searchKey: string;
  /**
   * Has to fit the rows that url returns: the project renderer goes with the project list, the
   * course renderer with the course list.
   */
  renderItem: RowRenderer<Project> | RowRenderer<Curriculum>;
}

/** What the search pill opens the course search with, by the tab page shown. */
export function searchRouteParams(
  tabIndex: number,
  rows: { project: RowRenderer<Project>; course: RowRenderer<Curriculum> },
): SearchRouteParams {
  if (tabIndex === 0) {
    return { url: Api.QUERY_PROJECT_LIST_API, searchKey: 'projectName', renderItem: rows.project };
  }
  // Every tab but the first searches courses, and only tab 1 searches required ones. The study
  // record (3) and the remarks (4) therefore search elective courses, like tab 2.
  return {
    url: Api.QUERY_CURRICULUM_LIST_API,
    params: { isRequired: tabIndex === 1 ? IS_REQUIRED.REQUIRED : IS_REQUIRED.ELECTIVE },
    searchKey: 'curriculumTheme',
    renderItem: rows.course,
  };
}

/**
 * Banners and backgrounds are matched by position alone, and the two lists may differ in length.
 */
interface State {
  banners: readonly AdContent[];
  backgrounds: readonly AdContent[];
  /** The banner the carousel rests on. */
  bannerIndex: number;
  /** Height of the area below the header, 0 until measured. */
  pagesHeight: number;
  tabIndex: number;
}

/**
 * A function component, because the insets and the window size come from hooks, which the page
 * class can't call.
 */
function LearningHeader({
  banners,
  background,
  onSearch,
  onBannerSettled,
}: {
  banners: readonly string[];
  background: AdContent | undefined;
  onSearch: () => void;
  onBannerSettled: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Only iOS adds the safe area: an inset of 47 gives a margin of 57, while other platforms get
  // 10.
  const top = (Platform.OS === 'ios' ? insets.top : 0) + 10;
  return (
    <View>
      <CrossFadeImage
        // A new source on every redraw: each redraw fades the background again.
        source={{ uri: background?.adImg }}
        containerStyle={[styles.background, { width }]}
      />
      <PlatformTouchable
        accessibilityRole="search"
        style={[styles.search, { marginTop: top }]}
        onPress={onSearch}
      >
        <Image source={Images.GRAY_SEARCH} />
        <Text style={styles.searchText}>搜索你想要的内容</Text>
      </PlatformTouchable>
      <BannerSwiper
        images={banners}
        width={width - 30}
        height={Scale.valueTo(130)}
        style={styles.banner}
        onMomentumScrollEnd={(_event, { index }: BannerSwiperState) => onBannerSettled(index)}
      />
    </View>
  );
}

/** The learning tab: banners over a cross-fading background, and the learner's five pages. */
export class CurriculumPage extends BasePage<BasePageProps<'CurriculumPage'>, State> {
  override state: State = {
    banners: [],
    backgrounds: [],
    bannerIndex: 0,
    pagesHeight: 0,
    tabIndex: 0,
  };

  override loadData(): void {
    const isLatest = this.latest('load').begin();
    // Not awaited: load catches its own errors, so no rejection is left unhandled.
    this.load(isLatest);
  }

  /**
   * The calls run in turn, and nothing is stored until both have succeeded. A failed banner call
   * skips the background call, and a failure of either one shows the error message.
   */
  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const banners = await fetchAdContents(AD_POSITION.LEARNING_BANNER);
      // Asked again after each wait, since another load may have begun meanwhile; an outdated one
      // must not touch the page.
      if (!isLatest()) return;
      const backgrounds = await fetchAdContents(AD_POSITION.LEARNING_BACKGROUND);
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ banners, backgrounds });
    } catch (error) {
      // An outdated failure must not put its message over what a newer load shows.
      if (!isLatest()) return;
      this.showErrorMessage(errorMessageOf(error));
    }
  }

  private readonly openProject = (project: Project) => {
    this.pushPage('ProjectDetailPage', { id: project.projectId });
  };

  private readonly openCourse = (course: Curriculum) => {
    this.pushPage('StudentCourseDetailPage', {
      id: course.curriculumResourceId,
      projectId: course.projectId,
      classId: course.classId,
      curriculumType: course.curriculumType,
      title: course.curriculumTheme,
    });
  };

  /** Also drawn by the course search, so found rows look and open the same. */
  private readonly renderProject = projectRowRenderer(this.openProject);
  /**
   * Field initialisers run from top to bottom, so openProject and openCourse must stay above the
   * two renderers that receive them.
   */
  private readonly renderCourse = courseRowRenderer(this.openCourse);

  /**
   * The tab is read at the moment of the press, so one handler serves every tab.
   */
  private readonly openSearch = () => {
    this.pushPage(
      'SearchCurriculumPage',
      searchRouteParams(this.state.tabIndex, {
        project: this.renderProject,
        course: this.renderCourse,
      }),
    );
  };

  private readonly bannerSettled = (bannerIndex: number) => this.setState({ bannerIndex });

  private readonly tabChanged = (tabIndex: number) => this.setState({ tabIndex });

  private readonly pagesLaidOut = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Storing an unchanged height would redraw the page for nothing, and a redraw of the header
    // makes the background fade again.
    if (height !== this.state.pagesHeight) this.setState({ pagesHeight: height });
  };

  private readonly pageAtIndex = (index: number) => {
    switch (index) {
      case 0:
        return (
          <ListPage<Project>
            url={Api.QUERY_PROJECT_LIST_API}
            params={{ limit: PAGE_SIZE }}
            pageKey="page"
            listFromData={projectRows}
            renderItem={this.renderProject}
            separatorStyle={styles.cardSeparator}
          />
        );
      // Both course tabs share one list and differ only in isRequired, which reaches the server as
      // '0' for tab 1 and '1' for tab 2.
      case 1:
      case 2:
        return (
          <ListPage<Curriculum>
            url={Api.QUERY_CURRICULUM_LIST_API}
            params={{
              limit: PAGE_SIZE,
              isRequired: index === 1 ? IS_REQUIRED.REQUIRED : IS_REQUIRED.ELECTIVE,
            }}
            pageKey="page"
            listFromData={curriculumRows}
            renderItem={this.renderCourse}
            separatorStyle={styles.cardSeparator}
          />
        );
      // Not a list: this view gets its height from the measured page area.
      case STUDY_RECORD_TAB:
        return (
          <View style={styles.studyRecord}>
            <StudyScoreView height={this.studyScoreHeight()} />
          </View>
        );
      // Tab 4, the remarks, lands here. This list sends the elective code as well.
      default:
        return (
          <ListPage<TrackRecord>
            url={Api.TRACK_RECORD_LIST_API}
            params={{ limit: PAGE_SIZE, isRequired: IS_REQUIRED.ELECTIVE }}
            pageKey="page"
            listFromData={trackRecordRows}
            renderItem={(record) => <RemarkRow record={record} />}
            separator={<View />}
          />
        );
    }
  };

  /** The page area less the tab bar and the gap above the view, so that its end shows. */
  private studyScoreHeight(): number {
    // A measured 600 gives 600 - 45 - 15 = 540. Before the first layout the sum is -60, which the
    // lower bound turns into 0.
    return Math.max(this.state.pagesHeight - TAB_BAR_HEIGHT - STUDY_RECORD_GAP, 0);
  }

  override renderContent() {
    // A position past the end of the backgrounds reads as undefined, and the header then draws no
    // picture: with three banners and two backgrounds this happens at index 2. A banner without a
    // picture still keeps its place in the mapped list, so the positions go on matching.
    const { banners, backgrounds, bannerIndex } = this.state;
    return (
      <View style={styles.container}>
        <LearningHeader
          banners={banners.map((entry) => entry.adImg ?? '')}
          background={backgrounds[bannerIndex]}
          onSearch={this.openSearch}
          onBannerSettled={this.bannerSettled}
        />
        <View style={styles.pages} onLayout={this.pagesLaidOut}>
          <TabPagerView
            titles={LEARNING_TABS}
            tintColor={ACCENT}
            tabBarStyle={styles.tabBar}
            pageAtIndex={this.pageAtIndex}
            onChangeTab={this.tabChanged}
          />
        </View>
      </View>
    );
  }
}

/**
 * The background is taken out of the layout and drawn first, so the pill and the carousel lie over
 * it; its width comes from the window at drawing time. The banner's side margins of 15 are the 30
 * that the header takes off the carousel's width. The study record's top padding uses the same
 * constant that studyScoreHeight subtracts, so the two stay in step.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F7F7' },
  background: { position: 'absolute', top: 0, left: 0, height: BACKGROUND_HEIGHT },
  search: {
    height: 35,
    marginHorizontal: 15,
    borderRadius: 17.5,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999' },
  banner: { marginTop: 15, marginHorizontal: 15, borderRadius: 8 },
  pages: { flex: 1 },
  tabBar: {
    zIndex: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowColor: '#eeeeee',
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
  cardSeparator: { marginHorizontal: 15 },
  studyRecord: { paddingTop: STUDY_RECORD_GAP },
});
