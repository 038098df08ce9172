/*
 * Loads one reservation by the order id from the route and draws it, with action buttons while its
 * status is payable. loadData fills state.detail and renderContent draws from that alone, so a new
 * answer only has to be set there to reach the rows. The page owns one OnceActions, hands it to
 * the buttons and closes it on unmount. The buttons get loadData as their `changed` callback, so
 * the order can be fetched again by the same path.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { TitleDetailRow } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import {
  reservationStatus,
  reservationTypeLabel,
  type AppointmentFacility,
  type AppointmentOrder,
} from './AppointmentOrder';
import { FacilityChecks } from './FacilityChecks';
import { OnceActions } from './OnceActions';
import { ReservationButtons } from './reservationActions';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';

/**
 * Each part may be missing from the answer: renderContent falls back to an empty order, and both
 * facility lists go through listOf before they are walked.
 */
interface ReservationDetail {
  appointmentOrder?: AppointmentOrder;
  appointmentFacilitiesSubs?: AppointmentFacility[];
  orderFacilities?: { appointmentFacilitiesId?: string | number }[];
}

interface State {
  detail: ReservationDetail;
}

/** One reservation: its place, date, persons, remark and facilities, and its actions. */
export class ReservationDetailPage extends BasePage<PageProps<'ReservationDetailPage'>, State> {
  override state: State = { detail: {} };
  /**
   * Held by the page and not by the buttons, which leave the tree once a reload finds the order no
   * longer payable.
   */
  private readonly actions = new OnceActions();

  override willUnmount(): void {
    this.actions.close();
  }

  private get orderId(): string | number {
    return this.getParam('orderId') ?? '';
  }

  override loadData = (): void => {
    // Reloads can overlap, as the buttons may start one too; an answer that is no longer the
    // latest is dropped, so it can't overwrite a newer one.
    const isLatest = this.latest('load').begin();
    HttpClient.post<ReservationDetail>(Api.MINE_APPOINTMENT_ORDER_DETAIL_API, {
      orderId: this.orderId,
    }).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        // An answer without data becomes an empty object, so drawing can read its fields without a
        // null check.
        this.setState({ detail: data ?? {} });
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  };

  private renderFacilities(): ReactNode {
    const { appointmentFacilitiesSubs, orderFacilities } = this.state.detail;
    const facilities = listOf<AppointmentFacility>(appointmentFacilitiesSubs);
    // Ids pass through textOf on both sides of the comparison, because an entry may carry its id
    // as a number or as a string.
    const booked = new Set(
      listOf<{ appointmentFacilitiesId?: unknown }>(orderFacilities).map((entry) =>
        textOf(entry.appointmentFacilitiesId),
      ),
    );
    // The boxes report nothing: what is ticked here is neither saved nor sent.
    return (
      <FacilityChecks
        facilities={facilities}
        checked={(at) => booked.has(textOf(facilities[at]?.appointmentFacilitiesId))}
      />
    );
  }

  override renderContent(): ReactNode {
    const order = this.state.detail.appointmentOrder ?? {};
    // One status decides both the label beside the type and, through `payable`, whether the
    // buttons are drawn.
    const status = reservationStatus(order);
    return (
      <ScrollView style={styles.screen}>
        <View style={styles.block}>
          <TitleDetailRow
            title="预约类型"
            detail={reservationTypeLabel(order.appointmentType)}
            accessory={<Text style={styles.status}>{status.label}</Text>}
          />
          <TitleDetailRow title="预约内容" detail={textOf(order.appointmentName)} />
          <TitleDetailRow
            title="预约日期"
            detail={`${textOf(order.appointmentDate)} ${textOf(order.appointmentStartTime)}-${textOf(order.appointmentEndTime)}`}
          />
          <TitleDetailRow
            title="预约人数"
            detail={`${textOf(order.appointmentPersonNum) || 0}人`}
          />
          <TitleDetailRow title="预约备注" detail={textOf(order.orderRemark)} />
          {this.renderFacilities()}
        </View>
        {status.payable ? (
          <View style={styles.actions}>
            <ReservationButtons
              actions={this.actions}
              orderId={this.orderId}
              changed={this.loadData}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  block: { backgroundColor: '#fff', marginTop: 10 },
  status: { fontSize: 14, color: '#FF762A', marginRight: 15 },
  actions: { paddingHorizontal: 15, paddingVertical: 10 },
});
