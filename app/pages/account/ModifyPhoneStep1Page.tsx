/*
 * Shows the number handed over as the `phone` param, offers to text a code to it and collects what
 * the member types. Nothing is checked here: 下一步 pushes the second step with the number, the typed
 * code and the opener's `completion`, and that step sends both proofs in one request. The typed
 * code is the page's only state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { FormInputRow, PrimaryButton } from '../../components/widgets';
import { CommonRequests } from '../../network/CommonRequests';
import { SmsCodeButton } from './SmsCodeButton';

interface State {
  code: string;
}

/** The first step of a phone change: a code sent to the current number. */
export class ModifyPhoneStep1Page extends BasePage<BasePageProps<'ModifyPhoneStep1Page'>, State> {
  override state: State = { code: '' };

  constructor(props: BasePageProps<'ModifyPhoneStep1Page'>) {
    super(props);
    // Nothing is fetched here, so the flag is cleared before the first render.
    this.loading = false;
  }

  private get phone(): string {
    // A missing or non-string param reads as '', so the text, the code request and the second step
    // get a string in every case.
    const phone = this.getParam('phone');
    return typeof phone === 'string' ? phone : '';
  }

  private sendCode = (start: (sent?: boolean) => void): void => {
    // getCode has shown the failure; no countdown then.
    CommonRequests.getCode(this.phone).then(
      () => start(true),
      () => undefined,
    );
  };

  // The code is proved by the server in the second step, together with the new number's.
  private next = (): void => {
    // An empty code goes forward too. `completion` is passed on untouched, so that the second step
    // can report to whoever opened the first.
    this.pushPage('ModifyPhoneStep2Page', {
      phone: this.phone,
      code: this.state.code,
      completion: this.getParam('completion'),
    });
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <Text style={styles.hint}>为了您的账户安全，需要验证您的手机</Text>
        <Text style={styles.phone}>{this.phone}</Text>
        <FormInputRow
          title="验证码"
          value={this.state.code}
          onChangeText={(code) => this.setState({ code })}
          inputProps={{ keyboardType: 'number-pad' }}
          rightView={<SmsCodeButton onPress={this.sendCode} textStyle={styles.sendCode} />}
          containerStyle={styles.row}
        />
        <PrimaryButton title="下一步" onPress={this.next} containerStyle={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  hint: { marginTop: 30, textAlign: 'center', color: '#888', fontSize: 14 },
  phone: { marginTop: 12, textAlign: 'center', color: '#444', fontSize: 20, fontWeight: 'bold' },
  row: { marginTop: 30, backgroundColor: '#fff' },
  sendCode: { color: '#FF762A' },
  button: { marginTop: 40, marginHorizontal: 15, width: 'auto' },
});
