/*
 * Shows the member's own sign-ups as activity cards and reloads them each time the screen gains
 * focus. The page holds a ref to its list, so `didFocus` can refresh it from outside, and a tap
 * passes the sign-up's state on to the activity route.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import { ActivityCard } from './ActivityCard';
import { ACTIVITY_DETAIL_ROUTE, activitySignRows, type ActivitySign } from './activityRecords';

const PAGE_SIZE = 20;

/** The activities the member signed up for; listed afresh whenever the screen shows. */
export class MineActivityCenterPage extends BasePage<BasePageProps<'MineActivityCenterPage'>> {
  private readonly list = createRef<ListPage<ActivitySign>>();

  constructor(props: BasePageProps<'MineActivityCenterPage'>) {
    super(props);
    this.loading = false;
  }

  // A change made in the activity shows on return; the first focus loads again too.
  override didFocus(): void {
    // The ref is null while no list is mounted; the optional call then skips the refresh.
    this.list.current?.refresh();
  }

  /**
   * Rows here are sign-ups, so `subscribed` is fixed to true on the card and in the params instead
   * of being read from the row.
   */
  private readonly renderActivity = (row: ActivitySign) => (
    <ActivityCard
      image={row.photo}
      title={row.activityName}
      date={row.createTime}
      subscribed
      onPress={() =>
        this.pushPage(ACTIVITY_DETAIL_ROUTE, {
          id: row.activityId,
          subscribed: true,
          isRefund: row.isRefund,
          isSignIn: row.isSignIn,
        })
      }
    />
  );

  override renderContent(): ReactNode {
    return (
      <ListPage<ActivitySign>
        ref={this.list}
        url={Api.MINE_ACTIVITY_LIST_API}
        params={{ limit: PAGE_SIZE }}
        pageKey="page"
        listFromData={activitySignRows}
        emptyViewText="您还未报名活动"
        renderItem={this.renderActivity}
        separator={<View />}
      />
    );
  }
}
