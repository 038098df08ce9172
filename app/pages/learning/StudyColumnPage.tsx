/*
 * Draws the learning hub as one two-column list: the header holds four fixed cards, and each
 * record from the server adds a card below them. loadData posts the column call, studyColumnsOf
 * turns the reply into plain records, and putting them in state redraws the list. Fixed cards open
 * screens of the app, while server cards open WebviewPage with the record's address and name. The
 * closed flag is shared between unmounting and the reply handlers, so a late answer neither sets
 * state nor shows a toast.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import * as v from 'valibot';

import { BasePage } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { IconText } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { textField } from '../../utils/serverFields';
import { errorMessageOf } from '../../utils/errorMessage';

/** A column the server lists, opening a web page. */
export interface StudyColumn {
  columnName?: string;
  columnContent?: string;
  columnIcon?: string;
  columnUrl?: string;
}

interface State {
  columns: readonly StudyColumn[];
}

/**
 * An entry that is not an object of the expected shape becomes {} instead of failing the whole
 * array. For example, a data list of one good record and one null still gives two columns, the
 * second a card with empty texts.
 */
const StudyColumnSchema = v.fallback(
  v.object({
    columnName: textField,
    columnContent: textField,
    columnIcon: textField,
    columnUrl: textField,
  }),
  {},
);
/**
 * Since each entry has its own fallback, this check fails just when the reply is not an object or
 * its data is missing or not an array.
 */
const ColumnListSchema = v.object({ data: v.array(StudyColumnSchema) });

/** The columns under `data` of the column call's data; none when there is no list. */
export function studyColumnsOf(data: unknown): StudyColumn[] {
  // safeParse reports a mismatch instead of throwing, so an odd reply gives an empty list and the
  // fixed cards stay usable.
  const parsed = v.safeParse(ColumnListSchema, data);
  return parsed.success ? parsed.output.data : [];
}

interface CardProps {
  title?: string;
  description?: string;
  /** A shipped picture, drawn at its own size, or a remote one's address. */
  icon: ImageSourcePropType | string | undefined;
  onPress: () => void;
}

/**
 * Applied to remote icons, which have no size of their own for layout before they load.
 */
const ICON_SIZE = 35;

function ColumnCard({ title, description, icon, onPress }: CardProps) {
  // The 45 covers three gaps of 15: left of each card, through its marginLeft, and at the right
  // edge. On a window 375 wide a card gets (375 - 45) / 2 = 165, and 15 + 165 + 15 + 165 = 360
  // leaves the last 15 free.
  const width = (Dimensions.get('window').width - 45) / 2;
  const picture =
    typeof icon === 'string' || icon === undefined ? (
      <NetworkImage source={{ uri: icon }} style={styles.remoteIcon} />
    ) : (
      <Image source={icon} />
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, { width }]} onPress={onPress}>
      <IconText
        object={picture}
        objectMargin={10}
        textStyle={styles.cardTitle}
        containerStyle={styles.cardHead}
        numberOfLines={1}
      >
        {title ?? ''}
      </IconText>
      <Text style={styles.description} numberOfLines={2}>
        {description ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The hub of the learning columns: four fixed ones and those the server lists. */
export class StudyColumnPage extends BasePage<PageProps<'StudyColumnPage'>, State> {
  override state: State = { columns: [] };

  /**
   * A plain field and not state, because changing it needs no redraw.
   */
  private closed = false;

  override loadData(): void {
    // Comes before the request and not in its handlers, so the fixed cards do not wait for the
    // server.
    this.hideLoading();
    // The second handler catches a failed call but not an error thrown inside the first handler.
    HttpClient.post(Api.COLUMN_LIST_API, {}).then(
      ({ data }) => {
        if (!this.closed) this.setState({ columns: studyColumnsOf(data) });
      },
      (error: unknown) => {
        if (!this.closed) MessageToast.show(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  private renderFixedCards(): ReactNode {
    // Titles double as React keys below, so they must stay different from one another.
    const cards: CardProps[] = [
      {
        title: 'Mibbly悦读',
        description: '赏心悦读，不一样的听觉体验',
        icon: Images.MIBBLY_READ,
        onPress: () => this.pushPage('MibblyReadingPage'),
      },
      {
        title: '成长之路',
        description: '多彩话题世界，分享全家成长',
        icon: Images.GROW_PATH,
        onPress: () => this.navigatePage('PathPage'),
      },
      {
        title: '课表',
        description: '最新上线课程，实时精准掌握',
        icon: Images.COURSE_TABLE,
        onPress: () => this.pushPage('CourseTablePage'),
      },
      {
        title: '公开课',
        description: '专家线上公开讲，为您解答排疑虑',
        icon: Images.PUBLIC_COURSE,
        onPress: () => this.pushPage('PublicCoursePage'),
      },
    ];
    return cards.map((card) => <ColumnCard key={card.title} {...card} />);
  }

  /**
   * The fixed cards sit in the list header so that they scroll together with the server's cards.
   * Keys are positions because the records carry no id and their names may be missing or repeated.
   * An odd number of columns leaves the last card alone at the left, as its width is fixed.
   */
  override renderContent(): ReactNode {
    // A list, so that a long server list draws only what is on screen.
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={this.state.columns}
        numColumns={2}
        keyExtractor={(_column, index) => String(index)}
        ListHeaderComponent={
          <>
            <Text style={styles.section}>推荐栏目</Text>
            <View style={styles.cards}>{this.renderFixedCards()}</View>
            <Text style={[styles.section, styles.moreSection]}>更多栏目</Text>
          </>
        }
        renderItem={({ item: column }) => (
          <ColumnCard
            title={column.columnName}
            description={column.columnContent}
            icon={column.columnIcon}
            onPress={() =>
              this.pushPage('WebviewPage', {
                url: column.columnUrl,
                type: 1,
                title: column.columnName,
              })
            }
          />
        )}
      />
    );
  }
}

/**
 * The card's left margin of 15 is part of the width sum in ColumnCard, so the two must change
 * together. The shadow settings draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  section: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 15, marginLeft: 15 },
  moreSection: { marginTop: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    height: 114,
    marginLeft: 15,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: 'white',
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: Platform.OS === 'ios' ? 1 : 5,
  },
  cardHead: { marginLeft: 20, marginTop: 20, marginRight: 10 },
  cardTitle: { flexShrink: 1, fontSize: 14, color: '#333' },
  remoteIcon: { width: ICON_SIZE, height: ICON_SIZE },
  description: {
    marginTop: 13,
    marginHorizontal: 18,
    fontSize: 11,
    color: '#999',
  },
});
