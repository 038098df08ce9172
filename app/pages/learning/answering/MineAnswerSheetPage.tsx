/*
 * Shows two month sections of three constant rows each, using the header, row and styles shared by
 * the answering lists. The sections are built once when the module loads and the page keeps no
 * list state, so each render draws the same content.
 */
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { AnswerRow, answerStyles, MonthHeader } from './answerRows';

/**
 * The second and third names are equal, so the list's keys put the index in front: "1-…" and "2-…"
 * stay distinct where the name alone would clash.
 */
const SAMPLE_NAMES = ['“教师节”专项答题', '2019年8月第三周答题', '2019年8月第三周答题'];
const SAMPLE_PERIOD = '2019-08-07到2019-02-03';
const SECTIONS = ['本月', '9月'].map((title) => ({ title, data: SAMPLE_NAMES }));

/** A fixed sample of the answering list; nothing on it reacts to taps. */
export class MineAnswerSheetPage extends BasePage<BasePageProps<'MineAnswerSheetPage'>> {
  constructor(props: BasePageProps<'MineAnswerSheetPage'>) {
    super(props);
    // No request runs here whose end could clear the flag, so it is cleared at construction.
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <SectionList
          sections={SECTIONS}
          keyExtractor={(name, index) => `${index}-${name}`}
          renderSectionHeader={({ section }) => <MonthHeader title={section.title} />}
          renderItem={({ item }) => (
            <AnswerRow
              name={item}
              detail={SAMPLE_PERIOD}
              right={<Text style={answerStyles.points}>+1</Text>}
            />
          )}
          ItemSeparatorComponent={() => <View style={answerStyles.separator} />}
          stickySectionHeadersEnabled={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
