import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FillingImageBackground } from '../../components/FillingImageBackground';
import { CommonRequests } from '../../network/CommonRequests';
import { ApiError } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { SmsCodeButton } from './SmsCodeButton';

/** Begins the send-code button's countdown once the code has gone out. */
export type StartCountdown = (sent?: boolean) => void;

/** What the server answers a sign-in or a registration with. */
export interface LoginResult {
  token?: string;
}

/** The token of a sign-in's answer; an answer without one fails with `failure`. */
export function tokenOf(data: LoginResult | null | undefined, failure: string): string {
  const token = data?.token;
  if (!token) throw new ApiError('server', failure);
  return token;
}

/** Asks the server to text a code to `phone`, and starts the countdown once it has. */
export function requestCode(phone: string, start: StartCountdown): void {
  // getCode has shown the failure already; the button stays pressable.
  CommonRequests.getCode(phone).then(
    () => start(true),
    () => undefined,
  );
}

const FAINT_WHITE = 'rgba(255,255,255,0.6)';

interface Props {
  mobilePhone: string;
  checkCode: string;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  codeInput: RefObject<TextInput | null>;
  onSendCode: (start: StartCountdown) => void;
  sendDisabled?: boolean;
  /** When given, the phone's return key moves to the code, and the code's submits. */
  onSubmit?: () => void;
  /** Drawn under the two fields: the form's buttons. */
  children: ReactNode;
  /** Drawn at the foot of the screen. */
  footer?: ReactNode;
}

/** The sign-in and registration screens' form: a phone number and the code texted to it. */
export function PhoneCodeForm(props: Props) {
  const { codeInput, onSubmit } = props;
  return (
    <FillingImageBackground source={Images.LOGIN_BCG} style={styles.screen} resizeMode="cover">
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Image source={Images.LOGIN_LOGO} style={styles.logo} />
        <View style={styles.form}>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={props.mobilePhone}
              placeholder="请输入手机号"
              placeholderTextColor={FAINT_WHITE}
              keyboardType="phone-pad"
              returnKeyType={onSubmit ? 'next' : undefined}
              onChangeText={props.onChangePhone}
              onSubmitEditing={onSubmit ? () => codeInput.current?.focus() : undefined}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              ref={codeInput}
              style={styles.input}
              value={props.checkCode}
              placeholder="请输入验证码"
              placeholderTextColor={FAINT_WHITE}
              keyboardType="phone-pad"
              returnKeyType={onSubmit ? 'done' : undefined}
              onChangeText={props.onChangeCode}
              onSubmitEditing={onSubmit}
            />
            <View style={styles.divider} />
            <SmsCodeButton disabled={props.sendDisabled} onPress={props.onSendCode} />
          </View>
          {props.children}
        </View>
        {props.footer}
      </SafeAreaView>
    </FillingImageBackground>
  );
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
    borderBottomColor: FAINT_WHITE,
  },
  // A web input keeps its own width unless allowed to shrink, pushing the send-code button out.
  input: { flex: 1, minWidth: 0, color: '#fff', fontSize: 16, fontWeight: 'bold', height: 50 },
  divider: { width: 1, height: 16, backgroundColor: FAINT_WHITE },
});
