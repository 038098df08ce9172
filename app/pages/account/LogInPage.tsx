/*
 * Collects a phone number and code, or a WeChat authorization, and trades either for a token. Both
 * ways go through runSignIn, which lets one attempt run at a time and sends its result to
 * loginSuccess or signInFailed. A WeChat account without a phone fails with "10008"; its fields
 * are then kept in state, and the next press of the main button sends them with the phone and
 * code. On success the session is completed first, then the opener's completion runs, then the
 * screen closes.
 */
import { createRef, type ReactNode } from 'react';
import { Alert, Image, StyleSheet, Text, type TextInput } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { IconText, TextButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { ApiError, HttpClient, type ModalCall } from '../../network/HttpClient';
import { PushService } from '../../network/PushService';
import { randomId } from '../../platform/crypto';
import { WeChat } from '../../platform/wechat';
import { Images } from '../../resources/images';
import { Storage, StorageKey } from '../../platform/storage';
import { completeSignIn } from '../../session/session';
import {
  PhoneCodeForm,
  requestCode,
  tokenOf,
  type LoginResult,
  type StartCountdown,
} from './PhoneCodeForm';
import { errorMessageOf } from '../../utils/errorMessage';

const PHONE_LENGTH = 11;
const WECHAT_SCOPE = 'snsapi_userinfo';
const INVITE_DELAY_MS = 500;

/** What the server sends with "10008": a WeChat account not yet bound to a phone. */
interface WeChatBindData {
  openId?: string;
  unionId?: string;
  headPortrait?: string;
  nickName?: string;
}

/**
 * The fields from openId to nickname stay empty until a "10008" refusal fills them; they hold the
 * WeChat account waiting to be bound.
 */
interface State {
  mobilePhone: string;
  checkCode: string;
  openId: string;
  unionId: string;
  figureurl_2: string;
  nickname: string;
  weChatInstalled: boolean;
}

/** Sign-in by SMS code or WeChat, and the binding of a WeChat account to a phone. */
export class LogInPage extends BasePage<BasePageProps<'LogInPage'>, State> {
  override state: State = {
    mobilePhone: '',
    checkCode: '',
    openId: '',
    unionId: '',
    figureurl_2: '',
    nickname: '',
    weChatInstalled: false,
  };

  /**
   * Undefined until the push service calls back; a sign-in started before that goes out without an
   * id. Nothing drawn depends on it, so it is kept outside state.
   */
  private registrationId: string | undefined;
  private codeInput = createRef<TextInput>();
  // A sign-in runs once: presses while it is in flight are ignored.
  private signingIn = false;
  private inviteTimer: ReturnType<typeof setTimeout> | undefined;
  // Closing the screen calls nothing: a sign-in that answers after it is dropped. The screen is
  // closed from the moment back removes it, before its closing animation has ended.
  private closed = false;
  private stopWatchingRemoval: (() => void) | undefined;

  constructor(props: BasePageProps<'LogInPage'>) {
    super(props);
    // The screen draws itself; it has no loading, retry or empty view.
    this.loading = false;
    PushService.getRegistrationID((id) => {
      this.registrationId = id;
    });
  }

  override didMount(): void {
    // The removal event comes before unmounting, so an answer that arrives during the closing
    // animation already finds the flag set.
    this.stopWatchingRemoval = this.props.navigation?.addListener('beforeRemove', () => {
      this.closed = true;
    });
    const code = this.getParam('code');
    if (code) {
      MessageToast.show(`邀请码:${code}`);
      // The timer is kept so that unmounting can cancel it; otherwise the register page could be
      // pushed after this screen is gone.
      this.inviteTimer = setTimeout(() => {
        this.pushPage('RegisterPage', { completion: () => this.closeSignIn() });
      }, INVITE_DELAY_MS);
    }
  }

  override didFocus(): void {
    // A failed check counts as not installed, which hides the WeChat button.
    WeChat.isWXAppInstalled().then(
      (weChatInstalled) => this.setState({ weChatInstalled }),
      () => this.setState({ weChatInstalled: false }),
    );
  }

  override willUnmount(): void {
    this.closed = true;
    this.stopWatchingRemoval?.();
    if (this.inviteTimer !== undefined) clearTimeout(this.inviteTimer);
  }

  /**
   * Derived from openId instead of being stored, so it cannot disagree with what is sent. A
   * "10008" without an openId therefore leaves the mode off.
   */
  private get bindMode(): boolean {
    return this.state.openId !== '';
  }

  private closeSignIn(): void {
    // Goes back on the parent navigator, so the whole group of screens holding this one is left,
    // not just its top screen.
    this.props.navigation?.getParent()?.goBack();
  }

  private sendCode = (start: StartCountdown): void => {
    this.codeInput.current?.focus();
    // Read once, so the number compared with the stored one is also the number the code is sent
    // to, even if the field is edited while storage answers or the question is open.
    const phone = this.state.mobilePhone;
    // Only a stored number equal to the typed one asks first. If storage cannot be read, the code
    // is requested without the question, so that a storage failure does not block signing in.
    Storage.get(StorageKey.LOG_OFF_ACCOUNT).then(
      (loggedOff) => {
        if (loggedOff && loggedOff === phone) {
          Alert.alert(
            '提示',
            '该账号已注销，是否重新自动注册登录？',
            [
              { text: '取消', style: 'cancel' },
              { text: '继续', onPress: () => requestCode(phone, start) },
            ],
            { cancelable: false },
          );
        } else {
          requestCode(phone, start);
        }
      },
      () => requestCode(phone, start),
    );
  };

  /**
   * Serves plain sign-in and binding alike: in bind mode the WeChat fields are filled, otherwise
   * they go out as empty text. Phone and code are not checked here; empty ones are left for the
   * server to refuse.
   */
  login = (): void => {
    this.codeInput.current?.blur();
    const { checkCode, mobilePhone, openId, unionId, figureurl_2, nickname } = this.state;
    this.runSignIn(() =>
      HttpClient.post<LoginResult | null>(
        Api.LOGIN_API,
        {
          checkCode,
          mobilePhone,
          openId,
          unionId,
          qqOpenId: openId,
          headPortrait: figureurl_2,
          nickName: nickname,
          registrationId: this.registrationId,
        },
        true,
      ),
    );
  };

  loginWeChat = async (): Promise<void> => {
    // A fresh state per attempt; an answer that does not bring it back is not ours.
    const state = await randomId();
    // Sent outside runSignIn, because the in-flight flag covers only the server call and not the
    // time spent in WeChat.
    WeChat.sendAuthRequest(WECHAT_SCOPE, state).then(
      (answer) => {
        // A non-zero errCode or a foreign state ends the attempt silently, before the code is sent
        // anywhere.
        if (answer.errCode !== 0 || answer.state !== state) return;
        this.runSignIn(() =>
          HttpClient.post<LoginResult | null>(
            Api.WECHAT_LOGIN_API,
            { code: answer.code, registrationId: this.registrationId },
            true,
          ),
        );
      },
      (error: unknown) => MessageToast.show(errorMessageOf(error)),
    );
  };

  /**
   * Takes a function instead of a started call, so that a press during a running sign-in sends
   * nothing at all.
   */
  private runSignIn(send: () => ModalCall<LoginResult | null>): void {
    if (this.signingIn) return;
    const call = send();
    // Null means that no call was started, so there is no promise to wait for. The flag must be
    // set after this check: set earlier, it would stay true with nothing left to clear it, and
    // every later press would be ignored.
    if (call === null) return;
    this.signingIn = true;
    // The promise of loginSuccess is returned into the chain, so a failed member fetch reaches the
    // same catch as a refused sign-in, and the flag stays set until the member has loaded.
    call
      .then(({ data }) => (this.closed ? undefined : this.loginSuccess(data)))
      .catch((error: unknown) => {
        if (!this.closed) this.signInFailed(error);
      })
      .finally(() => {
        this.signingIn = false;
      });
  }

  /**
   * The message is toasted for any error; "10008" additionally switches to bind mode. Missing
   * fields become empty text, because the state holds no undefined and bindMode compares with ''.
   */
  private signInFailed(error: unknown): void {
    if (error instanceof ApiError && error.code === '10008') {
      const bind = (error.data ?? {}) as WeChatBindData;
      this.setState({
        openId: bind.openId ?? '',
        unionId: bind.unionId ?? '',
        figureurl_2: bind.headPortrait ?? '',
        nickname: bind.nickName ?? '',
      });
    }
    MessageToast.show(errorMessageOf(error));
  }

  loginSuccess = async (data: LoginResult | null): Promise<void> => {
    await completeSignIn(tokenOf(data, '登录失败，请重试'), this.state.mobilePhone);
    // Closed while the member loaded: the sign-in holds, but the opener is told nothing.
    if (this.closed) return;
    this.executeCompetion();
    this.closeSignIn();
  };

  /**
   * Bind mode changes the main button's label and removes the WeChat button, but the press still
   * runs the same login.
   */
  override renderContent(): ReactNode {
    const { mobilePhone, checkCode, weChatInstalled } = this.state;
    return (
      <PhoneCodeForm
        mobilePhone={mobilePhone}
        checkCode={checkCode}
        onChangePhone={(text) => this.setState({ mobilePhone: text })}
        onChangeCode={(text) => this.setState({ checkCode: text })}
        codeInput={this.codeInput}
        onSendCode={this.sendCode}
        sendDisabled={mobilePhone.length !== PHONE_LENGTH}
        onSubmit={this.login}
        footer={<Text style={styles.footer}>OstrinHarbolt1.0</Text>}
      >
        <TextButton
          onPress={this.login}
          containerStyle={styles.mainButton}
          textStyle={styles.mainButtonText}
        >
          {this.bindMode ? '绑定手机号' : '登录'}
        </TextButton>
        {weChatInstalled && !this.bindMode ? (
          <IconText
            object={<Image source={Images.WHITE_WECHAT} />}
            objectPosition="top"
            objectMargin={8}
            onPress={this.loginWeChat}
            containerStyle={styles.weChat}
            textStyle={styles.weChatText}
          >
            微信登录
          </IconText>
        ) : null}
      </PhoneCodeForm>
    );
  }
}

const styles = StyleSheet.create({
  mainButton: {
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FF762A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { color: '#fff', fontSize: 17 },
  weChat: { alignSelf: 'center', alignItems: 'center', marginTop: 40 },
  weChatText: { color: '#fff', fontSize: 14 },
  footer: { textAlign: 'center', color: 'rgba(255,255,255,0.8)', fontSize: 12, marginBottom: 16 },
});
