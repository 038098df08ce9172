/*
 * Draws placeholder answer records through the shared list in its mock mode; the rows ignore their
 * item, and their button pushes the topic detail page.
 */
import type { ReactElement, ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { AnswerRow, answerStyles, GoButton } from './answerRows';

const SAMPLE_NAME = '“教师节”专项答题';
const SAMPLE_PERIOD = '2019-08-07 到 2019-02-03';

/** A fixed sample of the answer records: the list's placeholder rows, all alike. */
export class MineAnswerRecordPage extends BasePage<BasePageProps<'MineAnswerRecordPage'>> {
  constructor(props: BasePageProps<'MineAnswerRecordPage'>) {
    super(props);
    // There is no load here that would end the loading state, so it is switched off before the
    // first render.
    this.loading = false;
  }

  /**
   * An arrow property keeps this bound when the list calls it.
   */
  private readonly renderRow = (): ReactElement => (
    <AnswerRow
      name={SAMPLE_NAME}
      detail={SAMPLE_PERIOD}
      right={<GoButton onPress={() => this.pushPage('MineAnswerTopicDetailPage')} />}
    />
  );

  override renderContent(): ReactNode {
    return <ListPage<number> mock renderItem={this.renderRow} style={answerStyles.list} />;
  }
}
