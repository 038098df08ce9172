/*
 * Shows the signed-in member, shortcuts into the orders and a grid of chosen tools. Two paths fill
 * it: `loadData` fetches the member for the first display, retries and pulls, while each focus
 * refreshes the member and header picture and rereads the stored tools. Each path has its own
 * latest-run marker and also drops member answers that outlived their sign-in. They share
 * `UserManager.sharedUser`, which `loadData` sets and whose presence tells the focus path that a
 * member is already held. Signed out, a focus opens the sign-in, whose completion calls
 * `loadData`.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { FitWidthImage } from '../../components/FitWidthImage';
import { NetworkImage } from '../../components/NetworkImage';
import { IconText, PlatformTouchable, Row } from '../../components/widgets';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { Storage, StorageKey } from '../../platform/storage';
import { fetchAdContents, firstAdImage } from '../../network/adContent';
import { AD_POSITION } from '../../network/adPositions';
import { requestMember } from '../../session/memberRequests';
import { openSignIn, sameSignIn } from '../../session/session';
import { splitTools, toolByTitle, type ToolEntry } from './tools';
import { UserManager, type MemberUser } from '../../session/UserManager';
import type { StillLatest } from '../../components/latestLoad';
import { errorMessageOf } from '../../utils/errorMessage';

/** A cell of the tool grid: a tool of the table, or the way to tool management. */
type GridCell = { kind: 'tool'; tool: ToolEntry } | { kind: 'more' };

interface State {
  /**
   * Null until a member has been fetched; `roleOf` and the member card both accept that and show
   * empty text.
   */
  user: MemberUser | null;
  /** The remote header picture; empty for the shipped one. */
  image: string;
  /**
   * Drives the pull spinner. The pull sets it, and the outcome of the member request clears it.
   */
  refreshing: boolean;
  /**
   * Always replaced together with `moreTools` from one `splitTools` result, so the two lists
   * describe the same stored choice.
   */
  commonTools: ToolEntry[];
  moreTools: ToolEntry[];
}

const HEADER_DEFAULT_HEIGHT = 280;

/**
 * `page` is handed to the order page as `initialPage`. The numbers start at 1, and the link to all
 * orders passes no page at all.
 */
const ORDER_SHORTCUTS: readonly { title: string; image: ImageSourcePropType; page: number }[] = [
  { title: '待付款', image: Images.MINE_ORDER1, page: 1 },
  { title: '待发货', image: Images.MINE_ORDER2, page: 2 },
  { title: '待收货', image: Images.MINE_ORDER3, page: 3 },
  { title: '待评价', image: Images.MINE_ORDER4, page: 4 },
];

/**
 * Accepts the type as number or text. Any value other than 0 or '0' gives the trainer label, and
 * so does a member whose type is missing.
 */
function roleOf(user: MemberUser | null): string {
  if (!user) return '';
  return user.userType === 0 || user.userType === '0' ? '学员' : '培训师';
}

/** The my-centre tab: the member, the order shortcuts and the common tools. */
export class MinePage extends BasePage<BasePageProps<'MinePage'>, State> {
  override state: State = {
    user: null,
    image: '',
    refreshing: false,
    commonTools: [],
    moreTools: [],
  };

  override loadData(): void {
    // Begun before the sign-in check, so even a call that returns early replaces a load still
    // under way.
    const isLatest = this.latest('load').begin();
    // The loading view is deliberately left in place here: signed out, there is no member to show,
    // and the completed sign-in calls this method again.
    if (!HttpClient.isLogin()) {
      // Nothing to load; a pull must not leave its spinner turning.
      if (this.state.refreshing) this.setState({ refreshing: false });
      return;
    }
    // An answer that lands after a sign-out is about nobody signed in here any more.
    const current = sameSignIn();
    // Evaluated when the answer arrives, not when the request starts. It drops the answer if a
    // newer load has begun or the sign-in has changed meanwhile.
    const stale = () => !isLatest() || !current();
    // Success and failure are two arguments of one `then`, so an exception thrown while handling a
    // member is not reported as a failed request.
    requestMember().then(
      (member) => {
        if (stale()) return;
        if (member) {
          // From here on a focus finds a shared member and refreshes it by itself.
          UserManager.sharedUser = member;
          this.hideLoading(false);
          this.setState({ user: member, refreshing: false });
        } else {
          this.setState({ refreshing: false });
          // A request that succeeds without a member gets the empty view and not the error
          // message; the spinner is stopped first, as in the other outcomes.
          this.showEmptyView();
        }
      },
      (error: unknown) => {
        if (stale()) return;
        this.setState({ refreshing: false });
        this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  /**
   * Runs on each focus. The bar style belongs to the whole app and not to this page, so it is set
   * again each time the tab returns to the front.
   */
  override didFocus(): void {
    StatusBar.setBarStyle('light-content');
    // Uses a marker named 'focus', apart from 'load', so that a focus and a pull do not cancel
    // each other.
    void this.refreshOnFocus(this.latest('focus').begin());
  }

  /**
   * Has three cases. Signed out, it opens the sign-in. Signed in with a shared member, it
   * refetches member and picture. Signed in without one, it skips the request, because `loadData`
   * is responsible for the first member. Unless a refresh fails or goes stale, each case goes on
   * to read the tools.
   */
  private async refreshOnFocus(isLatest: StillLatest): Promise<void> {
    if (!HttpClient.isLogin()) {
      // Opening the sign-in does not end the method: the tools are still read below, since they
      // come from the device and need no member.
      openSignIn(() => this.loadData());
    } else if (UserManager.sharedUser) {
      // Captured before the requests, so it stands for the sign-in they were made under.
      const current = sameSignIn();
      try {
        const member = await requestMember();
        const banners = await fetchAdContents(AD_POSITION.MINE_HEADER);
        // One check after both awaits guards the shared member as well as the state, so an
        // outdated answer changes neither.
        if (!isLatest() || !current()) return;
        // Without a member in the answer, the member and picture already shown stay, and the tools
        // are still reread.
        if (member) {
          UserManager.sharedUser = member;
          this.setState({
            user: member,
            refreshing: false,
            image: firstAdImage(banners) ?? '',
          });
        }
      } catch {
        // A failed focus shows nothing and keeps the lists as they were.
        return;
      }
    }
    // Read again on each focus, which is how a choice saved on the management page appears after
    // returning. A failed read counts as nothing stored, so `splitTools` receives null either way.
    const stored = await Storage.get(StorageKey.commonids).catch(() => null);
    // The storage read is another wait, so a newer focus may have begun since the previous check.
    if (!isLatest()) return;
    this.setState(splitTools(stored));
  }

  /**
   * A bound field because RefreshControl calls it without the page; the actual work is the same
   * `loadData` used for the first display.
   */
  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.loadData();
  };

  handleAction(cell: GridCell): void {
    if (cell.kind === 'more') {
      // Both lists are passed as copies, so the arrays held in this tab's state are not the ones
      // handed over. The tab learns of changes through storage at its next focus.
      this.pushPage('MineToolManagePage', {
        commonTools: [...this.state.commonTools],
        moreTools: [...this.state.moreTools],
      });
      return;
    }
    // The route is looked up in the table by title. A tool that is not found there, or has no
    // route, makes the press do nothing.
    const route = toolByTitle(cell.tool.title)?.route;
    if (route) this.pushPage(route);
  }

  private renderMemberCard(): ReactNode {
    const { user } = this.state;
    return (
      <PlatformTouchable
        accessibilityRole="button"
        onPress={() => this.pushPage('PersonalInfoPage')}
        style={styles.memberCard}
      >
        {/* The border gets a frame of its own: the placeholder is sized to the picture's whole
            box, so it would cover a border of that box. */}
        <View style={styles.avatarFrame}>
          <NetworkImage source={{ uri: user?.headPortrait }} style={styles.avatar} />
        </View>
        <View style={styles.memberText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {user?.userName ?? ''}
          </Text>
          <Text style={styles.role}>{roleOf(user)}</Text>
        </View>
        <Image source={Images.RIGHT_WHITE_ARROW} />
      </PlatformTouchable>
    );
  }

  private renderOrders(): ReactNode {
    return (
      <View style={styles.card}>
        <Row style={styles.cardHeader}>
          <Text style={styles.cardTitle}>我的订单</Text>
          <IconText
            object={<Image source={Images.ARROW_BLACK_RIGHT} style={styles.chevron} />}
            objectPosition="right"
            textStyle={styles.link}
            onPress={() => this.pushPage('MineOrderPage')}
          >
            全部订单
          </IconText>
        </Row>
        <Row style={styles.shortcuts}>
          {ORDER_SHORTCUTS.map(({ title, image, page }) => (
            <IconText
              key={title}
              object={<Image source={image} />}
              objectPosition="top"
              objectMargin={8}
              textStyle={styles.cellTitle}
              containerStyle={styles.shortcut}
              onPress={() => this.pushPage('MineOrderPage', { initialPage: page })}
            >
              {title}
            </IconText>
          ))}
        </Row>
      </View>
    );
  }

  private renderTools(): ReactNode {
    // The 60 is the card's margin of 15 and padding of 15 on both sides, leaving four equal cells
    // per row. On a 375-point window that is 315 / 4 = 78.75 each.
    const cellWidth = (Dimensions.get('window').width - 60) / 4;
    // The management cell is appended at render time and is not part of `commonTools`, so the way
    // to tool management remains even when no tool is chosen.
    const cells: GridCell[] = [
      ...this.state.commonTools.map((tool): GridCell => ({ kind: 'tool', tool })),
      { kind: 'more' },
    ];
    return (
      <View style={styles.card}>
        <Text style={[styles.cardTitle, styles.cardHeader]}>常用工具</Text>
        <View style={styles.grid} testID="tool-grid">
          {cells.map((cell) => {
            // The title also serves as the React key below, so titles within the grid have to
            // differ.
            const title = cell.kind === 'more' ? '更多工具' : cell.tool.title;
            // A tool stores the name of its picture, which is resolved through `Images` here.
            const image = cell.kind === 'more' ? Images.MINE_TOOL_MORE : Images[cell.tool.image];
            return (
              <IconText
                key={title}
                object={<Image source={image} />}
                objectPosition="top"
                objectMargin={8}
                textStyle={styles.cellTitle}
                containerStyle={[styles.toolCell, { width: cellWidth }]}
                onPress={() => this.handleAction(cell)}
              >
                {title}
              </IconText>
            );
          })}
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { image, refreshing } = this.state;
    return (
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
      >
        <FitWidthImage
          width={Dimensions.get('window').width}
          defaultHeight={HEADER_DEFAULT_HEIGHT}
          source={image ? { uri: image } : Images.MINE_TOP_BCG}
          contentFit="cover"
        >
          <SafeAreaView edges={['top']} style={styles.headerContent}>
            <Text style={styles.pageTitle}>我的中心</Text>
            {this.renderMemberCard()}
          </SafeAreaView>
        </FitWidthImage>
        <View style={styles.cards}>
          {this.renderOrders()}
          {this.renderTools()}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The negative margin of `cards` pulls the first card 60 points up over the header picture. The
 * avatar sizes belong together: 54 for the picture plus a border of 2 on each side makes the 58 of
 * the frame, and the inner radius of 6 is the frame's 8 less that border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  headerContent: { ...StyleSheet.absoluteFill },
  pageTitle: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: 'white',
  },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
  },
  avatarFrame: {
    width: 58,
    height: 58,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  avatar: { width: 54, height: 54, borderRadius: 6 },
  memberText: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: 'white' },
  role: { marginTop: 6, fontSize: 13, color: 'white' },
  cards: { marginTop: -60, paddingBottom: 15 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 15,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  cardHeader: { justifyContent: 'space-between', paddingVertical: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#444444' },
  link: { fontSize: 12, color: '#999999' },
  chevron: { width: 12, height: 12 },
  shortcuts: { justifyContent: 'space-around' },
  shortcut: { paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  toolCell: { paddingVertical: 10 },
  cellTitle: { fontSize: 12, color: '#444444' },
});
