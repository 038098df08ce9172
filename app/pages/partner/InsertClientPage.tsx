/*
 * Draws a two-field form whose text lives in the page's state, and runs the save behind its
 * button. A press goes through `save`, which holds the `saving` flag, into `saveCustomer`, which
 * makes the two requests in turn. Success leaves the page and then calls the opener's
 * `completion`; a failed request ends in a toast.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { FormInputRow } from '../../components/widgets/FormInputRow';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { canSubmitPerson, PartnerBottomBar } from './partnerForms';

interface State {
  userName: string;
  mobilePhone: string;
}

/**
 * Enters a prospective customer: the phone is checked with the server first, then the customer
 * is added. Both steps run as one save, once however often "提交" is pressed, and a refusal
 * keeps the form as typed.
 */
export class InsertClientPage extends BasePage<BasePageProps<'InsertClientPage'>, State> {
  override state: State = { userName: '', mobilePhone: '' };

  /**
   * A plain field and not state: it changes at once, so a second press finds it set even before
   * the page has been drawn again.
   */
  private saving = false;

  constructor(props: BasePageProps<'InsertClientPage'>) {
    super(props);
    this.loading = false;
  }

  private readonly save = () => {
    if (this.saving) return;
    this.saving = true;
    // `finally` clears the flag on every way out, the early returns included, so that the form can
    // be sent again after a refusal.
    this.saveCustomer().finally(() => {
      this.saving = false;
    });
  };

  private async saveCustomer(): Promise<void> {
    // Read once for both requests: typing during the check cannot make the added phone differ from
    // the checked one.
    const { userName, mobilePhone } = this.state;
    try {
      const check = HttpClient.post(Api.CHECK_CUSTOMER_PHONE_API, { mobilePhone }, true);
      // A post may give null in place of a promise; the save then ends here with no message of its
      // own.
      if (check === null) return;
      // A rejected check jumps to `catch`, so the add request is never made for a refused phone.
      await check;
      const add = HttpClient.post(Api.ADD_PARTER_CUSTOMER_API, { userName, mobilePhone }, true);
      if (add === null) return;
      await add;
    } catch (error) {
      MessageToast.show(errorMessageOf(error));
      return;
    }
    MessageToast.show('保存成功');
    const completion = this.getParam('completion');
    this.pop();
    completion?.();
  }

  override renderContent(): ReactNode {
    const { userName, mobilePhone } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <FormInputRow
            title="会员姓名"
            placeholder="请输入姓名"
            value={userName}
            onChangeText={(text) => this.setState({ userName: text })}
            bottomSeparator
          />
          <FormInputRow
            title="会员手机"
            placeholder="请输入手机号"
            value={mobilePhone}
            onChangeText={(text) => this.setState({ mobilePhone: text })}
            inputProps={{ keyboardType: 'phone-pad' }}
            bottomSeparator
          />
        </ScrollView>
        <PartnerBottomBar
          title="提交"
          disabled={!canSubmitPerson(userName, mobilePhone)}
          onPress={this.save}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
