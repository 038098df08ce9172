/*
 * Collects a date, a time range, persons, a remark and facilities for one place, sends them as one
 * booking and hands the answer to the payment service. The choices live in state; loadData fills
 * the facilities, while the records below the form are fetched for the chosen date on focus and
 * after a date change. Submitting runs in a fixed order: saveReservation checks the form and opens
 * the pay sheet, payReservation sends the booking, handlePayData finishes it. After an accepted
 * booking the payment callbacks close the page; a refusal keeps the form as filled.
 */
import dayjs from 'dayjs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { WindowedList } from '../../components/list/WindowedList';
import { MessageToast } from '../../components/MessageToast';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { PopupHelper } from '../../components/PopupHelper';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { FormInputRow, PrimaryButton, TitleDetailRow } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PaymentService } from '../../network/PaymentService';
import type { AppointmentFacility } from './AppointmentOrder';
import { DateFormat } from './DateFormat';
import { DateWheelPicker } from './DateWheelPicker';
import { FacilityChecks } from './FacilityChecks';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';
import { TimeRangePicker } from './TimeRangePicker';

interface PlaceDetail {
  appointmentFacilitiesSubs?: AppointmentFacility[];
}

interface AppointmentOrderMember {
  appointmentStartTime?: string;
  appointmentEndTime?: string;
  userName?: string;
}

/**
 * Both hours are included: the hour wheel offers 08 to 19.
 */
const FIRST_HOUR = 8;
const LAST_HOUR = 19;
/**
 * Only where the range sheet opens when nothing has been chosen. They don't enter state until
 * confirmed, so an untouched form still counts as having no range.
 */
const DEFAULT_START = '08:30';
const DEFAULT_END = '17:30';

interface State {
  /**
   * Kept as "YYYY-MM-DD", the pattern onDate parses and the requests send.
   */
  date: string;
  /**
   * The text as typed; the empty string means not filled in yet.
   */
  persons: string;
  /**
   * Undefined until a range is confirmed. Start and end are set together, so testing startTime
   * alone tells whether there is a range.
   */
  startTime?: string;
  endTime?: string;
  /** Absent once the remark editor handed back no value: the booking then sends none. */
  remark?: string;
  facilities: AppointmentFacility[];
  /** Ticks of `facilities`, by position. */
  ticked: boolean[];
  records: AppointmentOrderMember[];
}

/** The form's date at a time of day ("HH:mm"). */
const onDate = (date: string, time: string) => dayjs(`${date} ${time}`, 'YYYY-MM-DD HH:mm');

/** Books one place for a date and a time range, and pays the booking when the server asks. */
export class ReserveRoomPage extends BasePage<PageProps<'ReserveRoomPage'>, State> {
  override state: State = {
    date: DateFormat.format(new Date(), 'YYYY-MM-DD'),
    persons: '',
    remark: '',
    facilities: [],
    ticked: [],
    records: [],
  };
  // One booking per tap: presses are ignored from the tap to the end of its payment.
  private booking = false;
  /**
   * The range sheet or the pay sheet, whichever was opened last. The handle stays here after its
   * sheet closes, so ask isShown() and don't test for presence.
   */
  private sheet?: OverlayHandle;
  /**
   * Requests and pickers can call back after the page is gone; they check this before touching
   * state.
   */
  private unmounted = false;

  private get placeId(): string | number {
    return this.getParam('appointmentManagerId') ?? '';
  }

  override willUnmount(): void {
    this.unmounted = true;
    // A sheet left open would outlive the page and go on calling into it.
    this.sheet?.close();
  }

  override loadData = (): void => {
    HttpClient.post<PlaceDetail>(Api.APPOINTMENT_INFO_API, {
      appointmentManagerId: this.placeId,
    }).then(
      ({ data }) => {
        if (this.unmounted) return;
        const facilities = listOf<AppointmentFacility>(data?.appointmentFacilitiesSubs);
        this.hideLoading(false);
        // Both lists are replaced in one step and with equal length, because a tick belongs to a
        // facility by position. Loading again therefore clears the ticks.
        this.setState({ facilities, ticked: facilities.map(() => false) });
      },
      (error: unknown) => {
        if (!this.unmounted) this.showErrorMessage(errorMessageOf(error));
      },
    );
  };

  /**
   * Kept apart from loadData, so the records can be refreshed without replacing the facilities and
   * losing the ticks.
   */
  override didFocus(): void {
    this.loadRecords();
  }

  private loadRecords(): void {
    // Dates can change faster than the server answers. If 2 March is asked for and then 3 March, a
    // late answer for the 2nd is no longer the latest and is dropped.
    const isLatest = this.latest('record').begin();
    HttpClient.post<AppointmentOrderMember[]>(Api.APPOINTMENT_RECORD_API, {
      appointmentDate: this.state.date,
      appointmentManagerId: this.placeId,
    }).then(
      ({ data }) => {
        if (isLatest()) this.setState({ records: listOf(data) });
      },
      (error: unknown) => {
        // A toast is enough here: the records only inform, and the form can be used without them.
        // A failure in loadData shows the page's error instead.
        if (isLatest()) MessageToast.show(errorMessageOf(error));
      },
    );
  }

  // ---- choices ----

  private readonly chooseDate = (): void =>
    DateWheelPicker.show(dayjs(this.state.date).toDate(), (day) => {
      if (this.unmounted) return;
      // The records are loaded from setState's callback, because state may be updated later than
      // the call; loadRecords run straight after it could still read the old date.
      this.setState({ date: DateFormat.format(day, 'YYYY-MM-DD') }, () => this.loadRecords());
    });

  private readonly chooseTimeRange = (): void => {
    const { date, startTime, endTime } = this.state;
    // Only one handle is kept, so the previous sheet is closed before its handle is overwritten.
    this.sheet?.close();
    // The callbacks refer to `sheet` before it is assigned. That works because they run on a later
    // tap, not while the picker element is being built.
    const sheet = PopupHelper.showFromBottom(
      <TimeRangePicker
        startDate={onDate(date, startTime ?? DEFAULT_START).toDate()}
        endDate={onDate(date, endTime ?? DEFAULT_END).toDate()}
        start
        startHour={FIRST_HOUR}
        endHour={LAST_HOUR}
        onCancel={() => sheet.close()}
        onConfirm={(start, end) => {
          sheet.close();
          // The day is dropped and only the times are kept; onDate joins them to the form's date
          // again when the sheet is next opened.
          this.setState({
            startTime: DateFormat.format(start, 'HH:mm'),
            endTime: DateFormat.format(end, 'HH:mm'),
          });
        }}
      />,
    );
    this.sheet = sheet;
  };

  private readonly editRemark = (): void =>
    this.pushPage('FoodRemarkPage', {
      remark: this.state.remark,
      completion: (remark) => this.setState({ remark }),
    });

  /**
   * Builds a new array from the latest state, so quick taps on two boxes both count. Ticking
   * position 1 of [false, false, false] gives [false, true, false].
   */
  private readonly tick = (at: number, on: boolean): void =>
    this.setState(({ ticked }) => ({
      ticked: ticked.map((value, index) => (index === at ? on : value)),
    }));

  // ---- the booking ----

  private readonly saveReservation = (): void => {
    // While a payment is out, here or elsewhere, a booking would be left unpaid.
    if (this.booking || this.sheet?.isShown() || PaymentService.isPaying()) return;
    // The date starts as today and is never blank, so only persons and range can be missing. The
    // first gap found is the one reported.
    if (this.state.persons === '') {
      MessageToast.show('请输入预约人数');
      return;
    }
    if (this.state.startTime === undefined) {
      MessageToast.show('请选择预约时间段');
      return;
    }
    const sheet = PopupHelper.showFromBottom(
      <PayTypeSheet
        onSubscribePayTypeSelected={(payType) => {
          // The sheet closes and payReservation sets `booking` within the same tap, so no second
          // submit fits between the two.
          sheet.close();
          this.payReservation(payType);
        }}
      />,
    );
    this.sheet = sheet;
  };

  /**
   * Picks the facilities whose position is ticked, in list order and not in the order of the taps.
   * With f1, f2, f3 and ticks [true, true, false], the text lists f1 and f2; with no tick it is
   * "[]", never blank.
   */
  private facilitiesText(): string {
    const { facilities, ticked } = this.state;
    const chosen = facilities
      .filter((_facility, at) => ticked[at])
      .map((facility) => ({ appointmentFacilitiesId: facility.appointmentFacilitiesId }));
    return JSON.stringify(chosen);
  }

  /** `kit` is the sheet's value (1 Alipay, 0 WeChat); the booking numbers it one higher. */
  private payReservation(kit: number): void {
    // Set before the request leaves, and cleared only when that request fails. After an accepted
    // booking it stays set, as the payment callbacks leave the page.
    this.booking = true;
    const { date, startTime, endTime, remark, persons } = this.state;
    // payType follows from the rule above: Alipay, 1 on the sheet, is sent as 2, and WeChat, 0 on
    // the sheet, as 1.
    HttpClient.post(Api.SAVE_APPOINTMENT_ORDER_API, {
      appointmentManagerId: this.placeId,
      appointmentDate: date,
      appointmentStartTime: startTime,
      appointmentEndTime: endTime,
      orderRemark: remark,
      appointmentPersonNum: persons,
      payType: kit + 1,
      appointmentOrderFacilitiesStr: this.facilitiesText(),
    }).then(
      ({ data }) => {
        // The booking stands whatever the payment does, so it is never sent again from here:
        // an unpaid one is paid from the member's reservations, which show its state.
        const leave = (message: string) => {
          MessageToast.show(message);
          this.pop();
        };
        // The callbacks stand for success, a failed payment and one whose result never came. Only
        // the success text is chosen here; the other two show the message handed to them. An
        // answer with nothing to pay ends in the success callback as well.
        void PaymentService.handlePayData(data, kit, () => leave('预约成功'), leave, leave);
      },
      (error: unknown) => {
        // Releases the button and leaves the fields alone, so the member can change the time and
        // submit again.
        this.booking = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }

  // ---- drawing ----

  private renderRecord(record: AppointmentOrderMember): ReactElement {
    return (
      <View style={styles.record}>
        <Text style={styles.recordCell}>预约时间</Text>
        <Text style={styles.recordCell}>
          {`${textOf(record.appointmentStartTime)}-${textOf(record.appointmentEndTime)}`}
        </Text>
        <Text style={styles.recordCell}>{textOf(record.userName)}</Text>
      </View>
    );
  }

  override renderContent(): ReactNode {
    // The form is the list's header, so form and records scroll as one, and the form is there even
    // when the day has no records.
    return (
      <WindowedList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={this.state.records}
        renderItem={({ item }) => this.renderRecord(item)}
        ListHeaderComponent={this.renderForm()}
        ListFooterComponent={<View style={styles.recordsEnd} />}
      />
    );
  }

  private renderForm(): ReactElement {
    // The rows are drawn from state alone: typing goes through setState and comes back as the
    // value, and the range row shows its hint until startTime is set.
    const { date, persons, startTime, endTime, remark } = this.state;
    return (
      <>
        <View style={styles.block}>
          <FormInputRow
            title="预约人数"
            placeholder="请输入预约人数"
            value={persons}
            onChangeText={(text) => this.setState({ persons: text })}
            inputProps={{ keyboardType: 'number-pad' }}
            bottomSeparator
            containerStyle={styles.inputRow}
          />
          <TitleDetailRow
            title="预约日期"
            detail={date}
            accessoryIndicator
            onPress={this.chooseDate}
          />
          <TitleDetailRow
            title="预约时间段"
            detail={startTime === undefined ? '选择预约时间' : `${startTime} - ${endTime ?? ''}`}
            accessoryIndicator
            onPress={this.chooseTimeRange}
          />
          <TitleDetailRow
            title="预约备注"
            detail={remark ?? ''}
            detailProps={{ numberOfLines: 1 }}
            accessoryIndicator
            onPress={this.editRemark}
          />
          <FacilityChecks
            facilities={this.state.facilities}
            checked={(at) => this.state.ticked[at] === true}
            onChange={this.tick}
          />
        </View>
        <PrimaryButton onPress={this.saveReservation} containerStyle={styles.submit}>
          提交
        </PrimaryButton>
        <View style={styles.records}>
          <Text style={styles.recordsTitle}>当前已预约记录</Text>
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 30 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  inputRow: { paddingHorizontal: 15 },
  submit: { marginHorizontal: 15, marginTop: 30 },
  records: { backgroundColor: '#fff', marginTop: 20 },
  recordsEnd: { height: 10, backgroundColor: '#fff' },
  recordsTitle: { fontSize: 15, fontWeight: 'bold', color: Palette.title, padding: 15 },
  record: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  recordCell: { flex: 1, fontSize: 13, color: '#555', textAlign: 'center' },
});
