/*
 * Posts to the url and params given by the route, then walks the member through the returned
 * questions. Options are toggled in state, and the bottom button checks them on the device. A
 * right answer moves on by timer; a wrong one waits for the button or, in challenge mode, brings
 * up a dialog. Checked choices gather in an instance field until the end of the attempt sends them
 * in one save. The ended, saving and closed flags sit outside state so that timers, dialog
 * callbacks and pending requests read their current values at once.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { MessageToast } from '../../../components/MessageToast';
import { NetworkImage } from '../../../components/NetworkImage';
import type { OverlayHandle } from '../../../components/overlay/overlayStore';
import { PopupHelper } from '../../../components/PopupHelper';
import { DEFAULT_EMPTY_TEXT } from '../../../components/StateViews';
import { PlatformTouchable, TextButton } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import type { FormFields } from '../../../network/formEncoding';
import { HttpClient } from '../../../network/HttpClient';
import { Images } from '../../../resources/images';
import { fetchAdContents, firstAdImage } from '../../../network/adContent';
import { AD_POSITION } from '../../../network/adPositions';
import { AnswerHintView } from './AnswerHintView';
import { AnswerNoticeDialog } from './AnswerNoticeDialog';
import {
  answersText,
  confirmButtonText,
  isAnswerRight,
  optionLabel,
  optionLook,
  parseQuestions,
  questionTypeLabel,
  RIGHT,
  saveRefused,
  type QuestionBank,
  type QuestionOption,
} from './answerRules';
import type { StillLatest } from '../../../components/latestLoad';
import { errorMessageOf } from '../../../utils/errorMessage';

/** The mode whose first wrong answer ends the attempt. */
export const CHALLENGE_ANSWER_TYPE = 3;
/**
 * How long the result stays in view before a right answer moves on or the challenge dialog opens.
 */
export const STEP_DELAY_MS = 1500;
const CHALLENGE_MESSAGE = '您答错了本题，请学习之后再来一次';
const ACCENT = '#FF762A';
const BACKGROUND_HEIGHT = 200;
// The transparent header's bar, below the status bar.
const HEADER_BAR_HEIGHT = 56;

/**
 * index, selected and the result flags describe the same question, so they have to change in one
 * update.
 */
interface State {
  questions: readonly QuestionBank[];
  /**
   * Zero-based; the counter shows index + 1, so index 1 of 5 questions reads 2/5.
   */
  index: number;
  /** The shown question's options, chosen or not. */
  selected: readonly boolean[];
  showResult: boolean;
  resultRight: boolean;
  /**
   * Once true, the bottom button does nothing but repeat the save; a new load clears it.
   */
  saveFailed: boolean;
  background?: string;
}

/**
 * Spread by load to reset a previous attempt. It has no background key, and setState merges, so
 * load passes the background explicitly.
 */
const INITIAL: State = {
  questions: [],
  index: 0,
  selected: [],
  showResult: false,
  resultRight: false,
  saveFailed: false,
};

/**
 * Draws one option. Its colours and mark are worked out on each render from the choice, the key
 * and whether the result is showing, so nothing has to be reset between questions.
 */
function OptionBox({
  option,
  position,
  selected,
  showResult,
  onPress,
}: {
  option: QuestionOption;
  position: number;
  selected: boolean;
  showResult: boolean;
  onPress: () => void;
}) {
  const look = optionLook(showResult, selected, option.optionIsok === RIGHT);
  return (
    <PlatformTouchable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[
        styles.option,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      <Text style={[styles.optionText, { color: look.color }]}>
        {optionLabel(position, option.optionName)}
      </Text>
      {look.mark ? (
        <Image source={Images[look.mark]} style={styles.mark} testID={look.mark} />
      ) : null}
    </PlatformTouchable>
  );
}

/**
 * Draws the picture first and out of the layout flow, so the scrolling card lies over it. The top
 * padding clears the status bar and the transparent header: an inset of 24 gives 24 + 56 + 10 =
 * 90.
 */
function QuestionLayout({
  background,
  children,
  footer,
}: {
  background?: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <NetworkImage
        source={{ uri: background }}
        defaultSource={null}
        style={[styles.background, { width }]}
        resizeMode="cover"
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + HEADER_BAR_HEIGHT + 10, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <View style={styles.card}>
          {children}
          {footer}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One set of quiz questions, answered one at a time and checked on the device against the key
 * that comes with them; the choices go to the server in one save at the end.
 */
export class AnswerQuestionDetailPage extends BasePage<
  BasePageProps<'AnswerQuestionDetailPage'>,
  State
> {
  override state: State = INITIAL;

  /** Each question's selection as it was checked: what the save sends. */
  private checked: (readonly boolean[] | undefined)[] = [];
  // The attempt has reached its end; nothing moves it on again.
  private ended = false;
  /**
   * Stops a second press of the button from sending the answers again while a save is under way.
   */
  private saving = false;
  /**
   * Set by close and not reset; replies that arrive after the page has gone test it before
   * changing or popping anything.
   */
  private closed = false;
  /**
   * Pending move to the next question, or to the end, after a right answer.
   */
  private stepTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Pending challenge dialog after a wrong answer.
   */
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;
  private dialog: OverlayHandle | undefined;
  private hint: OverlayHandle | undefined;
  private stopListening: (() => void) | undefined;

  /**
   * Starting a load makes the earlier one stale, so a slow old reply cannot replace newer
   * questions.
   */
  override loadData(): void {
    void this.load(this.latest('load').begin());
  }

  override didMount(): void {
    // The screen stays drawn while it slides away; nothing may act from the moment it goes.
    this.stopListening = this.props.navigation?.addListener('beforeRemove', () => this.close());
  }

  /**
   * close runs here too, which covers an unmount that came without a beforeRemove event.
   */
  override willUnmount(): void {
    this.stopListening?.();
    this.close();
  }

  /**
   * The timers are cancelled along with the overlays; otherwise a pending one could still open the
   * dialog or start the save after the member has left.
   */
  private close(): void {
    this.closed = true;
    this.clearSteps();
    this.dialog?.close();
    this.hint?.close();
  }

  /**
   * The comparison is strict: the number 3 counts, while the string '3' or a missing parameter
   * does not.
   */
  private get challenge(): boolean {
    return this.getParam('answerType') === CHALLENGE_ANSWER_TYPE;
  }

  /**
   * With 5 questions this turns true at index 4, since 4 >= 4.
   */
  private get last(): boolean {
    return this.state.index >= this.state.questions.length - 1;
  }

  /**
   * Fetches the questions, then the background, and touches the attempt's data only when both have
   * answered and this load is still the current one.
   */
  private async load(isLatest: StillLatest): Promise<void> {
    if (!this.first) this.showLoading();
    try {
      const url = this.getParam('url', '');
      const { data } = await HttpClient.post(url, this.getParam('params'));
      // Awaited before anything is drawn, so the questions and their background appear together.
      const background = firstAdImage(await fetchAdContents(AD_POSITION.ANSWERING_BACKGROUND));
      if (!isLatest() || this.closed) return;
      const questions = parseQuestions(data);
      // A timer left from the previous set would otherwise step or end the new one. The recorded
      // choices and the ended flag belong to the old attempt as well.
      this.clearSteps();
      this.checked = [];
      this.ended = false;
      // Has to return before questions[0] is read below, as an empty set has no first question to
      // build a selection from.
      if (questions.length === 0) {
        this.setState({ ...INITIAL, background });
        this.showEmptyView(DEFAULT_EMPTY_TEXT);
        return;
      }
      this.hideLoading(false);
      this.setState({ ...INITIAL, questions, background, selected: unselected(questions[0]!) });
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  private clearSteps(): void {
    clearTimeout(this.stepTimer);
    clearTimeout(this.dialogTimer);
    this.stepTimer = undefined;
    this.dialogTimer = undefined;
  }

  /**
   * Several options may be chosen at once: position 0 turns [false, true, false] into [true, true,
   * false]. map builds a new array, so the one kept in checked stays as it was judged.
   */
  private toggle(position: number): void {
    this.setState(({ selected }) => ({
      selected: selected.map((chosen, at) => (at === position ? !chosen : chosen)),
    }));
  }

  /** The bottom button. */
  submit(): void {
    // The order matters. After a failed save showResult is still true, so saveFailed is tested
    // first. A right answer under display ignores the press because its timer already moves on; a
    // second step would skip a question.
    const { showResult, resultRight, saveFailed } = this.state;
    if (saveFailed) void this.saveAnswer();
    else if (!showResult) this.check();
    else if (resultRight) return;
    else if (this.challenge || this.last) this.endAttempt();
    else this.nextQuestion();
  }

  /**
   * Judges the shown question, records the choice and shows the result. What follows depends on
   * the outcome: a timer for a right answer, a timed dialog for a wrong one in challenge mode,
   * otherwise the next press.
   */
  private check(): void {
    const { questions, index, selected } = this.state;
    const right = isAnswerRight(questions[index]!.subMap, selected);
    // Stored under the question's index, so the save can pair each selection with its question.
    this.checked[index] = selected;
    this.setState({ showResult: true, resultRight: right });
    if (right) {
      this.stepTimer = setTimeout(() => {
        this.stepTimer = undefined;
        // Read when the timer fires; the index cannot have moved meanwhile, because submit ignores
        // presses while a right result is showing.
        if (this.last) this.endAttempt();
        else this.nextQuestion();
      }, STEP_DELAY_MS);
    } else if (this.challenge) {
      // The button keeps working during this delay; ending the attempt with it cancels the timer.
      this.dialogTimer = setTimeout(() => {
        this.dialogTimer = undefined;
        this.showChallengeDialog();
      }, STEP_DELAY_MS);
    }
  }

  /**
   * Callers must have ruled out the last question, or questions[index + 1] is undefined and
   * unselected throws. A single update keeps the old selection from being drawn against the new
   * options.
   */
  private nextQuestion(): void {
    this.setState(({ questions, index }) => ({
      index: index + 1,
      selected: unselected(questions[index + 1]!),
      showResult: false,
      resultRight: false,
    }));
  }

  private showChallengeDialog(): void {
    if (this.ended) return;
    const dialog = PopupHelper.showFromCenter(
      <AnswerNoticeDialog
        message={CHALLENGE_MESSAGE}
        onClose={() => {
          dialog.close();
          this.endAttempt();
        }}
      />,
      true,
    );
    this.dialog = dialog;
  }

  /** "退出", "知道了", "保存" or the step after a right last answer: the one save. */
  private endAttempt(): void {
    // The button, the dialog and the step timer can all lead here; the first one wins and the
    // others do nothing.
    if (this.ended) return;
    // Stays true even if the save fails: a retry goes from submit straight to saveAnswer.
    this.ended = true;
    clearTimeout(this.dialogTimer);
    this.dialogTimer = undefined;
    this.dialog?.close();
    void this.saveAnswer();
  }

  /**
   * Sends the recorded choices, then leaves the page on success. A failure either offers the
   * button again or leaves as well, depending on whether the save was refused.
   */
  async saveAnswer(): Promise<void> {
    if (this.saving) return;
    const form: FormFields = {
      answerType: this.getParam('answerType'),
      examinationPaperId: this.getParam('examinationPaperId'),
      optionStr: answersText(this.state.questions, this.checked, this.state.index),
    };
    // Kept unawaited at first, because a null return means no request was started and must be told
    // apart from a reply.
    const call = HttpClient.post(Api.SAVE_QUESTION_ANSWER_API, form, true);
    if (call === null) {
      // Another request holds the loading toast, so nothing was sent: the button saves again.
      this.setState({ saveFailed: true });
      return;
    }
    // Set only after the null check; set earlier, that return would leave it true and block the
    // retry.
    this.saving = true;
    try {
      await call;
      if (!this.closed) this.pop();
    } catch (error) {
      // Shown even when the page has already gone, so the member still learns that the save
      // failed.
      MessageToast.show(errorMessageOf(error));
      if (this.closed) return;
      // An attempt is saved at most once: only a save known to be lost is offered again.
      if (saveRefused(error)) this.setState({ saveFailed: true });
      else this.pop();
    } finally {
      // Runs on the early return in the catch as well, so a retry is not locked out.
      this.saving = false;
    }
  }

  /**
   * Closes the previous hint first, so repeated presses do not stack sheets.
   */
  private showHint(hint: string | undefined): void {
    this.hint?.close();
    this.hint = PopupHelper.showFromBottom(<AnswerHintView text={hint} />);
  }

  override renderContent(): ReactNode {
    const { questions, index, selected, showResult, resultRight, saveFailed, background } =
      this.state;
    // Before the first reply and for an empty set there is no question at this index, and nothing
    // is drawn.
    const question = questions[index];
    if (!question) return null;
    // Built from the same flags that submit branches on; the two have to change together or the
    // label will promise a different action.
    const label = confirmButtonText({
      showResult,
      resultRight,
      saveFailed,
      challenge: this.challenge,
      last: this.last,
    });
    const footer = (
      <>
        <TextButton
          onPress={() => this.showHint(question.bankAnswerParse)}
          containerStyle={styles.hintLink}
          textStyle={styles.hintText}
        >
          查看提示
        </TextButton>
        <TextButton
          onPress={() => this.submit()}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        >
          {label}
        </TextButton>
      </>
    );
    return (
      <QuestionLayout background={background} footer={footer}>
        <View style={styles.topLine}>
          <Text style={styles.type}>{questionTypeLabel(question.bankType)}</Text>
          <Text style={styles.counter}>
            <Text style={styles.position}>{String(index + 1)}</Text>
            {`/${questions.length}`}
          </Text>
        </View>
        <Text style={styles.question}>{question.bankName ?? ''}</Text>
        {/* A question has a handful of options: they are drawn whole. */}
        {question.subMap.map((option, position) => (
          <OptionBox
            key={position}
            option={option}
            position={position}
            selected={selected[position] === true}
            showResult={showResult}
            onPress={() => this.toggle(position)}
          />
        ))}
      </QuestionLayout>
    );
  }
}

/**
 * Gives one false per option, so selection and options share positions: four options give four
 * entries.
 */
function unselected(question: QuestionBank): boolean[] {
  return question.subMap.map(() => false);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, height: BACKGROUND_HEIGHT },
  scroll: { paddingHorizontal: 15 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
  topLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  type: { fontSize: 14, color: '#666666' },
  counter: { fontSize: 14, color: '#999999' },
  position: { fontSize: 24, fontWeight: 'bold', color: ACCENT },
  question: { marginTop: 15, marginBottom: 10, fontSize: 16, lineHeight: 24, color: '#444444' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  optionText: { flex: 1, fontSize: 14, lineHeight: 20 },
  mark: { width: 18, height: 18, marginLeft: 10 },
  hintLink: { alignSelf: 'flex-start', marginTop: 15, paddingVertical: 5 },
  hintText: { fontSize: 13, color: '#4886FF' },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  buttonText: { fontSize: 16, color: 'white' },
});
