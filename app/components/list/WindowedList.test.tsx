/*
 * Guards the windowing of long lists: given 1,000 rows, the plain, sideways and sectioned forms
 * may each mount only a small part of them. Rows carry numbered labels, so the mounted ones can be
 * counted by their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WindowedList, WindowedSectionList } from './WindowedList';

// A 1,000-row answer, as a screen's list, a sideways strip and a sectioned list receive it.
const rows = Array.from({ length: 1000 }, (_, at) => `row-${at}`);
/**
 * The pattern is anchored at both ends, so headers, footers and section titles are not counted.
 */
const mountedRows = () => screen.queryAllByText(/^row-\d+$/).length;

test.each([
  ['a list under the screen header', false],
  ['a sideways strip', true],
])('%s mounts only a window of 1,000 rows, with its header and footer', (_shape, horizontal) => {
  render(
    <WindowedList
      horizontal={horizontal}
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>页头</Text>}
      ListFooterComponent={<Text>页尾</Text>}
    />,
  );
  expect(screen.getByText('row-0')).toBeOnTheScreen();
  // 30 is a ceiling, not the exact window; the check for `row-0` above keeps a list that mounted
  // nothing from passing.
  expect(mountedRows()).toBeLessThanOrEqual(30);
  expect(screen.getByText('页头')).toBeOnTheScreen();
  expect(screen.getByText('页尾')).toBeOnTheScreen();
});

test('a sectioned list mounts only a window of 1,000 rows across its sections', () => {
  // Section 3, for example, takes rows 300 to 399, so no label occurs twice.
  const sections = Array.from({ length: 10 }, (_, at) => ({
    title: `section-${at}`,
    data: rows.slice(at * 100, at * 100 + 100),
  }));
  render(
    <WindowedSectionList
      sections={sections}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
    />,
  );
  expect(screen.getByText('section-0')).toBeOnTheScreen();
  expect(screen.getByText('row-0')).toBeOnTheScreen();
  expect(mountedRows()).toBeLessThanOrEqual(30);
});
