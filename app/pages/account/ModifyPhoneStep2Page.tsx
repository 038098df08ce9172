/*
 * Collects a new number and the code texted to it, then posts them with the old number and code
 * carried over as route params. `sendCode` and `confirm` both read the number from state at the
 * moment of the press. A success goes to the opener's completion and back to the profile; a
 * failure shows its message and leaves both fields as typed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { FormInputRow, TextButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { CommonRequests } from '../../network/CommonRequests';
import { HttpClient } from '../../network/HttpClient';
import { SmsCodeButton } from './SmsCodeButton';
import { errorMessageOf } from '../../utils/errorMessage';

interface State {
  newPhone: string;
  newCode: string;
}

/**
 * Anything but a string, such as an absent param, becomes '', so the request body holds strings
 * only.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The second step of a phone change: the new number and its code, proved with the first. */
export class ModifyPhoneStep2Page extends BasePage<BasePageProps<'ModifyPhoneStep2Page'>, State> {
  override state: State = { newPhone: '', newCode: '' };
  // The change runs once: presses while it is in flight are ignored.
  private saving = false;

  constructor(props: BasePageProps<'ModifyPhoneStep2Page'>) {
    super(props);
    this.loading = false;
  }

  private sendCode = (start: (sent?: boolean) => void): void => {
    // The code goes to whatever the field holds now, with no check of its form. `start(true)` runs
    // only after a success, so a failed send begins no countdown.
    CommonRequests.getCode(this.state.newPhone).then(
      () => start(true),
      () => undefined,
    );
  };

  confirm = (): void => {
    if (this.saving) return;
    const { newPhone, newCode } = this.state;
    const call = HttpClient.post(
      Api.UPDATE_USER_PHONE_API,
      {
        phone: textParam(this.getParam('phone')),
        checkCode: textParam(this.getParam('code')),
        newPhone,
        newCode,
      },
      true,
    );
    // `post` can return null instead of a promise. The lock is set only after this check: set
    // earlier, it would stay true with no `finally` to clear it, and later presses would be
    // ignored.
    if (call === null) return;
    this.saving = true;
    call
      .then(
        () => {
          MessageToast.show('修改手机号成功');
          // The completion gets the new number first; the navigation then returns to the profile
          // by name, past the first step as well.
          this.executeCompetion(newPhone);
          this.navigatePage('PersonalInfoPage');
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        // Runs after success and failure alike, so a refused change, for example one with a wrong
        // code, can be sent again.
        this.saving = false;
      });
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <FormInputRow
          title="+86"
          placeholder="请输入手机号"
          value={this.state.newPhone}
          onChangeText={(newPhone) => this.setState({ newPhone })}
          inputProps={{ keyboardType: 'phone-pad' }}
          rightView={<SmsCodeButton onPress={this.sendCode} textStyle={styles.sendCode} />}
          bottomSeparator
        />
        <FormInputRow
          title="验证码"
          value={this.state.newCode}
          onChangeText={(newCode) => this.setState({ newCode })}
          inputProps={{ keyboardType: 'number-pad' }}
        />
        <TextButton onPress={this.confirm} containerStyle={styles.save} textStyle={styles.saveText}>
          保存
        </TextButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  sendCode: { color: '#FA8C1D' },
  save: {
    marginTop: 40,
    marginHorizontal: 15,
    height: 45,
    borderRadius: 5,
    backgroundColor: '#FA8C1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
