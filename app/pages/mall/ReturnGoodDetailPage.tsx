/*
 * Shows one return bill and, while the bill awaits its parcel, takes the courier and tracking
 * number of the shipment. loadData posts the bill's id and puts two parts of the answer, bill and
 * contact, into state, from which renderContent draws the page. A tap on the courier row fetches
 * the courier list if it is not held yet and offers it in an action sheet; the choice and the
 * typed number wait in state until upload sends them. A successful upload loads the bill again,
 * and renderTracking decides from the bill just read whether to show the form, a read-only courier
 * row or nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { ImageStrip } from '../../components/ImageStrip';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { FormInputRow, PrimaryButton, TextButton, TitleDetailRow } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { WriteOnce } from '../../components/WriteOnce';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { showActionSheet } from '../../platform/actionSheet';
import { errorMessageOf } from '../../utils/errorMessage';
import { moneyText } from '../../utils/money';
import { isRecord, recordOf, recordPerEntryOf, textOf } from '../../utils/serverValues';
import { stateCodeOf } from './OrderState';
import {
  photosOfPicText,
  type ExpressCompany,
  type ReturnBill,
  type ReturnContact,
} from './returnRecords';
import {
  AWAITING_PARCEL,
  RETURN_LABEL_COLOR,
  reasonTextOf,
  returnDetailLabelOf,
} from './ReturnState';

interface State {
  /**
   * Starts as an empty record, because renderContent already runs before the first answer and
   * reads its fields as missing ones.
   */
  bill: ReturnBill;
  /**
   * Undefined until loaded, and also when the answer carries no address record; either way the
   * contact section is left out.
   */
  contact: ReturnContact | undefined;
  /**
   * The member's pick, not yet sent. The courier already on record with the server is read from
   * bill.expressName instead.
   */
  courier: ExpressCompany | undefined;
  /**
   * Sent exactly as typed. loadData sets only bill and contact, so a reload leaves this text and
   * the picked courier in place.
   */
  expressNo: string;
}

const PICTURE_SIZE = 100;

/** One return bill, with the parcel's courier and number to hand in while the shop waits. */
export class ReturnGoodDetailPage extends BasePage<PageProps<'ReturnGoodDetailPage'>, State> {
  /**
   * The four values are set here at once, so the render methods can destructure them without
   * checking for a missing state.
   */
  override state: State = { bill: {}, contact: undefined, courier: undefined, expressNo: '' };

  /**
   * One instance for the life of the page: upload hands each press to the same object, which a
   * local variable inside upload could not offer.
   */
  private readonly writes = new WriteOnce();
  /** The couriers, fetched at the first tap and kept; a failed fetch is tried again. */
  private couriers: ExpressCompany[] | undefined;
  /**
   * True while the list is on its way, which makes a further tap return at once instead of
   * starting a second fetch. It is a plain field because it must change immediately and nothing on
   * the page displays it.
   */
  private fetchingCouriers = false;
  /**
   * Outlives the unmount, so an async method that resumes later can still tell that its screen is
   * gone.
   */
  private closed = false;

  /**
   * A missing route parameter becomes an empty string, so both requests and the tracking page are
   * given a string in any case.
   */
  private returnBillId() {
    return this.getParam('returnBillId') ?? '';
  }

  /**
   * Also called by upload after a success, so it must stay repeatable: it replaces what the server
   * owns and leaves the member's input alone.
   */
  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post<unknown>(Api.RETURN_ORDER_DETAIL_API, {
          returnBillId: this.returnBillId(),
        }),
      ({ data }) => {
        // The body is typed unknown, so it goes through recordOf before its fields are read.
        const detail = recordOf(data);
        // Both parts are set in one call, so the page does not draw a new bill beside an old
        // contact. An address that is not a record clears the contact rather than keeping the
        // earlier one.
        this.setState({
          bill: recordOf(detail.serviceDetail),
          contact: isRecord(detail.address) ? detail.address : undefined,
        });
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /**
   * Runs in three steps: get the list, check that the screen is still there, ask the member. It is
   * an arrow field so that this stays bound, and the row's onPress discards its promise, which is
   * why a failed fetch is handled inside.
   */
  private readonly chooseCourier = async (): Promise<void> => {
    if (this.fetchingCouriers) return;
    if (this.couriers === undefined) {
      // Set before the await; a tap arriving during the request would otherwise pass the check
      // above.
      this.fetchingCouriers = true;
      try {
        const { data } = await HttpClient.post<unknown>(Api.EXPRESS_LIST_API);
        // Reached only when the request succeeded, so after a failure the field is still undefined
        // and the next tap fetches again. An empty list does count as fetched.
        this.couriers = recordPerEntryOf(data);
      } catch (error) {
        MessageToast.show(errorMessageOf(error));
        // Leaves the method without opening a sheet; the finally block still runs first and lowers
        // the flag.
        return;
      } finally {
        // Lowered on success and failure alike. Were it left set after an error, the courier row
        // would ignore later taps.
        this.fetchingCouriers = false;
      }
    }
    // A screen closed while the list travelled opens no sheet over the next one.
    if (this.closed) return;
    const couriers = this.couriers;
    // The labels keep the order of the list, so an index from the sheet points to the same entry
    // in couriers. The cancel entry is appended last, which makes its index couriers.length.
    const index = await showActionSheet(
      [...couriers.map((courier) => textOf(courier.expressName)), '取消'],
      couriers.length,
    );
    // With three couriers the labels 0 to 2 are couriers and 3 is cancel; couriers[3] is
    // undefined, so cancelling ends like a sheet that returns no index and the earlier choice
    // stands.
    const courier = index === undefined ? undefined : couriers[index];
    if (courier) this.setState({ courier });
  };

  /**
   * Takes courier and number from state at the moment of the press, so edits made while the
   * request travels do not alter what is sent.
   */
  private readonly upload = (): void => {
    const { courier, expressNo } = this.state;
    // Narrows the type for the request below; on screen the button is already disabled without a
    // courier or a number.
    if (!courier) return;
    this.writes.run(
      () =>
        HttpClient.post(
          Api.UPLOAD_EXPRESS_API,
          { returnBillId: this.returnBillId(), expressId: textOf(courier.expressId), expressNo },
          true,
        ),
      () => {
        MessageToast.show('上传成功');
        // The page does not move the bill on by itself. The form gives way to the read-only row
        // once the reloaded bill has left the awaiting state and names a courier.
        this.loadData();
      },
    );
  };

  private renderTracking(): ReactNode {
    const { bill, courier, expressNo } = this.state;
    // The state code is checked before the courier name, so a bill in this state shows the form
    // even if it already names a courier.
    if (stateCodeOf(bill.state) === AWAITING_PARCEL) {
      return (
        <View style={styles.section}>
          <Text style={styles.agreed}>退货申请已同意，请上传物流信息</Text>
          <TitleDetailRow
            title="快递公司"
            titleWidth={60}
            detail={courier ? textOf(courier.expressName) : '请选择'}
            accessoryIndicator
            onPress={() => void this.chooseCourier()}
          />
          <FormInputRow
            title="快递单号"
            value={expressNo}
            onChangeText={(text) => this.setState({ expressNo: text })}
            bottomSeparator
          />
          <PrimaryButton
            title="提交物流"
            disabled={!courier || expressNo === ''}
            onPress={this.upload}
            containerStyle={styles.submit}
          />
        </View>
      );
    }
    // Outside the awaiting state a bill without a courier name has no shipment to show, so the
    // section is dropped whole.
    if (textOf(bill.expressName) === '') return null;
    return (
      <View style={styles.section}>
        <TitleDetailRow title="快递公司" titleWidth={60} detail={textOf(bill.expressName)} />
        <TitleDetailRow
          title="快递单号"
          titleWidth={60}
          detail={textOf(bill.returnBillExpressNo)}
          bottomSeparator={false}
          accessory={
            <TextButton
              textStyle={styles.trackingText}
              containerStyle={styles.tracking}
              onPress={() =>
                this.pushPage('ReturnExpressInfoPage', { returnBillId: this.returnBillId() })
              }
            >
              查看物流
            </TextButton>
          }
        />
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { bill, contact } = this.state;
    // Joined with commas, these addresses are also the key of the ImageStrip: a reload with other
    // photos mounts a new strip, one with the same photos keeps it. With no photos the strip is
    // left out, and so is the separator above it.
    const photos = photosOfPicText(bill.picText);
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <View style={styles.headTexts}>
              <Text style={styles.headText}>{`订单单号：${textOf(bill.orderNum)}`}</Text>
              <Text style={styles.headText}>{`下单时间：${textOf(bill.createTime)}`}</Text>
            </View>
            <Text style={styles.label}>{returnDetailLabelOf(bill.state)}</Text>
          </View>
          <View style={styles.goods}>
            <NetworkImage source={{ uri: textOf(bill.skuPic) }} style={styles.picture} />
            <View style={styles.goodsTexts}>
              <Text style={styles.name} numberOfLines={2}>
                {textOf(bill.skuName)}
              </Text>
              <Text style={styles.price}>{`￥${moneyText(bill.skuPrice) ?? ''}`}</Text>
            </View>
            <View style={styles.counts}>
              <Text style={styles.count}>{`申请数量:${textOf(bill.applyNum)}`}</Text>
              <Text style={styles.count}>{`购买数量:${textOf(bill.purchaseNum)}`}</Text>
            </View>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.amount}>{`购买金额:¥${moneyText(bill.purchasePrice) ?? ''}`}</Text>
            <Text style={styles.amount}>{`应退金额:¥${moneyText(bill.applyPrice) ?? ''}`}</Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>退货信息</Text>
            <TitleDetailRow title="退货原因" detail={reasonTextOf(bill.returnBillReason)} />
            <TitleDetailRow
              title="问题描述"
              detail={textOf(bill.returnBillDescribe)}
              bottomSeparator={photos.length > 0}
            />
            {photos.length > 0 ? (
              <ImageStrip
                key={photos.join(',')}
                images={photos}
                editable={false}
                containerStyle={styles.photos}
              />
            ) : null}
          </View>
          {contact ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>联系人信息</Text>
              <View style={styles.contact}>
                <Text style={styles.contactText}>{textOf(contact.consignee)}</Text>
                <Text
                  style={styles.contactText}
                >{`手机 ${textOf(contact.consigneeMobilephone)}`}</Text>
                <Text style={styles.contactText}>{`地址 ${textOf(contact.address)}`}</Text>
              </View>
            </View>
          ) : null}
          {this.renderTracking()}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The goods row stretches its columns to the height of the picture or more, and the automatic top
 * margin of price pushes the price to the bottom of its column. PICTURE_SIZE therefore also sets
 * the least height of that row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Palette.white,
  },
  headTexts: { flex: 1 },
  headText: { fontSize: 13, lineHeight: 22, color: Palette.label },
  label: { marginLeft: 10, fontSize: 14, color: RETURN_LABEL_COLOR },
  goods: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 15,
    backgroundColor: Palette.white,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 },
  goodsTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 20, color: Palette.title },
  price: { marginTop: 'auto', fontSize: 15, color: Palette.accent },
  counts: { justifyContent: 'flex-end', marginLeft: 10 },
  count: { fontSize: 12, lineHeight: 20, color: Palette.label, textAlign: 'right' },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
    backgroundColor: Palette.white,
  },
  amount: { fontSize: 13, color: Palette.title },
  section: { marginTop: 10, backgroundColor: Palette.white },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 4,
    fontSize: 15,
    fontWeight: '500',
    color: Palette.title,
  },
  photos: { marginVertical: 12 },
  contact: { paddingHorizontal: 15, paddingBottom: 14 },
  contactText: { marginTop: 6, fontSize: 13, color: Palette.label },
  agreed: { paddingHorizontal: 15, paddingTop: 14, fontSize: 14, color: '#2BA245' },
  submit: { margin: 15, borderRadius: 22 },
  tracking: { marginRight: 15, paddingVertical: 6 },
  trackingText: { fontSize: 13, color: Palette.accent },
});
