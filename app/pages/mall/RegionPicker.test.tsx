/*
 * Renders the picker alone, over the region table it loads itself, and drives it by pressing tabs,
 * rows and the confirm button. The helpers read back what is drawn: the tab titles, the active tab
 * and the rows of the current level. The codes and names are entries of that table, so a change to
 * the table can break these tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RegionPicker, type RegionPickerProps } from './RegionPicker';

/**
 * The mock comes after the spread, so it replaces an `onLocationSelect` given in `props`.
 */
function openPicker(props: RegionPickerProps = {}) {
  const onLocationSelect = jest.fn();
  render(<RegionPicker {...props} onLocationSelect={onLocationSelect} />);
  return onLocationSelect;
}

/**
 * `/.+/` matches any non-empty text. The cast holds because a tab's title is a single string
 * child.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children as string);
const activeTab = () =>
  within(screen.getByRole('tab', { selected: true })).getByText(/.+/).props.children as string;
/**
 * `queryAllByText` gives an empty list when no row is drawn, where `getAllByText` would throw.
 */
const rowNames = () =>
  within(screen.getByTestId('region-rows'))
    .queryAllByText(/.+/)
    .map((row) => row.props.children as string);
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * Searched within the list, because a chosen name such as "河北" stands on its tab as well as in its
 * row.
 */
const tapRow = (name: string) =>
  fireEvent.press(within(screen.getByTestId('region-rows')).getByText(name));

// The columns after the codes are the expected tab titles, the active tab and whether "确定" is
// enabled. An unknown code ends the walk at its level and the deeper codes are ignored: province
// 'x' with city '72' leaves one unchosen tab. Opening activates the deepest chosen level, not the
// unchosen tab after it.
test.each<[string, RegionPickerProps, string[], string, boolean]>([
  ['no codes', {}, ['请选择'], '请选择', false],
  ['a province code outside the table', { province: 'x', city: '72' }, ['请选择'], '请选择', false],
  ['a city outside the province', { province: '5', city: 'x' }, ['河北', '请选择'], '河北', false],
  [
    'a street outside a district with streets',
    { province: '5', city: '142', district: '143', street: 'x' },
    ['河北', '石家庄市', '辛集市', '请选择'],
    '辛集市',
    false,
  ],
  [
    'a municipality down to its zone',
    { province: '1', city: '72', district: '2799' },
    ['北京', '朝阳区', '三环以内'],
    '三环以内',
    true,
  ],
  [
    'all four levels',
    { province: '5', city: '142', district: '143', street: '5008' },
    ['河北', '石家庄市', '辛集市', '辛集镇'],
    '辛集镇',
    true,
  ],
])('opening with %s', (_case, codes, titles, active, enabled) => {
  openPicker(codes);
  expect(tabTitles()).toEqual(titles);
  expect(activeTab()).toBe(active);
  if (enabled) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

test('a municipality ends on its zone: no street tab, and the street goes out empty', () => {
  const onSelect = openPicker();
  tapRow('北京');
  tapRow('朝阳区');
  tapRow('三环以内');
  expect(tabTitles()).toEqual(['北京', '朝阳区', '三环以内']);
  expect(activeTab()).toBe('三环以内');
  // The button works with three levels chosen, since this district has no streets.
  fireEvent.press(confirm());
  expect(onSelect).toHaveBeenCalledWith(
    { province: '1', provinceText: '北京' },
    { city: '72', cityText: '朝阳区' },
    { district: '2799', districtText: '三环以内' },
    { street: '', streetText: '' },
  );
});

test('a district with streets moves to the street tab and waits for a street', () => {
  const onSelect = openPicker();
  tapRow('河北');
  tapRow('石家庄市');
  tapRow('辛集市');
  // Tapping a row moves on to the next level, unlike opening with codes, which stays on the last
  // chosen one.
  expect(activeTab()).toBe('请选择');
  expect(rowNames()).toEqual(['辛集镇']);
  expect(confirm()).toBeDisabled();
  tapRow('辛集镇');
  fireEvent.press(confirm());
  expect(onSelect).toHaveBeenCalledWith(
    { province: '5', provinceText: '河北' },
    { city: '142', cityText: '石家庄市' },
    { district: '143', districtText: '辛集市' },
    { street: '5008', streetText: '辛集镇' },
  );
});

test('a street outside the district leaves the district tab on, the streets behind its tab', () => {
  openPicker({ province: '5', city: '142', district: '143', street: 'x' });
  // These are the districts of 石家庄市, so the third tab is active although a fourth is shown.
  expect(rowNames()).toEqual(['辛集市', '桥西区']);
  fireEvent.press(screen.getByRole('tab', { name: '请选择' }));
  expect(rowNames()).toEqual(['辛集镇']);
});

// Tapping the row that is already chosen still counts as a choice. From four chosen levels, the
// city leaves two chosen and one open tab; the province leaves one chosen and one open.
test.each<[string, string, string, string[]]>([
  ['a city chosen again after a street', '石家庄市', '石家庄市', ['河北', '石家庄市', '请选择']],
  ['the chosen province tapped again', '河北', '河北', ['河北', '请选择']],
])('%s clears the deeper levels and hides their tabs', (_case, tab, row, titles) => {
  openPicker({ province: '5', city: '142', district: '143', street: '5008' });
  // The tab has to be opened first, as the list holds the rows of the active level only.
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  tapRow(row);
  expect(tabTitles()).toEqual(titles);
  expect(activeTab()).toBe('请选择');
  expect(confirm()).toBeDisabled();
});

test('a tab title shows its level and changes no choice', () => {
  openPicker({ province: '1', city: '72', district: '2799' });
  fireEvent.press(screen.getByRole('tab', { name: '北京' }));
  // The list draws only the rows in view.
  expect(rowNames().slice(0, 5)).toEqual(['北京', '上海', '天津', '重庆', '河北']);
  // All three titles remain while the province rows are shown, so looking back loses nothing.
  expect(tabTitles()).toEqual(['北京', '朝阳区', '三环以内']);
  expect(confirm()).toBeEnabled();
});
