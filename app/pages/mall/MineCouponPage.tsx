/*
 * Shows the member's coupons in one tab per state and leaves the requests to the pager's lists.
 * The tab index goes out as `isUse`, and with paging off one request asks for up to 1000 coupons.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { TabListPager } from '../../components/TabListPager';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { CouponCard, couponCardTexts } from '../../components/checkout/CouponCard';
import type { Coupon } from '../../components/checkout/couponRules';

/**
 * The position is what the server receives: 0, 1 and 2 become `isUse`, so reordering the titles
 * changes which coupons stand under them.
 */
const TITLES = ['待使用', '已使用', '已过期'] as const;
const TRANSPARENT_SEPARATOR = <View />;

/** The member's own coupons by state; one still to use leads to the mall. */
export class MineCouponPage extends BasePage<BasePageProps<'MineCouponPage'>> {
  constructor(props: BasePageProps<'MineCouponPage'>) {
    super(props);
    // The page has no request of its own to wait for; the lists fetch the coupons.
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <TabListPager<Coupon>
        titles={TITLES}
        tintColor={Palette.accent}
        lineWidth={Dimensions.get('window').width / TITLES.length}
        listPageProps={{
          url: Api.MINE_COUPON_LIST_API,
          pagination: false,
          separator: TRANSPARENT_SEPARATOR,
          emptyViewText: '无相关优惠券',
          // Props written after the spread win over any of the same name in it.
          renderItem: (coupon) => (
            <CouponCard
              {...couponCardTexts(coupon)}
              coupons_valifity_end={coupon.coupons_valifity_end}
              is_use={coupon.is_use}
              onPress={() => this.navigatePage('MallPage')}
            />
          ),
        }}
        paramsFunc={(index) => ({ isUse: index, limit: 1000 })}
      />
    );
  }
}
