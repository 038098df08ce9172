/*
 * Loads a member's growth record and draws it as one long poster: picture and welcome, courses,
 * shares, points. On screen the courses are the rows of a windowed list, with the rest of the
 * poster as its header and footer, so the courses card is built from slices that join up. Sharing
 * sets a state flag that mounts a second, complete poster beneath the list, captures it through a
 * ref and removes it again. Both posters are put together from the same parts, so a change to a
 * part shows on the screen and in the shared picture.
 */
import { createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BasePage } from '../../components/BasePage';
import { FitWidthImage } from '../../components/FitWidthImage';
import { NetworkImage } from '../../components/NetworkImage';
import { ViewPictureShare } from '../../components/ViewPictureShare';
import { WindowedList } from '../../components/list/WindowedList';
import { CourseListItem } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { GrowArticleCard } from './GrowArticleCard';
import {
  daysSinceJoining,
  growingFootprintOf,
  speakerNames,
  type GrowCourse,
  type GrowingFootprint,
  type GrowShare,
} from './growFootprint';
import { errorMessageOf } from '../../utils/errorMessage';

const SHARE_BUTTON_TEXT = '分享给朋友, 炫耀下吧!';
// The points block shows fixed texts: the grow-path answer carries no coins and no code.
const COIN_COUNT = '10';
const QR_CODE_TEXT = '123456';

const ORANGE = '#FF9B4A';

/**
 * Placed absolutely, so it takes no room in its card. It rises 8 points above the card's top edge,
 * and the card's top padding keeps the content below clear of the rest.
 */
function Badge({ title }: { title: string }) {
  return (
    <ImageBackground source={Images.GROW_TITLE_BG} style={styles.badge} resizeMode="stretch">
      <Text style={styles.badgeText}>{title}</Text>
    </ImageBackground>
  );
}

/**
 * Takes an equal part of its row: two figures split the width, and a single one is centred across
 * it.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * A titled card in one piece. The courses card can't use it, because its rows are separate items
 * of the list.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, styles.titledCard]}>
      <Badge title={title} />
      {children}
    </View>
  );
}

/**
 * The wings carry a zIndex because the welcome card comes later and is pulled 50 points up under
 * them; without it the card would cover the picture's lower part.
 */
function MemberPicture({ picture }: { picture?: string }) {
  return (
    <ImageBackground source={Images.GROW_PATH_WING} style={styles.wing} resizeMode="stretch">
      <View>
        <NetworkImage
          source={{ uri: picture }}
          defaultSource={Images.AVATAR_DEFAULT}
          style={styles.avatar}
        />
        <Image source={Images.GROW_CROWN} style={styles.crown} />
      </View>
    </ImageBackground>
  );
}

function WelcomeCard({ footprint }: { footprint: GrowingFootprint }) {
  // Without a name the greeting ends after its first words. The joining time goes on as it came,
  // and a missing one shows as 0 days.
  const { userName, regTime } = footprint.user;
  return (
    <View style={[styles.card, styles.welcomeCard]}>
      <Text style={styles.welcomeText}>
        我是<Text style={styles.orange}>{userName ?? ''}</Text>
      </Text>
      <Text style={[styles.welcomeText, styles.joinedText]}>
        我已经加入Pelloway<Text style={styles.orange}>{`${daysSinceJoining(regTime)} `}</Text>天
      </Text>
    </View>
  );
}

/** The top of the courses card: its badge, its figures and, over courses, their heading. */
function CoursesCardHead({ footprint }: { footprint: GrowingFootprint }) {
  // The figures stay even when there are no courses, and just the heading goes, so that it never
  // stands over nothing.
  const { studyCount, hourSum, list } = footprint.curriculum;
  return (
    <View style={[styles.cardPiece, styles.titledCardTop]}>
      <Badge title="学习课程" />
      <View style={styles.figures}>
        <Figure value={String(studyCount)} caption="学习课程(门)" />
        <View style={styles.figureDivider} />
        <Figure value={String(hourSum)} caption="所花时间(学时)" />
      </View>
      {list.length > 0 ? <Text style={styles.heading}>我学习的课程</Text> : null}
    </View>
  );
}

/** One course, as a slice of the courses card. */
function CourseInCard({ course }: { course: GrowCourse }) {
  // White, with the same side margin as the card's top and end and no rounded corners, so that
  // neighbouring rows read as one unbroken card.
  return (
    <View style={styles.cardPiece}>
      <CourseListItem
        name={speakerNames(course)}
        title={course.curriculumTheme}
        image={course.curriculumPic1}
        type={course.typeName}
      />
    </View>
  );
}

/**
 * Closes the card with its rounded bottom corners. Its 15 points match the bottom padding of the
 * cards drawn in one piece.
 */
function CoursesCardEnd() {
  return <View style={[styles.cardPiece, styles.titledCardEnd]} />;
}

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives (390 − 110) ÷ 2 = 140. Two such cards with their left margins of 10 and
 * the list's right padding of 10 take 310 of the 340 points inside the white card.
 */
const SHARE_CARD_WIDTH = (Dimensions.get('window').width - 110) / 2;

function SharesCard({
  footprint,
  onOpen,
}: {
  footprint: GrowingFootprint;
  onOpen: (share: GrowShare) => void;
}) {
  // The like count is shown even without shares; the heading and the row of cards need at least
  // one.
  const { likeCount, list } = footprint.article;
  return (
    <Card title="成长分享">
      <View style={styles.figures}>
        <Figure value={String(likeCount)} caption="被点赞人数" />
      </View>
      {list.length > 0 ? (
        <>
          <Text style={styles.heading}>我最喜欢的分享是</Text>
          <WindowedList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.shares}
            data={list}
            renderItem={({ item: share }) => (
              <GrowArticleCard
                width={SHARE_CARD_WIDTH}
                image={share.imgUrl}
                title={share.articleName}
                name={share.authorName}
                date={share.createdat}
                avatar={share.headPortrait}
                hideBottom
                onPress={() => onOpen(share)}
              />
            )}
          />
        </>
      ) : null}
    </Card>
  );
}

/**
 * Takes no footprint: what it shows is the same for every member.
 */
function PointsCard() {
  return (
    <Card title="MibblyCoin">
      <View style={styles.figures}>
        <Figure value={COIN_COUNT} caption="我获得的MibblyCoin" />
      </View>
      <View style={styles.qrBox}>
        <QRCode value={QR_CODE_TEXT} size={105} />
      </View>
      <Text style={styles.qrCaption}>我的二维码</Text>
    </Card>
  );
}

/** The poster above its courses: the line, the member's picture and the welcome card. */
function PosterTop({ footprint }: { footprint: GrowingFootprint }) {
  // The line is placed absolutely and comes first, so it takes no room and the picture and cards
  // are painted over it. The courses card is left open at the bottom here, for the rows that
  // follow.
  return (
    <>
      <FitWidthImage
        source={Images.GROW_LINE}
        width={Dimensions.get('window').width}
        style={styles.line}
      />
      <MemberPicture picture={footprint.user.headPortrait} />
      <WelcomeCard footprint={footprint} />
      <CoursesCardHead footprint={footprint} />
    </>
  );
}

/** The poster below its courses. */
function PosterEnd({
  footprint,
  onOpen,
}: {
  footprint: GrowingFootprint;
  onOpen: (share: GrowShare) => void;
}) {
  // Starts by closing the courses card that the top part opened. Whoever draws the poster must put
  // the course rows between the two, with nothing else in the gap.
  return (
    <>
      <CoursesCardEnd />
      <SharesCard footprint={footprint} onOpen={onOpen} />
      <PointsCard />
    </>
  );
}

/**
 * The footprint is missing until a load has succeeded, and nothing is drawn before that.
 */
interface State {
  footprint?: GrowingFootprint;
  /** The poster is drawn whole, behind the screen, only while a share captures it. */
  capturing: boolean;
}

/** The member's growth poster, which a button captures and hands to the share sheet. */
export class GrowPathPage extends BasePage<PageProps<'GrowPathPage'>, State> {
  override state: State = { capturing: false };

  /**
   * Filled only while the captured poster is mounted, and null at other times. It must be declared
   * before the share helper, since fields are initialised in order and the helper is handed this
   * ref.
   */
  private readonly poster = createRef<View>();
  private readonly posterShare = new ViewPictureShare(this.poster);

  /**
   * The promise can be dropped because the load turns its own failures into the error view.
   */
  override loadData(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Marks this load as the newest. When a second one starts before the first has answered, the
    // first finds itself outdated and leaves the screen alone.
    const isLatest = this.latest('load').begin();
    this.showLoading();
    try {
      const { data } = await HttpClient.post(Api.GROW_PATH_API);
      // An outdated answer must not hide the loading view either, as that now belongs to the newer
      // load.
      if (!isLatest()) return;
      this.hideLoading(false);
      // The raw answer is turned into a complete footprint here, so the drawing code can read its
      // counts and lists without checks, even when the server sent null.
      this.setState({ footprint: growingFootprintOf(data) });
    } catch (error) {
      // Covers a failed request as well as an answer that can't be converted. A failure of an
      // outdated load is dropped silently.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * Captures the poster and shares it; only a share the system confirms is reported. The screen
   * mounts only the courses near the window, so the picture is taken of a poster drawn whole for
   * the capture alone.
   */
  readonly save = (): Promise<void> => {
    // The flag stays set until the share has ended, so a press meanwhile starts no second capture.
    // That call resolves at once, without waiting for the running share.
    if (this.state.capturing) return Promise.resolve();
    return new Promise((resolve) => {
      // The share starts in the callback of setState, which runs after the poster has been mounted
      // and its ref filled. Started straight after setState, it could find the ref still null.
      this.setState({ capturing: true }, () => {
        // Runs however the share ends. The whole poster is unmounted and the button works again
        // after a cancelled or failed share too.
        void this.posterShare.share().finally(() => {
          this.setState({ capturing: false });
          resolve();
        });
      });
    });
  };

  /**
   * An arrow property, so that it keeps its page when handed down to the cards as a plain
   * callback.
   */
  private readonly openShare = (share: GrowShare): void => {
    this.pushPage('ArticleDetailPage', { id: share.articleId });
  };

  /**
   * Draws all courses with a plain map, as a windowed list would leave rows out of the picture.
   * The inner view is not collapsable, because Android may otherwise flatten it away and leave no
   * native view to capture. Touches and screen readers pass the layer by, since the list above
   * shows the same content.
   */
  private renderCapturedPoster(footprint: GrowingFootprint): ReactNode {
    return (
      <View
        style={styles.captureLayer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View ref={this.poster} collapsable={false} style={styles.poster} testID="grow-poster">
          <PosterTop footprint={footprint} />
          {footprint.curriculum.list.map((course, index) => (
            <CourseInCard key={index} course={course} />
          ))}
          <PosterEnd footprint={footprint} onOpen={this.openShare} />
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { footprint, capturing } = this.state;
    if (!footprint) return null;
    // The captured poster comes before the list, so the list with its solid background is painted
    // over it and the member does not see it appear. The share button sits in the list's footer
    // outside the shared poster parts, which keeps it out of the picture.
    return (
      <View style={styles.page}>
        {capturing ? this.renderCapturedPoster(footprint) : null}
        <WindowedList
          style={styles.page}
          contentContainerStyle={styles.content}
          data={footprint.curriculum.list}
          renderItem={({ item }) => <CourseInCard course={item} />}
          ListHeaderComponent={<PosterTop footprint={footprint} />}
          ListFooterComponent={
            <>
              <View style={styles.posterEnd}>
                <PosterEnd footprint={footprint} onOpen={this.openShare} />
              </View>
              <Pressable accessibilityRole="button" style={styles.shareButton} onPress={this.save}>
                <Text style={styles.shareButtonText}>{SHARE_BUTTON_TEXT}</Text>
              </Pressable>
            </>
          }
        />
      </View>
    );
  }
}

/**
 * The size inside the white ring. With a border of 4 on both sides the view is 84 + 8 = 92 wide,
 * and its radius of 42 + 4 = 46 makes it a circle.
 */
const AVATAR_SIZE = 84;
const AVATAR_BORDER = 4;
/**
 * Its top lies at −40 ÷ 2 − 4 = −24, so 24 points stand above the picture and 16 reach into it.
 */
const CROWN_SIZE = 40;
const BADGE_HEIGHT = 42.5;
/**
 * Of the badge's 42.5 points, 8 stand above the card and 34.5 lie inside it. Those 34.5 are the
 * top padding of the titled cards, so the content starts right at the badge's lower edge.
 */
const BADGE_RISE = 8;
/**
 * Leaves a margin around the code, which is 105 wide: (125 − 2 for the border − 105) ÷ 2 = 9
 * points on each side.
 */
const QR_BOX_SIZE = 125;

/**
 * The one-piece cards and the slices of the courses card repeat the side margin of 25, the radius
 * of 35 and the white background. Change them together, or the courses card no longer lines up
 * with the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FBAC50' },
  content: { paddingBottom: 30 },
  poster: { backgroundColor: '#FBAC50', paddingBottom: 20 },
  posterEnd: { paddingBottom: 20 },
  // Under the screen's list, which hides it.
  captureLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { position: 'absolute', top: 0, left: 0 },
  wing: {
    zIndex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 37,
    width: Scale.valueTo(262),
    height: Scale.valueTo(110),
  },
  avatar: {
    width: AVATAR_SIZE + AVATAR_BORDER * 2,
    height: AVATAR_SIZE + AVATAR_BORDER * 2,
    borderRadius: AVATAR_SIZE / 2 + AVATAR_BORDER,
    borderWidth: AVATAR_BORDER,
    borderColor: 'white',
    overflow: 'hidden',
  },
  // Sits on the picture's top edge, like a crown on a head.
  crown: {
    position: 'absolute',
    top: -CROWN_SIZE / 2 - 4,
    alignSelf: 'center',
    width: CROWN_SIZE,
    height: CROWN_SIZE,
  },
  card: { marginHorizontal: 25, borderRadius: 35, backgroundColor: 'white' },
  welcomeCard: { height: 160, marginTop: -50, paddingTop: 50, justifyContent: 'center' },
  welcomeText: { textAlign: 'center', fontSize: 19, fontWeight: 'bold', color: '#666' },
  joinedText: { marginTop: 16 },
  orange: { color: ORANGE },
  titledCard: { marginTop: 40, paddingTop: BADGE_HEIGHT - BADGE_RISE, paddingBottom: 15 },
  // The courses card, in slices: its top, one per course, and its end.
  cardPiece: { marginHorizontal: 25, backgroundColor: 'white' },
  titledCardTop: {
    marginTop: 40,
    paddingTop: BADGE_HEIGHT - BADGE_RISE,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
  },
  titledCardEnd: { height: 15, borderBottomLeftRadius: 35, borderBottomRightRadius: 35 },
  badge: {
    position: 'absolute',
    top: -BADGE_RISE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 119,
    height: BADGE_HEIGHT,
  },
  badgeText: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 28, fontWeight: 'bold', color: ORANGE },
  figureCaption: { marginTop: 4, fontSize: 13, color: '#999' },
  figureDivider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: '#e5e5e5' },
  heading: { marginHorizontal: 15, marginTop: 5, fontSize: 15, fontWeight: 'bold', color: '#444' },
  shares: { paddingRight: 10, paddingBottom: 10 },
  qrBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: QR_BOX_SIZE,
    height: QR_BOX_SIZE,
    borderWidth: 1,
    borderColor: '#FDAD4599',
    borderRadius: 5,
  },
  qrCaption: { marginTop: 10, textAlign: 'center', fontSize: 13, color: '#999' },
  shareButton: {
    marginHorizontal: 25,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FC4347',
  },
  shareButtonText: { fontSize: 16, color: 'white' },
});
