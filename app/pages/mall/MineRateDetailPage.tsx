/*
 * Loads the ratings of one order and lists them for reading only. The order id comes from the
 * route; loadData asks for the order detail and ends in one of three ways: an empty view, an error
 * message, or ratings stored in state. Only the last path puts rows into the list, which
 * renderContent draws as one RatingBlock per record.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { WindowedList } from '../../components/list/WindowedList';
import type { PageProps } from '../../navigation/routeParams';
import { textOf, type FieldRecord } from '../../utils/serverValues';
import { requestOrderDetail } from './orderRequests';
import { RatingBlock } from './RatingBlock';
import { errorMessageOf } from '../../utils/errorMessage';

interface State {
  ratings: FieldRecord[];
}

const NO_RATINGS = '暂无评价';

/** Pictures of a rating: only the texts of an array. */
function photosOf(value: unknown): string[] {
  // Other items are dropped without an error: ['a.jpg', 3, null] gives ['a.jpg'], and a value that
  // is not an array gives [].
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The member's published rating of an order, read-only. */
export class MineRateDetailPage extends BasePage<PageProps<'MineRateDetailPage'>, State> {
  override state: State = { ratings: [] };

  override loadData(): void {
    requestOrderDetail(this.getParam('id') ?? '').then(
      ({ ratings }) => {
        // An order the server holds no rating for would otherwise show a blank screen.
        if (ratings.length === 0) {
          this.showEmptyView(NO_RATINGS);
          // Returning here leaves state.ratings as the initial empty array and skips hideLoading.
          return;
        }
        this.hideLoading(false);
        this.setState({ ratings });
      },
      (error: unknown) => this.showErrorMessage(errorMessageOf(error)),
    );
  }

  override renderContent(): ReactNode {
    // The goods object renames the rating's own fields to the product keys RatingBlock takes,
    // while the whole record is passed on as scores.
    return (
      <WindowedList
        style={styles.page}
        data={this.state.ratings}
        renderItem={({ item: rating }) => (
          <RatingBlock
            goods={{
              product_name: rating.skuName,
              good_num: rating.skuNum,
              good_pic: rating.skuPic,
              good_spec_name: rating.sizeName,
              total_price: rating.paidAmount,
            }}
            scores={rating}
            text={textOf(rating.desc)}
            photos={photosOf(rating.images)}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
