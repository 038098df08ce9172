/*
 * Edits one invoice title in local state and posts it as a save or a delete. The route's item
 * decides the mode: without one the page adds a title, with one it edits that title and offers
 * deletion. formOf fills the state once at opening, the rows write into it, and sendTitle checks
 * it and builds the form to post. Both writes go through the shared WriteOnce object, whose second
 * argument holds what follows a success: a toast, closing the page and telling the opener.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { MessageToast } from '../../components/MessageToast';
import { FormInputRow, PrimaryButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { textOf } from '../../utils/serverValues';
import { DeleteBand, recordListStyles, SwitchRow } from './recordListParts';
import { WriteOnce } from '../../components/WriteOnce';
import { isOrdinaryInvoice, type UserInvoice } from './UserInvoice';

type Props = BasePageProps<'MineReceiptEditPage'>;

type TitleField =
  | 'companyName'
  | 'taxIdentificationNum'
  | 'regAddress'
  | 'regPhone'
  | 'regBankName'
  | 'regBankAccount';

/**
 * The six inputs are kept as text; only the switch is a boolean, which sendTitle turns into 1 or
 * 0.
 */
type State = Record<TitleField, string> & { isDefault: boolean };

const TAX_NUMBER_LENGTH = 18;

/** The rows of each form, in order; the short form shows the first two. */
const FIELDS: readonly { field: TitleField; title: string }[] = [
  { field: 'companyName', title: '发票抬头' },
  { field: 'taxIdentificationNum', title: '发票税号' },
  { field: 'regAddress', title: '注册地址' },
  { field: 'regPhone', title: '注册电话' },
  { field: 'regBankName', title: '开户银行' },
  { field: 'regBankAccount', title: '银行账户' },
];
/**
 * The short form is a prefix of FIELDS, so the title and the tax number must stay its first two
 * entries.
 */
const SHORT_FORM_ROWS = 2;

// Tax numbers hold capital letters, so the plain keyboard, capitalising, not the phone keypad.
const TAX_NUMBER_INPUT = {
  maxLength: TAX_NUMBER_LENGTH,
  autoCapitalize: 'characters',
} as const;

/**
 * A missing item gives an empty form. The default flag is compared as text, so 1 and '1' both
 * switch it on, while 0, '0' and false switch it off; undefined, null and '' count as not given
 * and switch it on.
 */
function formOf(item: UserInvoice | undefined): State {
  const given = item?.isDefault;
  return {
    companyName: textOf(item?.companyName),
    taxIdentificationNum: textOf(item?.taxIdentificationNum),
    regAddress: textOf(item?.regAddress),
    regPhone: textOf(item?.regPhone),
    regBankName: textOf(item?.regBankName),
    regBankAccount: textOf(item?.regBankAccount),
    // On for a new title, and for a stored one that does not say.
    isDefault: given === undefined || given === null || given === '' || String(given) === '1',
  };
}

/** The first local check a title fails, or none. */
function refusalOf(form: State): string | undefined {
  // Checked before the title, so an entirely empty form reports the tax number first. The text is
  // counted as typed, without trimming: a space counts towards the 18.
  if (form.taxIdentificationNum.length !== TAX_NUMBER_LENGTH) return '公司税号必须是18位';
  if (form.companyName === '') return '请输入发票抬头';
  return undefined;
}

/** Adds, edits or deletes one invoice title. */
export class MineReceiptEditPage extends BasePage<Props, State> {
  /**
   * Field initialisers run after super(props), so the route parameters can already be read here.
   * The item is copied once, and later edits touch the state, not the item.
   */
  override state: State = formOf(this.getParam('item'));
  /**
   * save and remove must use the same instance, so that the two writes are run by one object and
   * not independently.
   */
  private writes = new WriteOnce();

  constructor(props: Props) {
    super(props);
    // The form is filled from the route and requests nothing at opening, so there is no load to
    // wait for before showing it.
    this.loading = false;
  }

  private save = (): void => {
    // sendTitle is handed over as a function, so the checks run when WriteOnce calls it. On
    // success the page is popped before saveCompletion runs; remove calls its callbacks first and
    // pops last.
    this.writes.run(this.sendTitle, () => {
      MessageToast.show('保存发票成功');
      this.pop();
      this.getParam('saveCompletion')?.();
    });
  };

  /** Sends the title once it passes the local checks; null when it does not. */
  private sendTitle = (): ModalCall<unknown> => {
    const refusal = refusalOf(this.state);
    if (refusal) {
      MessageToast.show(refusal);
      return null;
    }
    const item = this.getParam('item');
    // Takes the boolean out so it can be sent as 1 or 0. The remaining fields are the six texts,
    // including the four the short form does not show, so stored registered data goes back
    // unchanged.
    const { isDefault, ...fields } = this.state;
    // A new title has no invoiceId and is sent as type 1. A stored one keeps its own type, so
    // editing a type 2 title sends 2 again; a stored type of null is passed as undefined.
    return HttpClient.post(
      Api.UPDATE_INVOICE_API,
      {
        ...fields,
        isDefault: isDefault ? 1 : 0,
        invoiceId: item ? textOf(item.invoiceId) : undefined,
        invoiceType: item ? (item.invoiceType ?? undefined) : 1,
      },
      true,
    );
  };

  private remove = (): void => {
    // The delete band is drawn only when the route has an item, so an id is expected here; the
    // optional access satisfies the type.
    const invoiceId = textOf(this.getParam('item')?.invoiceId);
    this.writes.run(
      () => HttpClient.post(Api.DELETE_INVOICE_API, { invoiceId }, true),
      () => {
        MessageToast.show('删除发票成功');
        this.getParam('completion')?.();
        this.getParam('deleteCompletion')?.();
        this.pop();
      },
    );
  };

  override renderContent(): ReactNode {
    const item = this.getParam('item');
    // The long form needs a stored item that is not ordinary. A new title, like an ordinary one,
    // gets the first two rows.
    const rows = item && !isOrdinaryInvoice(item) ? FIELDS : FIELDS.slice(0, SHORT_FORM_ROWS);
    return (
      <View style={recordListStyles.screen}>
        <KeyboardAwareScrollView>
          <View style={recordListStyles.form}>
            {rows.map(({ field, title }) => (
              <FormInputRow
                key={field}
                title={title}
                value={this.state[field]}
                onChangeText={(value) =>
                  this.setState({ [field]: value } as Pick<State, TitleField>)
                }
                inputProps={field === 'taxIdentificationNum' ? TAX_NUMBER_INPUT : undefined}
                bottomSeparator
              />
            ))}
          </View>
          {item && <DeleteBand title="删除发票" onPress={this.remove} />}
          <SwitchRow
            title="设为默认发票"
            value={this.state.isDefault}
            onValueChange={(isDefault) => this.setState({ isDefault })}
          />
        </KeyboardAwareScrollView>
        <PrimaryButton title="保存发票" onPress={this.save} containerStyle={styles.save} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  save: { margin: 15 },
});
