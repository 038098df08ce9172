/*
 * Lets a member apply to return pieces of one order line. loadData fetches the returnable line and
 * sets the starting count; reason, count and description are then kept in state, while the photos
 * stay inside the ImageStrip and are read through a ref at submission. The button opens once
 * count, reason and description are present, and apply sends them. On success the page marks
 * itself as applied and pops, and its unmounting hands control back to the opener through the
 * completion parameter.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { ImageStrip } from '../../components/ImageStrip';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { MessageToast } from '../../components/MessageToast';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { PrimaryButton, TitleDetailRow } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { WriteOnce } from '../../components/WriteOnce';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { showActionSheet } from '../../platform/actionSheet';
import { centsText, toCents } from '../../utils/money';
import { CartProductRow } from './CartProductRow';
import { recordOf, recordPerEntryOf, textOf } from '../../utils/serverValues';
import { stateCodeOf } from './OrderState';
import type { RefundSku } from './returnRecords';
import { RETURN_REASONS, reasonCodeOf } from './ReturnState';

/**
 * Shared by the field's maxLength, the cut in onChangeText and the counter, so the three agree.
 * Length is counted in UTF-16 units, where a common Chinese character is one and many emoji are
 * two.
 */
export const DESCRIBE_LIMIT = 255;
// Collected by the shop's courier or sent back by the member, as the shop decides.
const RETURN_WAY = 2;
/**
 * The cancel entry comes last, so its index equals RETURN_REASONS.length and the reasons keep
 * their own indexes.
 */
const REASON_ITEMS = [...RETURN_REASONS, '取消'];

interface State {
  /** The line applied for; an answer of several names one order line, so the first stands. */
  sku: RefundSku | undefined;
  /**
   * Zero while nothing can be returned, which also keeps the submit button disabled.
   */
  count: number;
  /**
   * An index into RETURN_REASONS, turned into the server's code on sending. Compare it with
   * undefined, not by truthiness: 0 is the first reason.
   */
  reasonIndex: number | undefined;
  describe: string;
}

/** The most pieces of `sku` that may go back: a whole number, none for anything else. */
function mostPiecesOf(sku: RefundSku): number {
  // A skuNum of 3 gives 3; zero, a negative number or a value without a code gives 0.
  const most = stateCodeOf(sku.skuNum);
  return most !== undefined && most > 0 ? most : 0;
}

/** The refund the count asks for, in cents. */
export function refundCentsOf(sku: RefundSku | undefined, count: number): number {
  // Multiplies whole cents to avoid fractions: 10.5 becomes 1050, and three pieces make 3150. An
  // unreadable price counts as 0, as does a missing SKU.
  return sku ? (toCents(sku.paidAmount) ?? 0) * count : 0;
}

/** The application to take back pieces of one order line: count, reason, description, photos. */
export class ReturnProductPage extends BasePage<PageProps<'ReturnProductPage'>, State> {
  override state: State = { sku: undefined, count: 0, reasonIndex: undefined, describe: '' };

  private readonly writes = new WriteOnce();
  /**
   * The strip owns the list of photos, so adding or deleting one does not pass through this page's
   * state.
   */
  private readonly strip = createRef<ImageStrip>();
  /**
   * Tells a close after a successful application from a plain step back, which must not make the
   * opener reload.
   */
  private applied = false;

  /**
   * The route's item is not trusted to have a shape: recordOf and textOf turn whatever was passed
   * into a string for both requests.
   */
  private orderDetailId(): string {
    return textOf(recordOf(this.getParam('item')).orderDetailId);
  }

  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post<unknown>(Api.REQUEST_RETURN_GOOD_API, {
          orderDetailId: this.orderDetailId(),
        }),
      ({ data }) => {
        // Takes the first entry; for an empty list the destructuring yields undefined, which the
        // cast hides, so sku is still tested below.
        const [sku] = recordPerEntryOf(recordOf(data).refundSku) as RefundSku[];
        // Starts at one piece, or at zero if none may go back: skuNum 3 gives min(1, 3) = 1,
        // skuNum 0 gives 0.
        this.setState({ sku, count: sku ? Math.min(1, mostPiecesOf(sku)) : 0 });
      },
    );
  }

  override willUnmount(): void {
    // The opener reloads once this screen has slid away and is gone, not under its closing card.
    const completion = this.getParam('completion');
    // The microtask runs after the current synchronous work, so completion is called when the
    // unmount has finished rather than in the middle of it.
    if (this.applied && completion) queueMicrotask(completion);
  }

  private readonly chooseReason = (): void => {
    void showActionSheet(REASON_ITEMS, RETURN_REASONS.length).then((index) => {
      // Drops both a sheet that returned no index and the cancel entry, whose index is one past
      // the last reason. An earlier choice then stays.
      if (index !== undefined && index < RETURN_REASONS.length)
        this.setState({ reasonIndex: index });
    });
  };

  private readonly changeCount = (count: number): void => {
    const { sku } = this.state;
    // Caps the upper end only: 99 typed for a line of 3 pieces becomes 3.
    if (sku) this.setState({ count: Math.min(count, mostPiecesOf(sku)) });
  };

  /**
   * Checks the reason alone, which also narrows its type for reasonCodeOf; count and description
   * are guarded by the disabled button. The photos are read when the request is built, and a strip
   * that is not mounted counts as no photos.
   */
  private readonly apply = (): void => {
    const { count, reasonIndex, describe } = this.state;
    if (reasonIndex === undefined) return;
    this.writes.run(
      () =>
        HttpClient.post(
          Api.RETURN_GOOD_API,
          {
            orderDetailId: this.orderDetailId(),
            returnBillReason: reasonCodeOf(reasonIndex),
            returnBillDescribe: describe,
            applyNum: count,
            returnBillWay: RETURN_WAY,
            picText: JSON.stringify(this.strip.current?.images() ?? []),
          },
          true,
        ),
      () => {
        MessageToast.show('申请提交成功');
        // Must precede pop, because willUnmount reads the flag to decide whether to call
        // completion. A refused request does not get here, so the form stays open with its input.
        this.applied = true;
        this.pop();
      },
    );
  };

  override renderContent(): ReactNode {
    const { sku, count, reasonIndex, describe } = this.state;
    // An empty string is the only description refused; spaces count as text and are sent
    // unchanged.
    const ready = count > 0 && reasonIndex !== undefined && describe !== '';
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <KeyboardAwareScrollView>
          {sku ? (
            <View style={styles.sku}>
              <CartProductRow
                allowCheck={false}
                productImage={textOf(sku.skuPic)}
                productName={textOf(sku.skuName)}
                productSizeName={textOf(sku.skuName)}
                productPrice={centsText(toCents(sku.paidAmount) ?? 0)}
                count={count}
                maxCount={mostPiecesOf(sku)}
                onCountChange={this.changeCount}
              />
            </View>
          ) : null}
          <Text style={styles.refund}>{`退款金额:￥${centsText(refundCentsOf(sku, count))}`}</Text>
          <View style={styles.section}>
            <TitleDetailRow
              title="退货原因"
              detail={reasonIndex === undefined ? '请选择' : RETURN_REASONS[reasonIndex]}
              detailStyle={styles.reason}
              accessoryIndicator
              onPress={this.chooseReason}
            />
            <TextInput
              style={styles.describe}
              multiline
              value={describe}
              maxLength={DESCRIBE_LIMIT}
              placeholder="请输入申请退货原因"
              placeholderTextColor={Palette.muted}
              // A pasted text stops at the limit too.
              onChangeText={(text) => this.setState({ describe: text.slice(0, DESCRIBE_LIMIT) })}
              textAlignVertical="top"
            />
            <Text style={styles.counter}>{`${describe.length}/${DESCRIBE_LIMIT}`}</Text>
            <ImageStrip
              ref={this.strip}
              editable
              showAdd
              onImageSelected={uploadStripPicture}
              containerStyle={styles.strip}
            />
          </View>
          <PrimaryButton
            title="提交申请"
            disabled={!ready}
            onPress={this.apply}
            containerStyle={styles.submit}
          />
          <View style={styles.note}>
            <Text style={styles.noteTitle}>退货说明</Text>
            <Text style={styles.noteText}>1.未质量问题，商城不承担运费，谢谢！</Text>
            <Text style={styles.noteText}>
              2.未剪吊牌，未经洗涤，不影响二次销售，可在7天内 退货。
            </Text>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The SKU row has a fixed height, whereas the description box, also fixed, scrolls its text inside
 * itself when it grows past 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  sku: { height: 130, marginTop: 10 },
  refund: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    textAlign: 'right',
    fontSize: 14,
    color: Palette.title,
    backgroundColor: Palette.white,
  },
  section: { marginTop: 10, paddingBottom: 15, backgroundColor: Palette.white },
  reason: { textAlign: 'right' },
  describe: {
    height: 100,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 8,
    fontSize: 14,
    color: Palette.title,
    backgroundColor: '#F7F7F7',
    borderRadius: 4,
  },
  counter: {
    marginTop: 6,
    marginRight: 15,
    textAlign: 'right',
    fontSize: 12,
    color: Palette.muted,
  },
  strip: { marginTop: 10 },
  submit: { marginHorizontal: 15, marginTop: 20, borderRadius: 22 },
  note: { margin: 15, padding: 12, borderRadius: 4, backgroundColor: '#EDEDED' },
  noteTitle: { fontSize: 14, color: Palette.title, marginBottom: 6 },
  noteText: { fontSize: 12, lineHeight: 18, color: Palette.label },
});
