/*
 * Loads an order's goods, collects scores, a text and photos for each line, and publishes them all
 * in one request. `lines` and `choices` are parallel arrays: the load sets them together, each
 * block writes back through `choose`, and `publish` pairs them again by index. A success leaves
 * the page and then tells the opener, while a failure shows its message and keeps the choices.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { MessageToast } from '../../components/MessageToast';
import { PrimaryButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { type FieldRecord } from '../../utils/serverValues';
import { requestOrderDetail } from './orderRequests';
import { RatingBlock, scoreOf, type LineScores, type ScoreKey } from './RatingBlock';
import { errorMessageOf } from '../../utils/errorMessage';

/** What the member chose for one line; unset scores go as 5. */
interface LineChoice extends LineScores {
  text: string;
  /** What the line's strip shows, kept here so that a strip drawn again shows them too. */
  photos: readonly string[];
}

/** One element of the published array, its keys in the order the server reads them. */
export interface GoodsEvaluateItem {
  goodsId: unknown;
  content: string;
  sizeId: unknown;
  photo: string;
  goodsScore: number;
  epScore: number;
  esScore: number;
}

/**
 * `choices[i]` belongs to `lines[i]`, so the two must be replaced together and never sorted or
 * filtered alone.
 */
interface State {
  lines: FieldRecord[];
  choices: LineChoice[];
}

/**
 * Filled in at publishing time and not stored in the state, so the page can still tell an
 * untouched score from a chosen 5.
 */
const UNSET_SCORE = 5;

/** The published rating of every line, in the order of the order's goods. */
export function goodsEvaluateItems(
  lines: readonly FieldRecord[],
  choices: readonly LineChoice[],
): GoodsEvaluateItem[] {
  return lines.map((line, index) => {
    // A line without a choice still gets an element, with an empty text, no photos and three
    // scores of 5. Two photos "a" and "b" go as "a,b".
    const choice = choices[index] ?? { text: '', photos: [] };
    return {
      goodsId: line.goodId,
      content: choice.text,
      sizeId: line.goodSpec,
      photo: choice.photos.join(','),
      goodsScore: scoreOf(choice.goodsScore) ?? UNSET_SCORE,
      epScore: scoreOf(choice.epScore) ?? UNSET_SCORE,
      esScore: scoreOf(choice.esScore) ?? UNSET_SCORE,
    };
  });
}

/** Rates every goods line of a finished order at once: three scores, a text and photos. */
export class ProductRatingPage extends BasePage<PageProps<'ProductRatingPage'>, State> {
  override state: State = { lines: [], choices: [] };

  /**
   * A plain field and not state, because it changes at once: a second tap sees it even before
   * React has drawn again.
   */
  private publishing = false;

  private orderId(): string | number {
    return this.getParam('id') ?? '';
  }

  override loadData(): void {
    requestOrderDetail(this.orderId()).then(
      ({ goods: lines }) => {
        this.hideLoading(false);
        // One blank choice per line; loading again therefore discards whatever was entered.
        this.setState({ lines, choices: lines.map(() => ({ text: '', photos: [] })) });
      },
      (error: unknown) => this.showErrorMessage(errorMessageOf(error)),
    );
  }

  private choose(index: number, change: Partial<LineChoice>): void {
    // Works from the latest state, so changes that come close together, such as a photo and a
    // typed text, do not overwrite each other. The other choices keep their identity.
    this.setState(({ choices }) => ({
      choices: choices.map((choice, at) => (at === index ? { ...choice, ...change } : choice)),
    }));
  }

  private readonly publish = (): void => {
    if (this.publishing) return;
    const { lines, choices } = this.state;
    const items = goodsEvaluateItems(lines, choices);
    const call = HttpClient.post(
      Api.ADD_EVALUATE_GOODS_API,
      { orderId: this.orderId(), goodsEvaluate: JSON.stringify(items) },
      true,
    );
    // With null there is no promise to wait for. The flag is set after this test, since nothing
    // would clear it again and the button would stay dead.
    if (call === null) return;
    this.publishing = true;
    call
      .then(
        () => {
          MessageToast.show('发表评价成功');
          // The callback is read before the page is popped and called after it, so the opener
          // hears of the success once this page has been told to leave.
          const completion = this.getParam('completion');
          this.pop();
          if (typeof completion === 'function') completion(true);
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        // Runs after success and failure alike, so a refused publish can be tried again.
        this.publishing = false;
      });
  };

  override renderContent(): ReactNode {
    // `renderItem` is a new function on each render, which is what makes the list redraw its rows
    // when `choices` changes while `lines` stays the same. If it were moved out to a fixed
    // function, the list would need `extraData`.
    const { lines, choices } = this.state;
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <FlatList
          style={styles.page}
          data={lines}
          keyExtractor={(_line, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: line, index }) => (
            <RatingBlock
              goods={{
                product_name: line.productName,
                good_num: line.goodNum,
                good_pic: line.goodPic,
                good_spec_name: line.sizeName,
                total_price: line.paidAmount,
              }}
              scores={choices[index] ?? {}}
              text={choices[index]?.text ?? ''}
              photos={choices[index]?.photos ?? []}
              onScore={(key: ScoreKey, star) => this.choose(index, { [key]: star })}
              onChangeText={(text) => this.choose(index, { text })}
              onPhotosChange={(photos) => this.choose(index, { photos })}
            />
          )}
        />
        <View style={styles.bar}>
          <PrimaryButton title="发布" onPress={this.publish} containerStyle={styles.publish} />
        </View>
        <KeyboardSpacer />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { padding: 10, backgroundColor: Palette.white },
  publish: { height: 44, borderRadius: 22 },
});
