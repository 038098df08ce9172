import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { TitleDetailRow } from '../../components/widgets';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { FrameQueue } from '../../utils/FrameQueue';
import { CheckBox } from '../../components/widgets/CheckBox';
import { recordsOf } from '../../utils/serverValues';
import {
  EditButton,
  idText,
  keptSelection,
  RecordPickList,
  recordListStyles,
} from './recordListParts';
import type { UserInvoice } from './UserInvoice';

type Props = BasePageProps<'MineReceiptListPage'>;

interface State {
  rows: UserInvoice[];
  /** The picked title's id. */
  selectedId: string | undefined;
}

/** The member's invoice titles: shown, or one picked and handed back (`seletable`). */
export class MineReceiptListPage extends BasePage<Props, State> {
  override state: State = { rows: [], selectedId: idText(this.getParam('invoiceId')) };
  private frames = new FrameQueue();

  private get picking(): boolean {
    return this.getParam('seletable') === true;
  }

  override loadData(): void {
    const isLatest = this.latest('load').begin();
    HttpClient.post(Api.INVOICE_LIST_API, {}).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        const rows = recordsOf<UserInvoice>(data);
        // A picked title no longer listed is dropped, so none is handed back.
        this.setState(({ selectedId }) => ({
          rows,
          selectedId: keptSelection(rows, selectedId, (row) => row.invoiceId),
        }));
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.frames.cancelAll();
  }

  private reloadNextFrame = (): void => {
    this.frames.run(() => this.loadData());
  };

  private edit(item: UserInvoice): void {
    this.pushPage('MineReceiptEditPage', {
      item,
      saveCompletion: this.reloadNextFrame,
      deleteCompletion: this.reloadNextFrame,
    });
  }

  private add = (): void => {
    this.pushPage('MineReceiptEditPage', {
      saveCompletion: () =>
        this.frames.run(() => {
          this.loadData();
          this.executeCompetion();
        }),
    });
  };

  private confirm = (): void => {
    const { selectedId } = this.state;
    const completion = this.getParam('completion');
    if (selectedId === undefined || !completion) return;
    this.pop();
    completion(selectedId);
  };

  override renderContent(): ReactNode {
    return (
      <RecordPickList
        rows={this.state.rows}
        idOf={(row) => row.invoiceId}
        renderRow={(row, picked, onPick) => (
          <InvoiceListItem
            invoice={row}
            onEdit={() => this.edit(row)}
            picked={picked}
            onPick={onPick}
          />
        )}
        addTitle="增加发票"
        onAdd={this.add}
        pick={
          this.picking
            ? {
                selectedId: this.state.selectedId,
                onSelect: (selectedId) => this.setState({ selectedId }),
                title: '确认',
                onConfirm: this.confirm,
              }
            : undefined
        }
      />
    );
  }
}

interface InvoiceListItemProps {
  invoice: UserInvoice;
  onEdit: () => void;
  /** Pick mode only: whether the row is the picked one. */
  picked?: boolean;
  onPick: () => void;
}

/** One title: its company and tax number, then edit and, in pick mode, the check box. */
export function InvoiceListItem({ invoice, onEdit, picked, onPick }: InvoiceListItemProps) {
  return (
    <View style={[recordListStyles.row, styles.row]}>
      <TitleDetailRow title="发票抬头" detail={invoice.companyName} />
      <TitleDetailRow title="公司税号" detail={invoice.taxIdentificationNum} />
      <View style={styles.band}>
        <EditButton onPress={onEdit} />
        {picked !== undefined && (
          // A tap picks the row whatever the box shows: a pick is moved, never cleared.
          <CheckBox
            selected={picked}
            onValueChange={onPick}
            label={invoice.companyName || '发票抬头'}
          />
        )}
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
