import type { ReactElement, ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { FrameQueue } from '../../utils/FrameQueue';
import { recordsOf } from '../../utils/serverValues';
import { idText, keptSelection, RecordPickList } from './recordListParts';

interface State<T> {
  rows: T[];
  /** The picked record's id. */
  selectedId: string | undefined;
}

/** A kind of record a pick list holds: its list's call, its id and its words. */
export interface RecordKind<T> {
  /** The server path of the list, an `Api` value. */
  listApi: string;
  idOf: (row: T) => string | number | undefined;
  /** The band after the last row, which adds a record. */
  addTitle: string;
  /** The button under the list in pick mode. */
  confirmTitle: string;
}

/**
 * A screen listing the member's records of one kind (addresses, invoice titles): shown, or one
 * picked and handed back. The screen supplies its call, its row, its words and its edit flows.
 */
export abstract class RecordPickListPage<
  P extends BasePageProps,
  T extends object,
> extends BasePage<P, State<T>> {
  override state: State<T> = { rows: [], selectedId: idText(this.pickedAtOpen()) };
  protected readonly frames = new FrameQueue();

  protected abstract kind(): RecordKind<T>;
  /** Pick mode: the screen hands one record's id back instead of only showing them. */
  protected abstract picking(): boolean;
  /** The id picked by the opener, if any. */
  protected abstract pickedAtOpen(): string | number | undefined;
  /** Hands the picked id back to the opener and closes the screen. */
  protected abstract handBack(selectedId: string): void;
  /** One row; `picked` is absent in browse mode, and `onPick` makes the row the picked one. */
  protected abstract renderRow(
    row: T,
    picked: boolean | undefined,
    onPick: () => void,
  ): ReactElement;
  /** Opens the form that adds a record. */
  protected abstract add(): void;

  override loadData(): void {
    const isLatest = this.latest('load').begin();
    HttpClient.post(this.kind().listApi, {}).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        this.showRows(recordsOf<T>(data));
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.frames.cancelAll();
  }

  /** Shows `rows`; a picked record no longer among them is dropped, so none is handed back. */
  protected showRows(rows: T[]): void {
    this.setState(({ selectedId }) => ({
      rows,
      selectedId: keptSelection(rows, selectedId, this.kind().idOf),
    }));
  }

  private confirm = (): void => {
    const { selectedId } = this.state;
    if (selectedId !== undefined) this.handBack(selectedId);
  };

  override renderContent(): ReactNode {
    const kind = this.kind();
    return (
      <RecordPickList
        rows={this.state.rows}
        idOf={kind.idOf}
        renderRow={(row, picked, onPick) => this.renderRow(row, picked, onPick)}
        addTitle={kind.addTitle}
        onAdd={() => this.add()}
        pick={
          this.picking()
            ? {
                selectedId: this.state.selectedId,
                onSelect: (selectedId) => this.setState({ selectedId }),
                title: kind.confirmTitle,
                onConfirm: this.confirm,
              }
            : undefined
        }
      />
    );
  }
}
