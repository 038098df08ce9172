/*
 * Seeds a text field from the `remark` param, keeps what is typed in state, and on submit passes a
 * result to `executeCompetion` before popping the page. The `edited` flag, not the text itself,
 * decides whether that result is the typed text or the param as it came.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PrimaryButton } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeParams';

interface State {
  text: string;
  /**
   * Set by the first change and never reset. With remark "no salt" cleared to '', submit therefore
   * hands back '' and not "no salt".
   */
  edited: boolean;
}

/** A one-field remark editor handing its text back to the screen that opened it. */
export class FoodRemarkPage extends BasePage<PageProps<'FoodRemarkPage'>, State> {
  constructor(props: PageProps<'FoodRemarkPage'>) {
    super(props);
    this.loading = false;
    // A missing remark shows as '', but `edited` stays false, so submitting at once still hands
    // back undefined and not this ''.
    this.state = { text: this.getParam('remark') ?? '', edited: false };
  }

  private readonly submit = (): void => {
    const { text, edited } = this.state;
    // Untouched, the opener keeps the remark it passed in (none when it passed none).
    this.executeCompetion(edited ? text : this.getParam('remark'));
    this.pop();
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={this.state.text}
            placeholder="备注信息..."
            placeholderTextColor="#999"
            multiline
            textAlignVertical="top"
            onChangeText={(text) => this.setState({ text, edited: true })}
          />
        </View>
        <PrimaryButton onPress={this.submit} containerStyle={styles.submit}>
          提交
        </PrimaryButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 15 },
  box: { height: 150, borderRadius: 6, backgroundColor: '#F5F5F5', padding: 10 },
  input: { flex: 1, fontSize: 15, color: '#444', padding: 0 },
  submit: { marginTop: 30 },
});
