/*
 * Checks what the chapter card draws and what it reports when tapped. Each test renders through
 * `draw`, which hands back the mock handler, and most then read the screen through `rows`, which
 * turns it into strings such as '第二章 ✓'. Folding, the initial selection and repeated taps are
 * thereby compared as plain lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChapterSelector, type ChapterSelectorProps } from './ChapterSelector';

/**
 * The first entry is { chapterId: 'c1', chapterName: '第一章' }. Tests pass these same objects as the
 * selection, since the card looks it up by reference.
 */
const CHAPTERS = ['一', '二', '三', '四'].map((name, index) => ({
  chapterId: `c${index + 1}`,
  chapterName: `第${name}章`,
}));

function draw(props: ChapterSelectorProps) {
  const onChapterSelectChange = jest.fn();
  // The props are spread last, so a handler given in them would replace the returned mock.
  render(<ChapterSelector onChapterSelectChange={onChapterSelectChange} {...props} />);
  return onChapterSelectChange;
}

/** The numbered chapters shown, in order, each marked when its box is checked. */
function rows() {
  const names = CHAPTERS.flatMap((chapter, index) =>
    screen.queryByText(`${index + 1} ${chapter.chapterName}`) ? [chapter.chapterName] : [],
  );
  const checked = screen
    .queryAllByRole('checkbox')
    .map((box) => box.props.accessibilityState?.checked === true);
  // Names and boxes are paired by position below, so a row without its box must fail here and not
  // shift the marks.
  expect(checked).toHaveLength(names.length);
  return names.map((name, index) => (checked[index] ? `${name} ✓` : name));
}

beforeEach(() => jest.clearAllMocks());

// Columns: title, props, expected rows, and the toggle's text or null for none. In the last case
// the copy has equal fields but is another object, so indexOf gives -1 and no row matches.
test.each<[string, ChapterSelectorProps, string[], string | null]>([
  [
    'four chapters fold to three',
    { chapters: CHAPTERS },
    ['第一章 ✓', '第二章', '第三章'],
    '全部章节',
  ],
  [
    'exactly three: no toggle',
    { chapters: CHAPTERS.slice(0, 3) },
    ['第一章 ✓', '第二章', '第三章'],
    null,
  ],
  [
    'the given chapter is checked, found by identity',
    { chapters: CHAPTERS, selectedChapter: CHAPTERS[1] },
    ['第一章', '第二章 ✓', '第三章'],
    '全部章节',
  ],
  [
    'an equal chapter that is not in the list checks nothing',
    { chapters: CHAPTERS, selectedChapter: { ...CHAPTERS[0] } },
    ['第一章', '第二章', '第三章'],
    '全部章节',
  ],
])('%s', (_, props, expected, toggle) => {
  draw(props);
  // The heading counts the whole list: （4） even while three rows are shown.
  expect(screen.getByText('（' + String(props.chapters?.length) + '）')).toBeOnTheScreen();
  expect(rows()).toEqual(expected);
  if (toggle) expect(screen.getByText(toggle)).toBeOnTheScreen();
  else expect(screen.queryByText('全部章节')).toBeNull();
});

// Each case is wrapped in its own array because test.each spreads it into arguments; [[]] thus
// passes one empty list.
test.each([[[]], [null], [undefined]])('no chapters (%p): nothing is drawn', (chapters) => {
  draw({ chapters });
  expect(screen.toJSON()).toBeNull();
});

test('unfolding shows all four; chapter 4 picked and folded stays selected, unseen', () => {
  const picked = draw({ chapters: CHAPTERS });
  fireEvent.press(screen.getByText('全部章节'));
  expect(rows()).toEqual(['第一章 ✓', '第二章', '第三章', '第四章']);
  expect(screen.getByText('收起')).toBeOnTheScreen();

  // Index 3 exists only while the card is unfolded.
  fireEvent.press(screen.getAllByRole('checkbox')[3]!);
  expect(picked).toHaveBeenLastCalledWith(CHAPTERS[3]);
  expect(rows()).toEqual(['第一章', '第二章', '第三章', '第四章 ✓']);

  fireEvent.press(screen.getByText('收起'));
  // No row carries a mark, as the selected index 3 lies beyond the three drawn.
  expect(rows()).toEqual(['第一章', '第二章', '第三章']);
  expect(screen.getByText('全部章节')).toBeOnTheScreen();
  // Unfolded again, chapter 4 is still the checked one.
  fireEvent.press(screen.getByText('全部章节'));
  expect(rows()).toEqual(['第一章', '第二章', '第三章', '第四章 ✓']);
});

test('tapping the checked row again reports the same chapter again', () => {
  const picked = draw({ chapters: CHAPTERS, selectedChapter: CHAPTERS[1] });
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  // Two calls are expected: the card does not filter out a tap on the row already selected.
  expect(picked.mock.calls).toEqual([[CHAPTERS[1]], [CHAPTERS[1]]]);
  expect(rows()).toEqual(['第一章', '第二章 ✓', '第三章']);
});
