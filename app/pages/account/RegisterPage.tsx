/*
 * Collects a phone number and an SMS code through PhoneCodeForm, posts them together with a push
 * registration id, and hands the token from the answer to completeSignIn. What the member types
 * lives in state, while the registration id and the in-flight flag are plain fields, so changing
 * them draws nothing. A failure anywhere in the promise chain ends as a toast, and the screen
 * stays open for another press.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { RoundCheckBox, TextButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PushService } from '../../network/PushService';
import { completeSignIn } from '../../session/session';
import {
  PhoneCodeForm,
  requestCode,
  tokenOf,
  type LoginResult,
  type StartCountdown,
} from './PhoneCodeForm';
import { errorMessageOf } from '../../utils/errorMessage';

const AGREEMENT_ARTICLE_ID = 'article-FDFA9E4EA7EDE705';

interface State {
  mobilePhone: string;
  checkCode: string;
  agreed: boolean;
}

/** Registers a new member by SMS code and signs the member in at once. */
export class RegisterPage extends BasePage<BasePageProps<'RegisterPage'>, State> {
  override state: State = { mobilePhone: '', checkCode: '', agreed: true };

  private registrationId: string | undefined;
  private codeInput = createRef<TextInput>();
  // A registration runs once: presses while it is in flight are ignored.
  private registering = false;

  constructor(props: BasePageProps<'RegisterPage'>) {
    super(props);
    // The screen draws itself; it has no loading, retry or empty view.
    this.loading = false;
    // The id arrives through a callback, so registrationId stays undefined until then, and a
    // registration pressed earlier is posted with it undefined.
    PushService.getRegistrationID((id) => {
      this.registrationId = id;
    });
  }

  /**
   * The countdown is not started here: the button's starter is passed on to requestCode along with
   * the number as typed so far.
   */
  private sendCode = (start: StartCountdown): void => {
    this.codeInput.current?.focus();
    requestCode(this.state.mobilePhone, start);
  };

  register = (): void => {
    if (this.registering) return;
    Keyboard.dismiss();
    this.codeInput.current?.blur();
    // Both values are read once, before the request. The number that was posted is therefore the
    // one given to completeSignIn, even if the field is edited while the answer is pending.
    const { checkCode, mobilePhone } = this.state;
    const call = HttpClient.post<LoginResult | null>(
      Api.LOGIN_API,
      { checkCode, mobilePhone, registrationId: this.registrationId },
      true,
    );
    // With null there is no promise to wait for. This return has to come before the flag is set,
    // because only the finally below clears it; otherwise each later press would be ignored.
    if (call === null) return;
    this.registering = true;
    call
      .then(async ({ data }) => {
        // Awaiting keeps a rejection inside this chain: the catch shows it, and neither the
        // completion nor the pop runs.
        await completeSignIn(tokenOf(data, '注册失败，请重试'), mobilePhone, '注册且自动登录成功');
        this.executeCompetion();
        // The completion may have closed the whole sign-in stack, this screen with it.
        if (this.props.navigation?.isFocused()) this.pop();
      })
      .catch((error: unknown) => MessageToast.show(errorMessageOf(error)))
      .finally(() => {
        // Runs after success and failure alike, so a failed registration can be tried again.
        this.registering = false;
      });
  };

  override renderContent(): ReactNode {
    const { mobilePhone, checkCode, agreed } = this.state;
    return (
      <PhoneCodeForm
        mobilePhone={mobilePhone}
        checkCode={checkCode}
        onChangePhone={(text) => this.setState({ mobilePhone: text })}
        onChangeCode={(text) => this.setState({ checkCode: text })}
        codeInput={this.codeInput}
        onSendCode={this.sendCode}
      >
        <View style={styles.agreement}>
          <RoundCheckBox
            checked={agreed}
            onCheckedChange={(checked) => this.setState({ agreed: checked })}
            label="同意《注册用户协议》"
          />
          <Text
            style={styles.agreementLink}
            onPress={() => this.pushPage('PlainArticleDetailPage', { id: AGREEMENT_ARTICLE_ID })}
          >
            同意《注册用户协议》
          </Text>
        </View>
        <TextButton
          onPress={this.register}
          containerStyle={styles.registerButton}
          textStyle={styles.registerText}
        >
          注册
        </TextButton>
      </PhoneCodeForm>
    );
  }
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: -15 },
  agreementLink: { color: '#FF762A', fontSize: 15 },
  registerButton: {
    marginTop: 30,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#3D7EFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: '#fff', fontSize: 16 },
});
