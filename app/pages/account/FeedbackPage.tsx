/*
 * Keeps the typed text in state and sends it on a press without checking it, so an empty text goes
 * out too. A write guard receives the request and the steps for its success: a toast, then leaving
 * the screen. A refused send skips those steps, so the screen stays with its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { TextButton } from '../../components/widgets';
import { WriteOnce } from '../../components/WriteOnce';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';

interface State {
  text: string;
}

/** Sends one free text of feedback to the server. */
export class FeedbackPage extends BasePage<BasePageProps<'FeedbackPage'>, State> {
  override state: State = { text: '' };
  private readonly submitting = new WriteOnce();

  constructor(props: BasePageProps<'FeedbackPage'>) {
    super(props);
    // Nothing is fetched on opening, so the form has to show at once instead of waiting behind a
    // loading view.
    this.loading = false;
  }

  submit = (): void => {
    // The request is handed over as a function, so the guard decides whether it starts: a press
    // during a send makes no second request, and the text is read only when one does start.
    this.submitting.run(
      () => HttpClient.post(Api.ADD_FEEDBACK_API, { adviceFeedbackContent: this.state.text }, true),
      () => {
        MessageToast.show('提交成功');
        this.pop();
      },
    );
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.card}>
          <TextInput
            style={styles.input}
            value={this.state.text}
            placeholder="我来说几句"
            multiline
            textAlignVertical="top"
            onChangeText={(text) => this.setState({ text })}
          />
        </View>
        <TextButton
          onPress={this.submit}
          containerStyle={styles.submit}
          textStyle={styles.submitText}
        >
          提交
        </TextButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { height: 150, marginTop: 10, padding: 15, backgroundColor: '#fff' },
  input: { flex: 1, fontSize: 15, color: '#444', padding: 0 },
  submit: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 45,
    borderRadius: 5,
    backgroundColor: '#FF762A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15 },
});
