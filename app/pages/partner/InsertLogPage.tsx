/*
 * One form serves two uses, told apart by the `id` parameter. Without an id, the fields start
 * empty and `save` posts them; with one, `loadData` fetches the log, fills the same state and sets
 * `readOnly`, which locks the inputs and takes the button away. Two flags outside the state guard
 * the requests: `saving` against a second post, `closed` against an answer that arrives after the
 * page has gone.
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
import { textOf } from '../../utils/serverValues';
import {
  canSubmitPerson,
  PartnerBottomBar,
  PartnerTextRows,
  type PartnerTextField,
} from './partnerForms';

/** The four fields of a follow-up log, as the form holds and sends them. */
interface LogFields {
  userName: string;
  mobilePhone: string;
  theme: string;
  themeContent: string;
}

interface State extends LogFields {
  /** A saved log is shown read-only. */
  readOnly: boolean;
}

/**
 * Takes the four fields out of the server's answer. Data that is no object, null included, is
 * replaced by an empty one, so reading a field cannot throw; `textOf` then makes each value text
 * for its input.
 */
function logFieldsOf(data: unknown): LogFields {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    userName: textOf(record.userName),
    mobilePhone: textOf(record.mobilePhone),
    theme: textOf(record.theme),
    themeContent: textOf(record.themeContent),
  };
}

/**
 * The single-line rows, drawn in this order. `themeContent` is kept out of the key type because it
 * has a taller multiline row of its own in `renderContent`.
 */
const ROWS: readonly PartnerTextField<'userName' | 'mobilePhone' | 'theme'>[] = [
  { key: 'userName', title: '会员姓名', placeholder: '请输入姓名' },
  { key: 'mobilePhone', title: '会员手机', placeholder: '请输入手机号' },
  { key: 'theme', title: '沟通主题', placeholder: '请输入主题' },
];

/** Enters a follow-up log, or, opened with a log's id, shows that log read-only. */
export class InsertLogPage extends BasePage<BasePageProps<'InsertLogPage'>, State> {
  override state: State = {
    userName: '',
    mobilePhone: '',
    theme: '',
    themeContent: '',
    readOnly: false,
  };

  private saving = false;
  /**
   * Set once on unmount and never cleared; `loadData` looks at it before touching the page.
   */
  private closed = false;

  override loadData(): void {
    const id = textOf(this.getParam('id'));
    // No id means a new log: nothing is fetched, and the loading view has to be taken down here
    // for the form to show.
    if (id === '') {
      this.hideLoading();
      return;
    }
    HttpClient.post(Api.SELECT_CUSTOM_LOG_API, { logId: id }).then(
      ({ data }) => {
        if (this.closed) return;
        this.hideLoading(false);
        // The fields and `readOnly` change in one update, so a loaded log is never drawn as
        // editable.
        this.setState({ ...logFieldsOf(data), readOnly: true });
      },
      (error: unknown) => {
        // A failed load leaves `readOnly` false but shows the error in place of a toast, unlike a
        // failed save, which keeps the form.
        if (!this.closed) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /**
   * Posts the fields as they stand at the press. The flag goes up only once there is a call to
   * wait for, so a null from `post` leaves the button usable. Both handlers are given to one
   * `then`: an error thrown inside the success handler, by `completion` for example, does not
   * reach the failure handler and is not shown as a failed save.
   */
  private readonly save = () => {
    if (this.saving) return;
    const { userName, mobilePhone, theme, themeContent } = this.state;
    const call = HttpClient.post(
      Api.ADD_CUSTOM_LOG_API,
      { userName, mobilePhone, theme, themeContent },
      true,
    );
    if (call === null) return;
    this.saving = true;
    call.then(
      () => {
        this.saving = false;
        // The opener's callback is taken before the pop and called after it.
        const completion = this.getParam('completion');
        this.pop();
        completion?.(null);
      },
      (error: unknown) => {
        this.saving = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  override renderContent(): ReactNode {
    const { readOnly } = this.state;
    // Read-only closes both ways to a change: the inputs refuse typing, and without the bottom bar
    // nothing on the page calls `save`.
    const editable = !readOnly;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <PartnerTextRows
            fields={ROWS}
            values={this.state}
            editable={editable}
            onChange={(key, text) => this.setState({ [key]: text } as Pick<LogFields, typeof key>)}
          />
          <FormInputRow
            title="沟通内容"
            placeholder="请输入内容..."
            value={this.state.themeContent}
            editable={editable}
            multiline
            onChangeText={(text) => this.setState({ themeContent: text })}
            containerStyle={styles.content}
            bottomSeparator
          />
        </ScrollView>
        {readOnly ? null : (
          <PartnerBottomBar
            title="提交"
            disabled={!canSubmitPerson(this.state.userName, this.state.mobilePhone)}
            onPress={this.save}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { minHeight: 110, alignItems: 'flex-start' },
});
