/*
 * Fills in the address side of a shared record list: the API to load, the id of a row, how a row
 * is drawn, and what edit, add and confirm do. `RecordPickListPage` provides the rows and the
 * picking around these overrides. Editing and adding open `MineAddressEditPage` with callbacks: a
 * save reloads the list, while a delete filters the rows already loaded. Ids may be numbers or
 * text, so they are compared through `idText`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BasePageProps } from '../../components/BasePage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import {
  EditButton,
  idText,
  PickBox,
  type PickableRowProps,
  recordListStyles,
} from './recordListParts';
import { RecordPickListPage, type RecordKind } from './RecordPickListPage';
import type { UserAddress } from './UserAddress';

const ADDRESSES: RecordKind<UserAddress> = {
  listApi: Api.ADDRESS_LIST_API,
  // Gives the id as the server sent it, number or text.
  idOf: (row) => row.supplierAddressId,
  addTitle: '添加新地址',
  confirmTitle: '确定',
};

type Props = BasePageProps<'MineAddressListPage'>;

/** The member's delivery addresses: shown, or one picked and handed back (`seletable`). */
export class MineAddressListPage extends RecordPickListPage<Props, UserAddress> {
  protected override kind(): RecordKind<UserAddress> {
    return ADDRESSES;
  }

  protected override picking(): boolean {
    // Only the exact value `true` turns picking on; a missing param leaves the list in browse
    // mode.
    return this.getParam('seletable') === true;
  }

  /**
   * The caller may give the id as text where the row has a number: '1' picks the row whose id is
   * 1. With undefined no row starts as picked.
   */
  protected override pickedAtOpen(): string | number | undefined {
    return this.getParam('addressId');
  }

  /** The deleted address leaves the list without a reload. */
  private removeRow(address: UserAddress): void {
    const id = idText(address.supplierAddressId);
    // A row without an id is matched by object identity. Comparing ids alone would find undefined
    // equal to undefined and remove every row that lacks one.
    const gone = (row: UserAddress) =>
      id === undefined ? row === address : idText(row.supplierAddressId) === id;
    // The rows are read when the removal runs, not when the edit screen was opened, so a reload in
    // between is not undone.
    this.showRows(this.state.rows.filter((row) => !gone(row)));
  }

  /**
   * An arrow property, so `this` stays the list page when the edit screen calls it as a plain
   * function.
   */
  private reload = (): void => {
    this.loadData();
  };

  private edit(address: UserAddress): void {
    this.pushPage('MineAddressEditPage', {
      address,
      saveCompletion: this.reload,
      // The edit screen calls this before it pops, and the removal is put on the frame queue
      // instead of running inside that call. Neither callback here tells this page's own caller
      // about the change.
      deleteCompletion: () => this.frames.run(() => this.removeRow(address)),
    });
  }

  protected override add(): void {
    this.pushPage('MineAddressEditPage', {
      // `completion` is enough here: without an `address` the edit screen offers no delete, so it
      // can only mean a save. The list is asked to reload first, then the caller is told, and this
      // page stays open for the new address to be picked.
      completion: () => {
        this.reload();
        this.executeCompetion();
      },
    });
  }

  protected override handBack(selectedId: string): void {
    const completion = this.getParam('completion');
    // Without a callback there is nobody to take the id, so the press does nothing and the page
    // stays open.
    if (!completion) return;
    // Runs before the pop, so the caller has the id by the time its screen is in front again. The
    // id is text even when the row holds a number.
    completion(selectedId);
    this.pop();
  }

  protected override renderRow(row: UserAddress, picked: boolean | undefined, onPick: () => void) {
    return (
      <AddressListItem
        address={row}
        onEdit={() => this.edit(row)}
        picked={picked}
        onPick={onPick}
      />
    );
  }
}

interface AddressListItemProps extends PickableRowProps {
  address: UserAddress;
}

/** One address: receiver and phone, the default badge and the address, edit and pick. */
export function AddressListItem({ address, onEdit, picked, onPick }: AddressListItemProps) {
  // Accepts 1 and '1' alike; a missing value becomes the text 'undefined' and shows no badge.
  const isDefault = String(address.defaultAddress) === '1';
  // The box's label joins receiver and address, and the trim removes the space left when one is
  // missing. With both missing only a space remains, which trims to empty text, so 收货地址 is used
  // and the box still has a name.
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
      <PickBox
        picked={picked}
        onPick={onPick}
        label={`${address.consignee ?? ''} ${address.address ?? ''}`.trim() || '收货地址'}
        style={styles.check}
      />
    </View>
  );
}

/**
 * `flex: 1` on `text` gives the two lines the width left by the edit button and the box, so a long
 * address wraps instead of pushing them off the row.
 */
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
