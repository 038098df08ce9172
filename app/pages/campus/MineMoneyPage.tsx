/*
 * Loads the dues cards and takes a payment for one of them in two stages: the server first makes a
 * dues order, then `PaymentService` pays it with the chosen kit. `paying` spans both stages, and
 * each way out must clear it, or "付款" stays dead on this page. A success or an unknown end closes
 * the sheet and loads the cards again, while a kit failure leaves the sheet open for another try.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { headerTextButton } from '../../components/headerTextButton';
import { WindowedList } from '../../components/list/WindowedList';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { PopupHelper } from '../../components/PopupHelper';
import { TextButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PaymentService } from '../../network/PaymentService';
import { canPayDues, duesCardsOf, type DuesCard } from './dues';
import { errorMessageOf } from '../../utils/errorMessage';
import type { StillLatest } from '../../components/latestLoad';

interface State {
  cards: readonly DuesCard[];
}

/**
 * The text follows `paid` and the button follows `canPayDues`, so a card with nothing due reads
 * "缴纳" and still cannot be pressed.
 */
function DuesCardView({ card, onPay }: { card: DuesCard; onPay: (card: DuesCard) => void }) {
  const payable = canPayDues(card);
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{card.name}</Text>
        <Text style={styles.amount}>{`应缴金额 ￥${card.amount}`}</Text>
      </View>
      <TextButton
        disabled={!payable}
        onPress={() => onPay(card)}
        accessibilityLabel={`${card.name}${card.paid ? '已缴纳' : '缴纳'}`}
        containerStyle={[styles.pay, payable ? styles.payOpen : styles.payShut]}
        textStyle={styles.payText}
      >
        {card.paid ? '已缴纳' : '缴纳'}
      </TextButton>
    </View>
  );
}

/** Party and league dues: what is due, and paying it through the pay-type sheet. */
export class MineMoneyPage extends BasePage<BasePageProps<'MineMoneyPage'>, State> {
  override state: State = { cards: [] };

  // From "付款" to the payment's end.
  private paying = false;
  /**
   * Kept so that leaving the page can close the sheet, which is shown through `PopupHelper` and
   * not drawn by this page.
   */
  private sheet: OverlayHandle | undefined;

  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('缴费记录', () => this.pushPage('MoneyRecordPage')),
    });
  }

  /**
   * Also the way the cards are read again after a payment. Each call begins a new "load", against
   * which older answers are checked.
   */
  override loadData(): void {
    void this.load(this.latest('load').begin());
  }

  override willUnmount(): void {
    this.sheet?.close();
  }

  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const { data } = await HttpClient.post(Api.QUERY_MONEY_API);
      // An answer overtaken by a newer load is dropped before it touches the screen, so old cards
      // can't replace fresh ones.
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ cards: duesCardsOf(data) });
    } catch (error) {
      // An overtaken load keeps its error to itself too.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * The callback may use `sheet` inside its own initializer because it runs on a later tap, when
   * the constant has been set.
   */
  private readonly openPay = (card: DuesCard) => {
    const sheet = PopupHelper.showFromBottom(
      <PayTypeSheet onSubscribePayTypeSelected={(payType) => this.pay(sheet, card, payType)} />,
    );
    this.sheet = sheet;
  };

  // "付款" does nothing while a payment is out, here or elsewhere: each send makes a new dues
  // order.
  private pay(sheet: OverlayHandle, card: DuesCard, payType: number): void {
    // `paying` covers the time while the order is still being requested, before `PaymentService`
    // has been handed anything; `isPaying` covers payments begun on other screens.
    if (this.paying || PaymentService.isPaying()) return;
    // Set before the request starts, so a second tap right behind the first already finds it true.
    this.paying = true;
    void this.payDues(sheet, card, payType);
  }

  /**
   * Only the order request sits inside the `try`. If it fails, the sheet closes and the cards are
   * left alone; from then on the end is reported through the callbacks.
   */
  private async payDues(sheet: OverlayHandle, card: DuesCard, payType: number): Promise<void> {
    let request: unknown;
    try {
      const { data } = await HttpClient.post(Api.PAY_MONEY_API, {
        id: card.id,
        orderType: card.orderType,
        orderSum: card.amount,
        payType,
      });
      request = data;
    } catch (error) {
      this.paying = false;
      MessageToast.show(errorMessageOf(error));
      sheet.close();
      return;
    }
    // Paid, or not known: the cards show what the server holds.
    const reload = (message: string) => {
      // Cleared before the reload, so a card can be paid again even if loading the cards fails.
      this.paying = false;
      MessageToast.show(message);
      sheet.close();
      this.loadData();
    };
    // The callbacks are, in order, paid, failed and not known. The last passes its own message to
    // `reload`, so the member isn't told "缴纳成功" without an answer from the kit.
    void PaymentService.handlePayData(
      request,
      payType,
      () => reload('缴纳成功'),
      // The sheet stays for another try, which asks for a new order.
      (message) => {
        this.paying = false;
        MessageToast.show(message);
      },
      reload,
    );
  }

  override renderContent(): ReactNode {
    // Keys join position and order type, so two cards of the same type would still differ.
    return (
      <WindowedList
        style={styles.screen}
        data={this.state.cards}
        keyExtractor={(card, index) => `${index}-${card.orderType}`}
        renderItem={({ item: card }) => <DuesCardView card={card} onPay={this.openPay} />}
      />
    );
  }
}

/**
 * `payOpen` and `payShut` change the colour alone; the `disabled` prop is what stops the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  card: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: Palette.title },
  amount: { marginTop: 10, fontSize: 14, color: Palette.label },
  pay: {
    height: 32,
    minWidth: 80,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payOpen: { backgroundColor: Palette.accent },
  payShut: { backgroundColor: '#CCCCCC' },
  payText: { fontSize: 14, color: Palette.white },
});
