/*
 * Draws a ranking from one paged list, with the podium and the column titles as that list's
 * header. Each page's data passes through the module's `ranksOf`, which keeps the usable rows; the
 * page's own `ranksOf` also copies the first three of page 1 into the state for the podium. The
 * list still holds those three, but draws them without height, so that a row's index goes on
 * giving its rank. `PODIUM_SIZE` governs both the copy and the hiding, which keeps a partner from
 * being shown twice or left out.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { textOf } from '../../utils/serverValues';

/** A partner in the ranking, best first as the server orders them. */
export interface PartnerRank {
  headPortrait?: string;
  partnerName?: string;
  /** Closed orders. */
  sum?: number | string;
}

/**
 * Kept apart from the list's own rows because the header is drawn from it; it stays empty until
 * the first page arrives.
 */
interface State {
  /** The first three of the latest first page. */
  podium: readonly PartnerRank[];
}

const LIST_PARAMS = { limit: 20 } as const;
/**
 * Goes together with `PLACES`, which has one entry for each of these ranks; changing one alone
 * would hide partners that no place shows, or show some twice.
 */
const PODIUM_SIZE = 3;

/**
 * The rows lie under the answer's `data`; anything but an array there gives no ranks. Entries that
 * are no objects are dropped, and those behind them move up: [null, A, B] gives A index 0 and rank
 * 1. The fields themselves are not checked here, so they go through `textOf` wherever they are
 * drawn.
 */
function ranksOf(data: unknown): PartnerRank[] {
  const rows = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : null;
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is PartnerRank => typeof row === 'object' && row !== null);
}

interface Place {
  /** The place's row in the ranking. */
  at: number;
  /**
   * The avatar's diameter; the ring around it adds its border outside this.
   */
  size: number;
  border: string;
  plate: ImageSourcePropType;
}

// Left to right: second, first, third.
const PLACES: readonly Place[] = [
  { at: 1, size: Scale.valueTo(55), border: '#C9CDDA', plate: Images.SILVER_PLATE },
  { at: 0, size: Scale.valueTo(81), border: '#EFC53C', plate: Images.GOLD_PLATE },
  { at: 2, size: Scale.valueTo(55), border: '#E7BBA1', plate: Images.BRONZE_PLATE },
];

/**
 * The plate is pulled up by half of this, 9, so that it overlaps the lower edge of the ring drawn
 * before it.
 */
const PLATE_HEIGHT = 18;

/**
 * A square with a radius of half its side, hence a circle: 35 gives 17.5. `address` is unknown
 * because it comes unchecked from the server.
 */
function Avatar({ address, size, style }: { address: unknown; size: number; style?: object }) {
  return (
    <NetworkImage
      source={{ uri: textOf(address) }}
      defaultSource={Images.AVATAR_DEFAULT}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

/**
 * One place of the podium. With fewer than three partners it still draws its ring and plate, and
 * the minimum heights of the two texts keep it level with its neighbours. The ring's radius allows
 * for its border of 2: an avatar of 60 makes a ring 64 wide, whose half is 60 / 2 + 2 = 32.
 */
function PodiumPlace({ place, partner }: { place: Place; partner: PartnerRank | undefined }) {
  const { size, border, plate } = place;
  return (
    <View style={styles.place} testID={`podium-${place.at + 1}`}>
      <View style={[styles.ring, { borderColor: border, borderRadius: size / 2 + 2 }]}>
        <Avatar address={partner?.headPortrait} size={size} />
      </View>
      <Image source={plate} style={styles.plate} />
      <Text style={styles.podiumName} numberOfLines={1}>
        {textOf(partner?.partnerName)}
      </Text>
      <Text style={styles.podiumSum}>{textOf(partner?.sum)}</Text>
    </View>
  );
}

/**
 * Walks the places from left to right and looks up each partner by rank, so the drawing order is
 * independent of the ranking. Two partners fill the middle and the left; `partners[2]` is then
 * undefined.
 */
function Podium({ partners }: { partners: readonly PartnerRank[] }) {
  return (
    <View style={styles.podium}>
      {PLACES.map((place) => (
        <PodiumPlace key={place.at} place={place} partner={partners[place.at]} />
      ))}
    </View>
  );
}

/**
 * Shares its column styles with `RankRow`, so the titles stand over their values. The flex of 1, 4
 * and 2 divides the width left by the padding: 345 gives about 49, 197 and 99.
 */
function Titles() {
  return (
    <View style={[styles.line, styles.titles]}>
      <Text style={[styles.rankColumn, styles.title]}>排名</Text>
      <Text style={[styles.nameColumn, styles.title]}>姓名</Text>
      <Text style={[styles.sumColumn, styles.title]}>成交单数</Text>
    </View>
  );
}

/**
 * `rank` is the row's position in the whole list plus one, not a figure from the server, so
 * partners with equal sums still get different ranks. The first visible row has index 3 and shows
 * 4.
 */
function RankRow({ partner, rank }: { partner: PartnerRank; rank: number }) {
  return (
    <View style={[styles.line, styles.row]}>
      <Text style={[styles.rankColumn, styles.rank]}>{rank}</Text>
      <View style={[styles.nameColumn, styles.person]}>
        <Avatar address={partner.headPortrait} size={35} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(partner.partnerName)}
        </Text>
      </View>
      <Text style={[styles.sumColumn, styles.sum]}>{textOf(partner.sum)}</Text>
    </View>
  );
}

/** The partners ranked by closed orders: the first three on a podium, the rest listed below. */
export class MineParterRankPage extends BasePage<BasePageProps<'MineParterRankPage'>, State> {
  override state: State = { podium: [] };

  constructor(props: BasePageProps<'MineParterRankPage'>) {
    super(props);
    // The list does the fetching, so the page itself has nothing to wait for.
    this.loading = false;
  }

  // The podium follows every first page, a refresh's included, so that it always stands over
  // the ranks listed below it; later pages leave it.
  private readonly ranksOf = (data: unknown, _index: number | undefined, page: number) => {
    // This calls the module's function, not the field of the same name, which would need `this`.
    const ranks = ranksOf(data);
    // `slice` copes with a short page: two ranks give a podium of two, and none clears it.
    if (page === 1) this.setState({ podium: ranks.slice(0, PODIUM_SIZE) });
    return ranks;
  };

  /**
   * The rows draw their own bottom line, so the separator is an empty view; otherwise the three
   * hidden rows could leave visible gaps. `pageHeader` reads the podium from the state when it is
   * called, and so shows the latest one.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <ListPage<PartnerRank>
          url={Api.PARTER_RANK_API}
          params={LIST_PARAMS}
          pageKey="page"
          pageSizeKey="limit"
          listFromData={this.ranksOf}
          separator={<View />}
          pageHeader={() => (
            <>
              <Podium partners={this.state.podium} />
              <Titles />
            </>
          )}
          // The podium shows the first three.
          renderItem={(partner, index) =>
            index < PODIUM_SIZE ? (
              <View style={styles.hidden} />
            ) : (
              <RankRow partner={partner} rank={index + 1} />
            )
          }
          style={styles.page}
        />
      </View>
    );
  }
}

/**
 * `line` is the base of both the titles and the rows; their own styles add only the height, 40 and
 * 55.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 25,
    paddingBottom: 15,
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
  },
  place: { flex: 1, alignItems: 'center' },
  ring: { borderWidth: 2 },
  plate: { width: 44, height: PLATE_HEIGHT, marginTop: -PLATE_HEIGHT / 2 },
  podiumName: { fontSize: 14, color: '#333', marginTop: 8, maxWidth: '100%', minHeight: 20 },
  podiumSum: { fontSize: 12, color: Palette.muted, marginTop: 4, minHeight: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  titles: { height: 40 },
  title: { fontSize: 13, color: Palette.muted },
  rankColumn: { flex: 1 },
  nameColumn: { flex: 4 },
  sumColumn: { flex: 2, textAlign: 'right' },
  row: { height: 55 },
  rank: { fontSize: 15, fontWeight: 'bold', color: Palette.label },
  person: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: '#333', marginLeft: 10 },
  sum: { fontSize: 14, color: Palette.label },
  hidden: { height: 0 },
});
