/*
 * Fits the invoice titles into the shared RecordPickListPage, which takes its endpoint, labels,
 * mode and rows from the overrides here. Route parameters decide whether a title can be picked and
 * which one is picked at opening. Adding and editing both push the edit page with callbacks that
 * reload this list when it reports back. A confirmed pick closes the list and goes to the opener's
 * completion.
 */
import { StyleSheet, View } from 'react-native';

import type { BasePageProps } from '../../components/BasePage';
import { TitleDetailRow } from '../../components/widgets';
import { Api } from '../../network/Api';
import { EditButton, PickBox, type PickableRowProps, recordListStyles } from './recordListParts';
import { RecordPickListPage, type RecordKind } from './RecordPickListPage';
import type { UserInvoice } from './UserInvoice';

const INVOICE_TITLES: RecordKind<UserInvoice> = {
  listApi: Api.INVOICE_LIST_API,
  idOf: (row) => row.invoiceId,
  addTitle: '增加发票',
  confirmTitle: '确认',
};

type Props = BasePageProps<'MineReceiptListPage'>;

/** The member's invoice titles: shown, or one picked and handed back (`seletable`). */
export class MineReceiptListPage extends RecordPickListPage<Props, UserInvoice> {
  protected override kind(): RecordKind<UserInvoice> {
    return INVOICE_TITLES;
  }

  protected override picking(): boolean {
    // Strict comparison: a missing value, or one such as 1 or 'true', leaves the list in browse
    // mode.
    return this.getParam('seletable') === true;
  }

  protected override pickedAtOpen(): string | number | undefined {
    return this.getParam('invoiceId');
  }

  private reloadNextFrame = (): void => {
    // The reload goes through the page's frames helper instead of running directly inside the edit
    // page's callback.
    this.frames.run(() => this.loadData());
  };

  private edit(item: UserInvoice): void {
    // Saving and deleting both just reload this list. The list's own completion is not called from
    // here, unlike after adding a title.
    this.pushPage('MineReceiptEditPage', {
      item,
      saveCompletion: this.reloadNextFrame,
      deleteCompletion: this.reloadNextFrame,
    });
  }

  protected override add(): void {
    this.pushPage('MineReceiptEditPage', {
      // The opener is told after the reload has been started, not after it has finished. It learns
      // only that the titles changed: no picked id is passed here.
      saveCompletion: () =>
        this.frames.run(() => {
          this.loadData();
          this.executeCompetion();
        }),
    });
  }

  protected override handBack(selectedId: string): void {
    const completion = this.getParam('completion');
    // Without a completion there is nobody to hand the id to, so the list stays open. Otherwise it
    // is popped first and the opener gets the id afterwards.
    if (!completion) return;
    this.pop();
    completion(selectedId);
  }

  protected override renderRow(row: UserInvoice, picked: boolean | undefined, onPick: () => void) {
    return (
      <InvoiceListItem
        invoice={row}
        onEdit={() => this.edit(row)}
        picked={picked}
        onPick={onPick}
      />
    );
  }
}

interface InvoiceListItemProps extends PickableRowProps {
  invoice: UserInvoice;
}

/** One title: its company and tax number, then edit and, in pick mode, the check box. */
export function InvoiceListItem({ invoice, onEdit, picked, onPick }: InvoiceListItemProps) {
  // The check box is labelled with the company name so that rows can be told apart; a missing or
  // empty name falls back to the fixed text.
  return (
    <View style={[recordListStyles.row, styles.row]}>
      <TitleDetailRow title="发票抬头" detail={invoice.companyName} />
      <TitleDetailRow title="公司税号" detail={invoice.taxIdentificationNum} />
      <View style={styles.band}>
        <EditButton onPress={onEdit} />
        <PickBox picked={picked} onPick={onPick} label={invoice.companyName || '发票抬头'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
});
