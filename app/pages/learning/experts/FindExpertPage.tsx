/*
 * Draws an expert's page from one endpoint that is called twice. `loadData` posts the expert's id
 * and keeps the answer in state, which feeds the band, the introduction, the course count and the
 * fee. Once the content shows, `ListPage` posts the same id with a page number and takes the
 * course rows from that second answer. Both answers go through `expertCoursesOf`, so the count and
 * the rows are picked by one rule. A pressed row opens the course's own page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { ListPage } from '../../../components/ListPage';
import { NetworkImage } from '../../../components/NetworkImage';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Palette, RAISED_BAR } from '../../../components/widgets/palette';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { Images } from '../../../resources/images';
import { errorMessageOf } from '../../../utils/errorMessage';
import { moneyTextOrAsSent } from '../../../utils/money';
import { Scale } from '../../../utils/Scale';
import { textOf } from '../../../utils/serverValues';
import { courseItemOf } from '../learningRecords';
import { FEE_RED } from './ExpertListPage';
import {
  expertCoursesOf,
  expertDetailOf,
  type ExpertCourse,
  type TeachExpertDetail,
} from './experts';

interface State {
  detail: TeachExpertDetail;
}

/**
 * Styles the expert's HTML inside `HtmlContentView`, which the style sheet at the foot of the page
 * does not reach.
 */
const INTRODUCTION_CSS = 'p { font-size: 13px; text-align: justify; color: #333; }';

/** The raised bar at the foot: the fee, and the button that books a consultation. */
function FeeBar({ fee, onOrder }: { fee: string; onOrder: () => void }) {
  // The inset goes into both the height and the padding, so the bar grows by just the part it
  // keeps clear. With a bottom inset of 34 it is 109 high and 75 stay for the fee and the button;
  // with 0 it is 75.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.feeBar, { height: 75 + bottom, paddingBottom: bottom }]}
      testID="expert-fee-bar"
    >
      <View style={styles.feeColumn}>
        <Text style={styles.feeLabel}>咨询费用</Text>
        <Text style={styles.fee}>{`￥${fee}`}</Text>
      </View>
      <PlatformTouchable accessibilityRole="button" style={styles.orderButton} onPress={onOrder}>
        <Text style={styles.orderTitle}>在线预约</Text>
      </PlatformTouchable>
    </View>
  );
}

/**
 * One expert: who they are, their introduction, the courses they teach and their fee. The fee
 * shows with two decimals when it reads as an amount, else as the server sent it.
 */
export class FindExpertPage extends BasePage<BasePageProps<'FindExpertPage'>, State> {
  /**
   * Empty rather than null, so a render before the answer can read `detail.teachExperts` as
   * undefined without a check on `detail` itself.
   */
  override state: State = { detail: {} };

  /**
   * A plain field and not state, since nothing drawn depends on it. It is set once, at unmount,
   * and never goes back.
   */
  private closed = false;

  /**
   * The one place where the route's `id` becomes `expertsId`, so the page's call and the list's
   * call ask for the same expert.
   */
  private get expertsId(): string {
    return textOf(this.getParam('id'));
  }

  /**
   * A failure leaves `detail` as it was and hands the message to the base page, whose retry view
   * starts the load again when pressed.
   */
  override loadData(): void {
    HttpClient.post(Api.EXPERT_DETAIL_API, { expertsId: this.expertsId }).then(
      ({ data }) => {
        // The answer may come after the page has gone; without this check it would change the
        // loading view and the state of an unmounted page.
        if (this.closed) return;
        this.hideLoading(false);
        this.setState({ detail: expertDetailOf(data) });
      },
      (error: unknown) => {
        if (!this.closed) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  // Booking has no screen of its own yet: the button stays, as the design draws it, and does
  // nothing.
  private readonly orderExpert = () => undefined;

  /**
   * Both params go through `textOf`, so the course page gets text whatever type the server used.
   */
  private readonly openCourse = (course: ExpertCourse) =>
    this.pushPage('StudentCourseDetailPage', {
      id: textOf(course.curriculumResourceId),
      title: textOf(course.curriculumTheme),
    });

  /**
   * The count comes from the page's own answer in state, not from the rows the list has loaded:
   * two courses give "(2)", a null course list gives "(0)".
   */
  private readonly renderHeader = () => {
    const { detail } = this.state;
    const count = expertCoursesOf(detail).length;
    return (
      <View>
        <Text style={styles.heading}>专家介绍</Text>
        <HtmlContentView html={detail.teachExperts?.expertsDetail} css={INTRODUCTION_CSS} />
        <Text style={styles.heading}>
          主讲课程<Text style={styles.count}>{`(${count})`}</Text>
        </Text>
      </View>
    );
  };

  private readonly renderCourse = (course: ExpertCourse) => (
    <Pressable accessibilityRole="button" onPress={() => this.openCourse(course)}>
      <CourseListItem {...courseItemOf(course)} />
    </Pressable>
  );

  override renderContent(): ReactNode {
    // Undefined when the answer holds no expert, hence the `?.` on each read below. In the fee bar
    // 199.5 shows as "￥199.50", "abc" as "￥abc", and a null fee leaves the bare "￥".
    const expert = this.state.detail.teachExperts;
    return (
      <View style={styles.page}>
        <View style={styles.band}>
          <NetworkImage
            source={{ uri: expert?.headPortrait }}
            defaultSource={Images.AVATAR_DEFAULT}
            style={styles.avatar}
          />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(expert?.userName)}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {textOf(expert?.expertsContent)}
            </Text>
          </View>
        </View>
        <ListPage<ExpertCourse>
          url={Api.EXPERT_DETAIL_API}
          params={{ expertsId: this.expertsId }}
          pageKey="curpage"
          pagination={false}
          listFromData={expertCoursesOf}
          emptyViewText="无主讲课程"
          separator={<View />}
          header={this.renderHeader}
          renderItem={this.renderCourse}
        />
        <FeeBar fee={moneyTextOrAsSent(expert?.expertsPrice)} onOrder={this.orderExpert} />
      </View>
    );
  }
}

/**
 * The button's radius is half its scaled height, which keeps its ends round at any scale. The fee
 * bar has no height here because `FeeBar` works it out from the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: Palette.accent,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: Palette.white },
  title: { marginTop: 6, fontSize: 13, color: Palette.white },
  heading: { marginTop: 15, marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#333' },
  count: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  feeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...RAISED_BAR,
  },
  feeColumn: { flex: 1 },
  feeLabel: { fontSize: 13, color: '#666' },
  fee: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: FEE_RED },
  orderButton: {
    alignItems: 'center',
    justifyContent: 'center',
    width: Scale.valueTo(165),
    height: Scale.valueTo(45),
    borderRadius: Scale.valueTo(45) / 2,
    backgroundColor: FEE_RED,
  },
  orderTitle: { fontSize: 16, fontWeight: '500', color: Palette.white },
});
