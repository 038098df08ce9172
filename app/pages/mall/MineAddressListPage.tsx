import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { Palette } from '../../components/widgets/palette';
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
import type { UserAddress } from './UserAddress';

type Props = BasePageProps<'MineAddressListPage'>;

interface State {
  rows: UserAddress[];
  /** The picked address's id. */
  selectedId: string | undefined;
}

/** The member's delivery addresses: shown, or one picked and handed back (`seletable`). */
export class MineAddressListPage extends BasePage<Props, State> {
  override state: State = { rows: [], selectedId: idText(this.getParam('addressId')) };
  private frames = new FrameQueue();

  private get picking(): boolean {
    return this.getParam('seletable') === true;
  }

  override loadData(): void {
    const isLatest = this.latest('load').begin();
    HttpClient.post(Api.ADDRESS_LIST_API, {}).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        this.showRows(recordsOf<UserAddress>(data));
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.frames.cancelAll();
  }

  /** Shows `rows`; a picked address no longer among them is dropped, so none is handed back. */
  private showRows(rows: UserAddress[]): void {
    this.setState(({ selectedId }) => ({
      rows,
      selectedId: keptSelection(rows, selectedId, (row) => row.supplierAddressId),
    }));
  }

  /** The deleted address leaves the list without a reload. */
  private removeRow(address: UserAddress): void {
    const id = idText(address.supplierAddressId);
    const gone = (row: UserAddress) =>
      id === undefined ? row === address : idText(row.supplierAddressId) === id;
    this.showRows(this.state.rows.filter((row) => !gone(row)));
  }

  private reload = (): void => {
    this.loadData();
  };

  private edit(address: UserAddress): void {
    this.pushPage('MineAddressEditPage', {
      address,
      saveCompletion: this.reload,
      deleteCompletion: () => this.frames.run(() => this.removeRow(address)),
    });
  }

  private add = (): void => {
    this.pushPage('MineAddressEditPage', {
      completion: () => {
        this.reload();
        this.executeCompetion();
      },
    });
  };

  private confirm = (): void => {
    const { selectedId } = this.state;
    const completion = this.getParam('completion');
    if (selectedId === undefined || !completion) return;
    completion(selectedId);
    this.pop();
  };

  override renderContent(): ReactNode {
    return (
      <RecordPickList
        rows={this.state.rows}
        idOf={(row) => row.supplierAddressId}
        renderRow={(row, picked, onPick) => (
          <AddressListItem
            address={row}
            onEdit={() => this.edit(row)}
            picked={picked}
            onPick={onPick}
          />
        )}
        addTitle="添加新地址"
        onAdd={this.add}
        pick={
          this.picking
            ? {
                selectedId: this.state.selectedId,
                onSelect: (selectedId) => this.setState({ selectedId }),
                title: '确定',
                onConfirm: this.confirm,
              }
            : undefined
        }
      />
    );
  }
}

interface AddressListItemProps {
  address: UserAddress;
  onEdit: () => void;
  /** Pick mode only: whether the row is the picked one. */
  picked?: boolean;
  onPick: () => void;
}

/** One address: receiver and phone, the default badge and the address, edit and pick. */
export function AddressListItem({ address, onEdit, picked, onPick }: AddressListItemProps) {
  const isDefault = String(address.defaultAddress) === '1';
  return (
    <View style={[recordListStyles.row, styles.row]}>
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={styles.consignee}>{address.consignee}</Text>
          <Text style={styles.phone}>{address.consigneeMobilephone}</Text>
        </View>
        <View style={styles.secondLine}>
          {isDefault && <Text style={styles.badge}>默认</Text>}
          <Text style={styles.address}>{address.address}</Text>
        </View>
      </View>
      <EditButton onPress={onEdit} />
      {picked !== undefined && (
        // A tap picks the row whatever the box shows: a pick is moved, never cleared.
        <CheckBox
          selected={picked}
          onValueChange={onPick}
          label={`${address.consignee ?? ''} ${address.address ?? ''}`.trim() || '收货地址'}
          containerStyle={styles.check}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 15 },
  text: { flex: 1, marginRight: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  consignee: { fontSize: 14, color: '#333', fontWeight: 'bold', marginRight: 10 },
  phone: { fontSize: 14, color: '#333' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    fontSize: 10,
    color: Palette.accent,
    borderWidth: 1,
    borderColor: Palette.accent,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  address: { flex: 1, fontSize: 13, color: Palette.label },
  check: { paddingHorizontal: 15 },
});
