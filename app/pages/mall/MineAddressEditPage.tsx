/*
 * Shows the form for one delivery address and posts it as a save or a delete. The state is filled
 * once from the `address` param, then changed by the inputs, the switch and the region picker. A
 * save sends the state, while the id and the choice between adding and editing come from the
 * param. Both writes pass through one `WriteOnce`, and a success ends in `finish`, which shows the
 * toast, runs the callbacks and leaves the screen.
 */
import { Icon } from '../../components/Icon';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { MessageToast } from '../../components/MessageToast';
import { PopupHelper } from '../../components/PopupHelper';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { FormInputRow, PrimaryButton } from '../../components/widgets';
import type { RegionSelection } from '../../data/regionTree';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { FrameQueue } from '../../utils/FrameQueue';
import { textOf } from '../../utils/serverValues';
import { DeleteBand, recordListStyles, SwitchRow } from './recordListParts';
import { WriteOnce } from '../../components/WriteOnce';
import { RegionPicker } from './RegionPicker';
import type { UserAddress } from './UserAddress';

type Props = BasePageProps<'MineAddressEditPage'>;

/** The save form's values, but for `address` and `addressId`, which are made at the save. */
type State = RegionSelection & {
  consignee: string;
  consigneeMobilePhone: string;
  /**
   * Holds the text of the 详细地址 input, which the save appends to the region names.
   */
  zipCode: string;
  defaultAddress: 0 | 1;
  labelName: string;
};

/**
 * Turns the address into form values, with the codes as text. The spelling differs on the two
 * sides: `consigneeMobilephone` and `zipcode` are read, `consigneeMobilePhone` and `zipCode` are
 * kept and sent. `defaultAddress` may be 1 or '1' to count as set; anything else, a missing
 * address included, gives 0.
 */
function formOf(address: UserAddress | undefined): State {
  return {
    consignee: textOf(address?.consignee),
    consigneeMobilePhone: textOf(address?.consigneeMobilephone),
    province: textOf(address?.province),
    provinceText: textOf(address?.provinceText),
    city: textOf(address?.city),
    cityText: textOf(address?.cityText),
    district: textOf(address?.district),
    districtText: textOf(address?.districtText),
    street: textOf(address?.street),
    streetText: textOf(address?.streetText),
    zipCode: textOf(address?.zipcode),
    defaultAddress: String(address?.defaultAddress) === '1' ? 1 : 0,
    labelName: textOf(address?.labelName),
  };
}

/** The four region names, joined as the address text has them. */
const regionText = (form: State): string =>
  form.provinceText + form.cityText + form.districtText + form.streetText;

/** Adds, edits or deletes one delivery address; no input is checked here. */
export class MineAddressEditPage extends BasePage<Props, State> {
  /**
   * Field initialisers run after `super(props)` has returned, so the params can be read here. This
   * happens once for each instance, so a later change of the param does not overwrite what was
   * typed.
   */
  override state: State = formOf(this.getParam('address'));
  /**
   * Shared by `save` and `remove`, so that neither can be sent while the other is running. Two
   * separate guards would let a delete overtake a save of the same address.
   */
  private writes = new WriteOnce();
  private frames = new FrameQueue();
  private picker: OverlayHandle | undefined;

  constructor(props: Props) {
    super(props);
    // All that the form shows comes from the route params, so there is nothing to fetch first.
    this.loading = false;
  }

  /**
   * Cancels a region update still queued, which would otherwise set state on a page that is gone,
   * and closes the picker, an overlay that is not part of this page's own tree. `picker` is not
   * cleared when the sheet closes, so `close` may reach a sheet that is already closed.
   */
  override willUnmount(): void {
    this.frames.cancelAll();
    this.picker?.close();
  }

  private openPicker = (): void => {
    Keyboard.dismiss();
    // Read at the press, so reopening the picker starts from the region chosen last and not from
    // the one in the param.
    const { province, city, district, street } = this.state;
    // `sheet` is declared on the next line, which works because `close` runs only from the
    // picker's callbacks. Calling it before `showFromBottom` has returned would throw.
    const close = () => sheet.close();
    const sheet = PopupHelper.showFromBottom(
      <RegionPicker
        province={province}
        city={city}
        district={district}
        street={street}
        onLocationCancel={close}
        onLocationSelect={(...parts) => {
          close();
          // The parts are merged from left to right into one object and set together. They must
          // include the empty levels too: going from 辛集镇 to 北京朝阳区三环以内 has to bring `street` and
          // `streetText` as '', or '5008' would stay in the state.
          this.frames.run(() => this.setState(Object.assign({}, ...parts) as RegionSelection));
        }}
      />,
    );
    this.picker = sheet;
  };

  /** After a successful write: its toast, the callbacks given, and the screen closes. */
  private finish(success: string, callbacks: readonly ((() => void) | undefined)[]): void {
    // The callbacks run in the order given, with absent ones skipped, and the pop comes last, so
    // they are called while this screen is still open. A callback that throws would keep the
    // screen from closing.
    MessageToast.show(success);
    callbacks.forEach((callback) => callback?.());
    this.pop();
  }

  private save = (): void => {
    this.writes.run(this.sendAddress, () =>
      this.finish('保存地址成功', [this.getParam('completion'), this.getParam('saveCompletion')]),
    );
  };

  /**
   * Runs when the guard starts the write, so it sends the state of that moment. `address` is made
   * here from the region names and the detail, as in 北京朝阳区三环以内 + 建国路88号. For a new address
   * `addressId` is undefined and does not appear in the form sent.
   */
  private sendAddress = (): ModalCall<unknown> => {
    const form = this.state;
    const address = this.getParam('address');
    return HttpClient.post(
      Api.SAVE_ADDRESS_API,
      {
        consignee: form.consignee,
        consigneeMobilePhone: form.consigneeMobilePhone,
        province: form.province,
        provinceText: form.provinceText,
        city: form.city,
        cityText: form.cityText,
        district: form.district,
        districtText: form.districtText,
        street: form.street,
        streetText: form.streetText,
        zipCode: form.zipCode,
        address: regionText(form) + form.zipCode,
        defaultAddress: form.defaultAddress,
        labelName: form.labelName,
        addressId: address ? textOf(address.supplierAddressId) : undefined,
      },
      true,
    );
  };

  /**
   * The id comes from the param, as the state does not hold it. The button for this is rendered
   * only when an address was given. The entered values are not sent, so unsaved edits have no
   * effect on a delete.
   */
  private remove = (): void => {
    const addressId = textOf(this.getParam('address')?.supplierAddressId);
    this.writes.run(
      () => HttpClient.post(Api.DELETE_ADDRESS_API, { addressId }, true),
      () =>
        this.finish('删除地址成功', [
          this.getParam('completion'),
          this.getParam('deleteCompletion'),
        ]),
    );
  };

  /**
   * The region row is a read-only input inside a `Pressable`: its text cannot be typed and changes
   * only when the picker sets the state.
   */
  override renderContent(): ReactNode {
    const form = this.state;
    // Decided by the param and not by the inputs, so an edit stays an edit even with every field
    // cleared.
    const editing = this.getParam('address') !== undefined;
    return (
      <View style={recordListStyles.screen}>
        <KeyboardAwareScrollView>
          <View style={recordListStyles.form}>
            <FormInputRow
              title="收货人"
              placeholder="请输入真实姓名"
              value={form.consignee}
              onChangeText={(consignee) => this.setState({ consignee })}
              bottomSeparator
            />
            <FormInputRow
              title="联系电话"
              placeholder="请输入手机号码"
              value={form.consigneeMobilePhone}
              onChangeText={(consigneeMobilePhone) => this.setState({ consigneeMobilePhone })}
              inputProps={{ keyboardType: 'phone-pad' }}
              bottomSeparator
            />
            <Pressable accessibilityRole="button" onPress={this.openPicker}>
              <FormInputRow
                title="所在地区"
                placeholder="请选择地址"
                value={regionText(form)}
                editable={false}
                rightView={<Icon name="chevron-forward" size={18} color="#BCBCBC" />}
                bottomSeparator
              />
            </Pressable>
            <FormInputRow
              title="详细地址"
              multiline
              value={form.zipCode}
              onChangeText={(zipCode) => this.setState({ zipCode })}
            />
          </View>
          <SwitchRow
            title="设为默认地址"
            value={form.defaultAddress === 1}
            onValueChange={(on) => this.setState({ defaultAddress: on ? 1 : 0 })}
          />
          {editing && <DeleteBand title="删除地址" onPress={this.remove} />}
        </KeyboardAwareScrollView>
        <PrimaryButton title="保存地址" onPress={this.save} containerStyle={styles.save} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  save: { margin: 15 },
});
