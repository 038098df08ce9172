import { createRef, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { FillingImageBackground } from '../../components/FillingImageBackground';
import { MessageToast } from '../../components/MessageToast';
import { RoundCheckBox, TextButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { CommonRequests } from '../../network/CommonRequests';
import { ApiError, HttpClient } from '../../network/HttpClient';
import { PushService } from '../../network/PushService';
import { Images } from '../../resources/images';
import { completeSignIn } from '../../session/session';
import { SmsCodeButton } from './SmsCodeButton';
import { errorMessageOf } from '../../utils/errorMessage';

const AGREEMENT_ARTICLE_ID = 'article-FDFA9E4EA7EDE705';

interface LoginResult {
  token?: string;
}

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
    PushService.getRegistrationID((id) => {
      this.registrationId = id;
    });
  }

  private sendCode = (start: (sent?: boolean) => void): void => {
    this.codeInput.current?.focus();
    // getCode has shown the failure already; the button stays pressable.
    CommonRequests.getCode(this.state.mobilePhone).then(
      () => start(true),
      () => undefined,
    );
  };

  register = (): void => {
    if (this.registering) return;
    Keyboard.dismiss();
    this.codeInput.current?.blur();
    const { checkCode, mobilePhone } = this.state;
    const call = HttpClient.post<LoginResult | null>(
      Api.LOGIN_API,
      { checkCode, mobilePhone, registrationId: this.registrationId },
      true,
    );
    if (call === null) return;
    this.registering = true;
    call
      .then(async ({ data }) => {
        const token = data?.token;
        if (!token) throw new ApiError('server', '注册失败，请重试');
        await completeSignIn(token, mobilePhone, '注册且自动登录成功');
        this.executeCompetion();
        // The completion may have closed the whole sign-in stack, this screen with it.
        if (this.props.navigation?.isFocused()) this.pop();
      })
      .catch((error: unknown) => MessageToast.show(errorMessageOf(error)))
      .finally(() => {
        this.registering = false;
      });
  };

  override renderContent(): ReactNode {
    const { mobilePhone, checkCode, agreed } = this.state;
    return (
      <FillingImageBackground source={Images.LOGIN_BCG} style={styles.screen} resizeMode="cover">
        <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
          <Image source={Images.LOGIN_LOGO} style={styles.logo} />
          <View style={styles.form}>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={mobilePhone}
                placeholder="请输入手机号"
                placeholderTextColor="rgba(255,255,255,0.6)"
                keyboardType="phone-pad"
                onChangeText={(text) => this.setState({ mobilePhone: text })}
              />
            </View>
            <View style={styles.field}>
              <TextInput
                ref={this.codeInput}
                style={styles.input}
                value={checkCode}
                placeholder="请输入验证码"
                placeholderTextColor="rgba(255,255,255,0.6)"
                keyboardType="phone-pad"
                onChangeText={(text) => this.setState({ checkCode: text })}
              />
              <View style={styles.divider} />
              <SmsCodeButton onPress={this.sendCode} />
            </View>
            <View style={styles.agreement}>
              <RoundCheckBox
                checked={agreed}
                onCheckedChange={(checked) => this.setState({ agreed: checked })}
                label="同意《注册用户协议》"
              />
              <Text
                style={styles.agreementLink}
                onPress={() =>
                  this.pushPage('PlainArticleDetailPage', { id: AGREEMENT_ARTICLE_ID })
                }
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
          </View>
        </SafeAreaView>
      </FillingImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignSelf: 'center', marginTop: 44 },
  form: { flex: 1, paddingHorizontal: 32, paddingTop: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  // A web input keeps its own width unless allowed to shrink, pushing the send-code button out.
  input: { flex: 1, minWidth: 0, color: '#fff', fontSize: 16, fontWeight: 'bold', height: 50 },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255,255,255,0.6)' },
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
