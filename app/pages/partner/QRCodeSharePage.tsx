/*
 * Shows an invitation card over a coloured arc and shares the card as a picture. The opener's
 * params supply the code and perhaps a name; the session's member fills in a missing name. The
 * card's view ref links drawing and sharing: the page attaches it to the card, and the share
 * helper captures through it. The code decides two things together, whether the QR code is drawn
 * and whether the button is enabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createRef, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ViewPictureShare } from '../../components/ViewPictureShare';
import { PrimaryButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Images } from '../../resources/images';
import { UserManager } from '../../session/UserManager';
import { inviteRegisterUrl } from './inviteLink';

const CARD_MARGIN = 25;
/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 360 wide gives 360 - 2 * 25 = 310.
 */
const CARD_WIDTH = Dimensions.get('window').width - CARD_MARGIN * 2;
const AVATAR_SIZE = 48;
const QR_CODE_SIZE = 70;
const ARC_HEIGHT = 220;
// The arc is the foot of a circle twice as wide as the window.
const ARC_DIAMETER = Dimensions.get('window').width * 2;

/**
 * Params and member fields may be missing, empty or of another type; all of these become
 * undefined, so that ?? moves on to the next choice, which it would not do for ''.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Without a code the QR view is left out altogether, and the lines beside the avatar take up its
 * space through their flex.
 */
function InviteCard({ name, code }: { name: string; code: string | undefined }) {
  return (
    <>
      <Image source={Images.DEMO_IMG} style={styles.picture} />
      <Text style={styles.greeting}>
        嗨!我在Tumbleroo上看到了一篇特别有意思的文章快来一起看啊！
      </Text>
      <View style={styles.sender}>
        <Image source={Images.DEMO_IMG} style={styles.avatar} />
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>
            我是<Text style={styles.name}>{name}</Text>
          </Text>
          <Text style={styles.line}>我为Pelloway代言</Text>
        </View>
        {code !== undefined ? (
          <View testID="invite-qr-code">
            <QRCode value={inviteRegisterUrl(code)} size={QR_CODE_SIZE} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/** The partner's invitation card, shared as a picture: its QR code links to the registration. */
export class QRCodeSharePage extends BasePage<BasePageProps<'QRCodeSharePage'>> {
  /**
   * Must stay above cardShare: fields are initialised in order, and the helper's constructor takes
   * this ref.
   */
  private readonly card = createRef<View>();
  private readonly cardShare = new ViewPictureShare(this.card, 'image/*');

  /** The name the opener gave, else the signed-in member's. */
  private name(): string {
    // Read at each render, so the card uses the member signed in at that moment. With no member
    // and no given name the result is '' and the card still draws.
    const member = UserManager.sharedUser;
    return (
      nonEmptyText(this.getParam('name')) ??
      nonEmptyText(member?.realName) ??
      nonEmptyText(member?.userName) ??
      ''
    );
  }

  override renderContent(): ReactNode {
    // Only the opener knows the code: without one the card links nowhere and is not shared.
    const code = nonEmptyText(this.getParam('code'));
    // The arc comes first so that the scrolling content is drawn over it. The ref sits on the card
    // alone, which keeps the arc and the button out of the picture, and collapsable={false} stops
    // Android from flattening away the native view that the capture needs.
    return (
      <View style={styles.screen}>
        <View style={styles.arc}>
          <LinearGradient
            colors={['#63CD91', '#07C3AA']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View ref={this.card} collapsable={false} style={styles.card} testID="invite-card">
            <View style={styles.cardFace}>
              <InviteCard name={this.name()} code={code} />
            </View>
          </View>
          <PrimaryButton
            title="分享二维码给好友"
            disabled={code === undefined}
            onPress={this.cardShare.share}
            containerStyle={styles.share}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The arc's offsets put the circle's lowest point at ARC_HEIGHT in the middle of the window. For a
 * width of 360 the diameter is 720, top is 220 - 720 = -500 and left is -180, so the centre lies
 * at x = 180 and the foot at y = 220. At the window's sides the edge is higher, at about y = 172,
 * which gives the curve.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  arc: {
    position: 'absolute',
    top: ARC_HEIGHT - ARC_DIAMETER,
    left: -ARC_DIAMETER / 4,
    width: ARC_DIAMETER,
    height: ARC_DIAMETER,
    borderRadius: ARC_DIAMETER / 2,
    overflow: 'hidden',
  },
  content: { paddingTop: 20, paddingBottom: 30, paddingHorizontal: CARD_MARGIN },
  card: {
    borderRadius: 13,
    backgroundColor: Palette.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // Clips the picture to the corners; the card outside keeps its shadow.
  cardFace: { borderRadius: 13, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  greeting: {
    marginTop: 15,
    marginHorizontal: 15,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.title,
  },
  sender: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  lines: { flex: 1, marginHorizontal: 10 },
  line: { fontSize: 14, lineHeight: 22, color: Palette.label },
  name: { color: Palette.accent },
  share: { marginTop: 25 },
});
