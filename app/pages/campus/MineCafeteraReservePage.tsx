/*
 * Feeds a paged, posted list into rows that open a detail page and, when `reservationStatus` marks
 * the order payable, carry action buttons. The rows share one `OnceActions`, so what the buttons
 * run through it goes one at a time across the whole page. A change refreshes the same list that
 * drew the row, and leaving the page closes a pay sheet that is still open.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { AppointmentItem } from './AppointmentItem';
import { reservationStatus, type AppointmentOrder } from './AppointmentOrder';
import { OnceActions } from './OnceActions';
import { ReservationButtons } from './reservationActions';

const PAGE_SIZE = 20;

function GreySpacer() {
  return <View style={styles.spacer} />;
}

/** The member's reservations of one place type, with cancel and pay for unpaid gym ones. */
export class MineCafeteraReservePage extends BasePage<PageProps<'MineCafeteraReservePage'>> {
  /**
   * Held by the page and not by a row: a busy flag per row would let two orders be acted on at
   * once.
   */
  private readonly actions = new OnceActions();

  override willUnmount(): void {
    this.actions.close();
  }

  /**
   * An arrow field keeps `this` bound when the list calls it as a bare function.
   */
  private readonly renderItem = (
    order: AppointmentOrder,
    _index: number,
    list: ListPage<AppointmentOrder>,
  ): ReactElement => {
    const status = reservationStatus(order);
    // An order without an id still draws; the empty string then goes to the detail page and the
    // buttons alike.
    const orderId = order.orderId ?? '';
    return (
      <AppointmentItem
        appointmentName={order.appointmentName}
        appointmentContent={order.appointmentContent}
        appointmentImg={order.appointmentImg}
        showPrice
        appointmentPrice={order.appointmentPrice}
        showRentButton={false}
        stateText={status.label}
        onItemPress={() => this.pushPage('ReservationDetailPage', { orderId, order })}
        views={
          status.payable ? (
            <ReservationButtons
              actions={this.actions}
              orderId={orderId}
              changed={() => list.refresh()}
            />
          ) : null
        }
      />
    );
  };

  override renderContent(): ReactNode {
    // A route without `appointmentType` asks for type 0. `limit` is both a param and the name
    // given as `pageSizeKey`, so the two must stay in step.
    return (
      <ListPage<AppointmentOrder>
        url={Api.MINE_APPOINTMENT_ORDER_LIST_API}
        params={{ limit: PAGE_SIZE, appointmentType: this.getParam('appointmentType') ?? 0 }}
        pageKey="page"
        pageSizeKey="limit"
        requestMethod="post"
        dataKey="data"
        emptyViewText="您还没有预约项目"
        header={() => <GreySpacer />}
        separatorStyle={styles.insetSeparator}
        renderItem={this.renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  spacer: { height: 15, backgroundColor: '#F5F5F5' },
  insetSeparator: { marginHorizontal: 15 },
});
