import { Icon } from '../../components/Icon';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { RoundCheckBox } from '../../components/widgets/RoundCheckBox';
import type { CurriculumChapter } from './learningRecords';

/** Rows shown while a longer list is folded. */
const FOLDED_ROWS = 3;

export interface ChapterSelectorProps {
  chapters?: readonly CurriculumChapter[] | null;
  /** One element of `chapters`, found by identity; none checks the first row. */
  selectedChapter?: CurriculumChapter | null;
  onChapterSelectChange?: (chapter: CurriculumChapter | undefined) => void;
}

interface State {
  expanded: boolean;
  selectedChapterIndex: number;
}

/**
 * The chapter card of the teacher side: numbered chapters with a check box each, folded to
 * three rows when there are more. The selection is taken from the inputs once, when the card is
 * made; afterwards the card keeps its own.
 */
export class ChapterSelector extends Component<ChapterSelectorProps, State> {
  constructor(props: ChapterSelectorProps) {
    super(props);
    const { chapters, selectedChapter } = props;
    const list = Array.isArray(chapters) ? chapters : [];
    this.state = {
      expanded: false,
      // A chapter that is not in the list leaves every row unchecked.
      selectedChapterIndex: selectedChapter ? list.indexOf(selectedChapter) : 0,
    };
  }

  private chapters(): readonly CurriculumChapter[] {
    const { chapters } = this.props;
    return Array.isArray(chapters) ? chapters : [];
  }

  private select(index: number): void {
    this.setState({ selectedChapterIndex: index }, () =>
      this.props.onChapterSelectChange?.(this.chapters()[this.state.selectedChapterIndex]),
    );
  }

  private readonly toggle = () => this.setState(({ expanded }) => ({ expanded: !expanded }));

  override render() {
    const chapters = this.chapters();
    if (chapters.length === 0) return null;
    const { expanded, selectedChapterIndex } = this.state;
    const folds = chapters.length > FOLDED_ROWS;
    const shown = folds && !expanded ? chapters.slice(0, FOLDED_ROWS) : chapters;
    return (
      <View style={styles.card} testID="chapter-selector">
        <Text style={styles.heading}>
          课程章节
          <Text style={styles.count}>{`（${chapters.length}）`}</Text>
        </Text>
        {/* A course's chapters are its teacher's own outline, folded to three rows: drawn whole. */}
        {shown.map((chapter, index) => (
          <View key={`${index}-${chapter?.chapterId ?? ''}`} style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              <Text style={styles.number}>{String(index + 1)}</Text>
              {` ${typeof chapter?.chapterName === 'string' ? chapter.chapterName : ''}`}
            </Text>
            <RoundCheckBox
              checked={index === selectedChapterIndex}
              onCheckedChange={() => this.select(index)}
              label={`${index + 1} ${typeof chapter?.chapterName === 'string' ? chapter.chapterName : ''}`}
            />
          </View>
        ))}
        {folds ? (
          <PlatformTouchable accessibilityRole="button" onPress={this.toggle} style={styles.toggle}>
            <Text style={styles.toggleText}>{expanded ? '收起' : '全部章节'}</Text>
            <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color="#999" />
          </PlatformTouchable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    paddingTop: 15,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: '500', color: '#333' },
  count: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  name: { flex: 1, fontSize: 14, color: '#444' },
  number: { fontWeight: 'bold', color: '#BBBBBB' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  toggleText: { marginRight: 4, fontSize: 13, color: '#999' },
});
