/*
 * Shows when and how much bond the partner paid, and sends the request for its refund. Loading
 * posts once and ends either in state, which the two rows read, or in a toast plus the error view.
 * The refund takes a separate path through WriteOnce and leaves the shown bond as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { WriteOnce } from '../../components/WriteOnce';
import { Palette } from '../../components/widgets/palette';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { TitleDetailRow } from '../../components/widgets/TitleDetailRow';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { textOf } from '../../utils/serverValues';

/** The bond the partner paid into the programme. */
export interface PartnerBond {
  /** As the server writes it. */
  bondTime?: string;
  /** In yuan. */
  bond?: number | string;
}

/**
 * Null also stands for the time before the first answer; the rows then have blank details.
 */
interface State {
  /** None for a partner without a bond record. */
  bond: PartnerBond | null;
}

/** The partner's bond, when and how much was paid, and the request to have it refunded. */
export class MineWarrentyPage extends BasePage<BasePageProps<'MineWarrentyPage'>, State> {
  override state: State = { bond: null };

  /**
   * One instance for the life of the page, because a new one per press could know nothing of an
   * earlier request.
   */
  private readonly refunds = new WriteOnce();
  /**
   * Set on unmount and read by both outcomes of the load, so that a late answer neither sets state
   * nor shows a toast for a page that is gone.
   */
  private closed = false;

  override loadData(): void {
    HttpClient.post<unknown>(Api.MINE_BOND_API, {}).then(
      ({ data }) => {
        if (this.closed) return;
        this.hideLoading(false);
        // The answer is typed unknown, so its shape is checked here. The null test is needed
        // because typeof null is 'object'; text, a number or undefined also end as null.
        this.setState({ bond: typeof data === 'object' && data !== null ? data : null });
      },
      (error: unknown) => {
        if (this.closed) return;
        const message = errorMessageOf(error);
        MessageToast.show(message);
        this.showErrorMessage(message);
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /**
   * An arrow field keeps `this` when the button calls it. The request is passed as a function, so
   * that WriteOnce decides whether to start it.
   */
  private readonly applyForRefund = () =>
    this.refunds.run(
      () => HttpClient.post(Api.APPLY_REFUND_API, {}, true),
      () => MessageToast.show('申请成功'),
    );

  override renderContent(): ReactNode {
    // The unit is added just to a non-empty amount: 2000 reads "2000元", while a missing bond stays
    // blank instead of showing a lone "元".
    const amount = textOf(this.state.bond?.bond);
    return (
      <View style={styles.page}>
        <TitleDetailRow
          title="缴纳日期"
          detail={textOf(this.state.bond?.bondTime)}
          titleStyle={styles.text}
          detailStyle={styles.text}
        />
        <TitleDetailRow
          title="缴纳金额"
          detail={amount === '' ? '' : `${amount}元`}
          titleStyle={styles.text}
          detailStyle={styles.text}
        />
        <PrimaryButton
          title="申请退款"
          onPress={this.applyForRefund}
          containerStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  text: { fontSize: 14, color: Palette.title },
  button: { marginHorizontal: 15, marginTop: 40 },
});
