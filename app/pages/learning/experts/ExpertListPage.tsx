/*
 * Lists experts as cards with portrait, name, description and fee, and opens an expert's page on a
 * tap. `ListPage` is given the address, the paging keys and the key of the rows, while this page
 * supplies only the card and the navigation. Each card gets one handler bound to its own expert,
 * shared by the card surface and the button on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { NetworkImage } from '../../../components/NetworkImage';
import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import { Palette } from '../../../components/widgets/palette';
import { Api } from '../../../network/Api';
import { Images } from '../../../resources/images';
import { textOf } from '../../../utils/serverValues';
import type { TeachExpert } from './experts';

/**
 * The key `limit` is also the one given to `ListPage` as `pageSizeKey`, so the two have to change
 * together. As a module constant it stays the same object across renders.
 */
const EXPERT_LIST_PARAMS = { limit: 20 } as const;
export const FEE_RED = '#FF4764';

/**
 * `onPress` goes to both the card and its button. React Native gives a touch to the innermost
 * pressable, so a tap on the button runs the handler once, not twice. Name and description are
 * held to one line each, so long texts are cut off instead of making the card taller.
 */
function ExpertCard({ expert, onPress }: { expert: TeachExpert; onPress: () => void }) {
  return (
    <Pressable
      // A tap anywhere on the card books, as its button does; readers and keys reach the button,
      // so the card is not a second control around it.
      accessible={false}
      focusable={false}
      style={styles.card}
      onPress={onPress}
      testID="expert-card"
    >
      <View style={styles.head}>
        <NetworkImage
          source={{ uri: expert.headPortrait }}
          defaultSource={Images.AVATAR_DEFAULT}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(expert.userName)}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(expert.expertsContent)}
          </Text>
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.foot}>
        <Text style={styles.feeLabel}>咨询费用</Text>
        <Text style={styles.fee}>
          ￥<Text style={styles.feeFigure}>{textOf(expert.expertsPrice)}</Text>
        </Text>
        <PrimaryButton
          title="立即预约"
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
}

/** The experts with their fee, each opening the expert's page. */
export class ExpertListPage extends BasePage<BasePageProps<'ExpertListPage'>> {
  constructor(props: BasePageProps<'ExpertListPage'>) {
    super(props);
    // The page itself requests nothing; the rows are left to `ListPage`, so the page's own loading
    // flag is cleared from the start.
    this.loading = false;
  }

  /**
   * The id passes through `textOf` before it becomes a route parameter, as the card's texts do
   * before they are drawn. The separator is an empty view because the gap between cards comes from
   * each card's own top margin of 10.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<TeachExpert>
        url={Api.EXPERT_LIST_API}
        params={EXPERT_LIST_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        dataKey="data"
        separator={<View />}
        renderItem={(expert) => (
          <ExpertCard
            expert={expert}
            onPress={() => this.pushPage('FindExpertPage', { id: textOf(expert.expertsId) })}
          />
        )}
      />
    );
  }
}

/**
 * The round shapes depend on radii of half the height: 25 for the avatar of 50, 15 for the button
 * of 30, so a change of size needs a new radius. `fee` takes the width left in the foot row and so
 * pushes the button to the right edge. `feeFigure` is nested in that text, so it inherits the red
 * and overrides only size and weight.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  title: { marginTop: 6, fontSize: 13, color: '#666' },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#eee' },
  foot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 55 },
  feeLabel: { fontSize: 13, color: '#666', marginRight: 8 },
  fee: { flex: 1, fontSize: 13, color: FEE_RED },
  feeFigure: { fontSize: 18, fontWeight: 'bold' },
  button: { alignSelf: 'auto', width: 85, height: 30, borderRadius: 15 },
  buttonTitle: { fontSize: 13 },
});
