/*
 * Shows the coupons on offer and sends a receipt when one is tapped. The list component is given
 * the endpoint and draws a card per coupon; a tap goes to `receive`, which posts the coupon's id.
 * Success shows a toast and refreshes the list through its ref, so the new state of the coupon
 * comes from the server and is not patched locally. A failure shows its message and leaves the
 * list as it is.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { CouponCard, couponCardTexts } from '../../components/checkout/CouponCard';
import type { Coupon } from '../../components/checkout/couponRules';

/**
 * Without a style it has no height, so it adds no gap between the cards.
 */
const TRANSPARENT_SEPARATOR = <View />;

/** The coupon centre: the coupons on offer, each received with one tap. */
export class CouponListPage extends BasePage<BasePageProps<'CouponListPage'>> {
  /**
   * `current` is null while the list is not mounted, hence the `?.` when a receipt ends after the
   * page has gone.
   */
  private list = createRef<ListPage<Coupon>>();
  // A receipt runs once: taps while one is in flight are ignored.
  private receiving = false;

  constructor(props: BasePageProps<'CouponListPage'>) {
    super(props);
    this.loading = false;
  }

  private receive(coupon: Coupon): void {
    if (this.receiving) return;
    const call = HttpClient.post(
      Api.RECEIVE_COUPON_API,
      { couponsId: coupon.coupons_id === undefined ? undefined : String(coupon.coupons_id) },
      true,
    );
    // Without a promise nothing would clear the flag, so this return must come before `receiving`
    // is set; otherwise all later taps would be ignored.
    if (call === null) return;
    this.receiving = true;
    call
      .then(
        () => {
          MessageToast.show('领取成功');
          this.list.current?.refresh();
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed receipt can be tried again.
        this.receiving = false;
      });
  }

  override renderContent(): ReactNode {
    return (
      <ListPage<Coupon>
        ref={this.list}
        url={Api.COUPON_LIST_API}
        pagination={false}
        separator={TRANSPARENT_SEPARATOR}
        emptyViewText="您来早了，还没有优惠券可以领呢"
        style={styles.list}
        renderItem={(coupon) => (
          <CouponCard
            {...couponCardTexts(coupon)}
            coupons_valifity_end={coupon.coupons_valifity_end}
            isgetcoupons={coupon.isgetcoupons}
            isendof={coupon.isendof}
            onPress={() => this.receive(coupon)}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F7F7F7' },
});
