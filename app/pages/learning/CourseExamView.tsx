import { Component, createRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { ChoiceList } from './ChoiceList';
import {
  answerBoxText,
  bankTypeText,
  examPaperOf,
  examRows,
  firstUnanswered,
  isChoiceQuestion,
  isSubmittable,
  optionStr,
  tapOption,
  typeAnswer,
  type ExamRow,
  type ServerId,
} from './courseExam';

const ACCENT = '#FF762A';
const EXAM_PAGE_SIZE = 1000;
export const EXAM_SUBMITTED = '提交成功';
export const EXAM_UNANSWERED = '所有题目都选择之后才能提交';

/** A question row, keyed by the load that brought it so that a reload starts every row afresh. */
interface ShownRow extends ExamRow {
  key: string;
}

type ReadRows = (data: unknown) => ShownRow[];

interface CourseExamViewState {
  /** The paper shown went in; it stays closed until the reload shows what the server holds. */
  awaitingReload: boolean;
}

export interface CourseExamViewProps {
  courseId: string | undefined;
  /** The chapter course play shows, or null for a course without chapters. */
  chapterId: ServerId | null;
}

function QuestionRow({ row, number }: { row: ExamRow; number: number }) {
  const { question, paper } = row;
  const editable = isSubmittable(paper);
  // The marks live on the question itself; this only redraws the row after a change.
  const [, redraw] = useState(0);
  const [text, setText] = useState(() => answerBoxText(question));
  const options = question.subMap;
  return (
    <View style={styles.question} testID={`exam-question-${number}`}>
      <Text style={styles.questionTitle}>
        {`${number}.${question.bankName}(${bankTypeText(question.bankType)})`}
      </Text>
      {isChoiceQuestion(question) ? (
        <ChoiceList
          items={options.map((option) => option.optionName)}
          editable={editable}
          selectedIndexs={options.flatMap((option, index) =>
            (editable ? option.selected : option.isCheck > 0) ? [index] : [],
          )}
          onSelectedIndexChange={(index) => {
            tapOption(question, index);
            redraw((count) => count + 1);
          }}
          rightSelection={(index) => {
            const option = options[index];
            return option !== undefined && option.isCheck > 0 && option.userOptionIsok === 1;
          }}
        />
      ) : (
        <TextInput
          style={styles.answerBox}
          multiline
          editable={editable}
          placeholder="请输入回答..."
          value={text}
          onChangeText={(typed) => {
            typeAnswer(question, typed);
            setText(typed);
          }}
        />
      )}
      {editable ? null : (
        <Text style={styles.parse}>{`试题解析：${question.bankAnswerParse}`}</Text>
      )}
    </View>
  );
}

/**
 * The chapter's online exam. Each load is read with the chapter it asked for, so a submission
 * always goes in under the chapter whose paper is shown.
 */
export class CourseExamView extends Component<CourseExamViewProps, CourseExamViewState> {
  override state: CourseExamViewState = { awaitingReload: false };

  private readonly list = createRef<ListPage<ShownRow>>();
  private submitting = false;
  private reader: { chapterId: ServerId | null; read: ReadRows } | undefined;
  private loads = 0;

  /** Loads the exam of the chapter now given, dropping every mark. */
  reload(): void {
    this.list.current?.refresh();
  }

  // The list takes this reader together with the form it sends, so the pair never splits.
  private readerFor(chapterId: ServerId | null): ReadRows {
    if (this.reader?.chapterId !== chapterId) {
      const read: ReadRows = (data) => {
        const load = ++this.loads;
        return examRows(examPaperOf(data, chapterId)).map((row, index) => ({
          ...row,
          key: `${load}-${index}`,
        }));
      };
      this.reader = { chapterId, read };
    }
    return this.reader.read;
  }

  private rows(): readonly ShownRow[] {
    return this.list.current?.getData() ?? [];
  }

  private readonly submit = () => {
    if (this.submitting || this.state.awaitingReload) return;
    const paper = this.rows()[0]?.paper;
    if (!paper || !isSubmittable(paper)) return;
    if (firstUnanswered(paper.questions)) {
      MessageToast.show(EXAM_UNANSWERED);
      return;
    }
    const call = HttpClient.post(
      Api.SUBMIT_EXAM_API,
      {
        curriculumResourceId: this.props.courseId,
        chapterId: paper.chapterId,
        examinationPaperId: paper.examinationPaperId,
        optionStr: optionStr(paper.questions),
      },
      true,
    );
    if (call === null) return;
    this.submitting = true;
    call.then(
      () => {
        this.submitting = false;
        MessageToast.show(EXAM_SUBMITTED);
        this.setState({ awaitingReload: true });
        this.reload();
      },
      (error: unknown) => {
        this.submitting = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  private readonly keyOf = (row: ShownRow) => row.key;

  // Every load the reload did not overtake was dropped, so the next rows are the reload's own.
  private readonly rowsChanged = () => {
    if (this.state.awaitingReload) this.setState({ awaitingReload: false });
  };

  private readonly renderRow = (row: ShownRow, index: number) => (
    <QuestionRow row={row} number={index + 1} />
  );

  private readonly renderFooter = () => {
    const paper = this.rows()[0]?.paper;
    if (!paper || !isSubmittable(paper) || this.state.awaitingReload) return null;
    return <PrimaryButton title="提交" containerStyle={styles.submit} onPress={this.submit} />;
  };

  override render() {
    const { courseId, chapterId } = this.props;
    return (
      <ListPage<ShownRow>
        ref={this.list}
        url={Api.EXAM_LIST_API}
        params={{ curriculumResourceId: courseId, chapterId, limit: EXAM_PAGE_SIZE }}
        pageKey="page"
        pagination={false}
        listFromData={this.readerFor(chapterId)}
        emptyViewText="该课程暂无试题"
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        onRowsChange={this.rowsChanged}
        footer={this.renderFooter}
        separatorColor="#eee"
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  question: { paddingHorizontal: 15, paddingTop: 20 },
  questionTitle: { fontSize: 15, lineHeight: 22, color: '#333', marginBottom: 20 },
  answerBox: {
    height: 130,
    marginBottom: 20,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#333',
    textAlignVertical: 'top',
  },
  parse: { marginBottom: 20, fontSize: 14, lineHeight: 20, color: ACCENT },
  submit: { margin: 15 },
});
