import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { PrimaryButton } from '../../components/widgets';

/**
 * Gets the saved text. An owner that sends it somewhere returns whether that worked; the editor
 * stays open with the text on false, so nothing typed is lost to a refused change.
 */
export type ModifyValueCompletion = (text: string) => Promise<boolean> | void;

interface State {
  text: string;
}

function isPromise(value: unknown): value is Promise<boolean> {
  return value instanceof Promise;
}

/** A one-field editor; the owner's `completion` decides what becomes of the text. */
export class ModifyValuePage extends BasePage<BasePageProps<'ModifyValuePage'>, State> {
  override state: State;
  // A save waiting for its owner ignores further presses.
  private saving = false;

  constructor(props: BasePageProps<'ModifyValuePage'>) {
    super(props);
    this.loading = false;
    const value = this.getParam('value');
    this.state = { text: typeof value === 'string' ? value : '' };
  }

  private save = (): void => {
    if (this.saving) return;
    const completion = this.getParam('completion');
    const outcome = typeof completion === 'function' ? completion(this.state.text) : undefined;
    if (!isPromise(outcome)) {
      this.pop();
      return;
    }
    this.saving = true;
    outcome
      .then(
        (saved) => {
          if (saved) this.pop();
        },
        () => undefined,
      )
      .finally(() => {
        this.saving = false;
      });
  };

  override renderContent(): ReactNode {
    const title = this.getParam('title');
    return (
      <View style={styles.screen}>
        <TextInput
          style={styles.input}
          value={this.state.text}
          placeholder={`请输入${typeof title === 'string' ? title : ''}`}
          onChangeText={(text) => this.setState({ text })}
          autoCorrect={false}
        />
        <PrimaryButton title="保存" onPress={this.save} containerStyle={styles.save} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7', paddingHorizontal: 15 },
  input: {
    height: 45,
    marginTop: 15,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#fff',
    fontSize: 15,
    color: '#444',
  },
  save: { marginTop: 30 },
});
