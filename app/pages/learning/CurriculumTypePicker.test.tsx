/*
 * Renders the picker on its own against a fake server and records each type it announces. The
 * tests walk through the tree by taps, then check when the categories are asked for again and how
 * a failed load recovers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { installResponseRules } from '../../network/responseRules';
import { CurriculumTypePicker } from './CurriculumTypePicker';

const server = withFakeServer();
const TYPES = apiPath('CURRICULUM_TYPE_LIST_API');

/**
 * Holds the shapes the picker must cope with: a row with chips, rows whose subMap is missing or
 * null, and a top-level category with no children at all.
 */
const TREE = [
  {
    typeId: 'g',
    typeName: '通用能力',
    subMap: [
      {
        typeId: 'talk',
        typeName: '沟通',
        subMap: [
          { typeId: 'listen', typeName: '倾听' },
          { typeId: 'speech', typeName: '演讲' },
        ],
      },
      { typeId: 'office', typeName: '办公软件' },
    ],
  },
  {
    typeId: 's',
    typeName: '安全',
    subMap: [
      { typeId: 'work', typeName: '生产安全', subMap: [{ typeId: 'fire', typeName: '消防' }] },
      { typeId: 'info', typeName: '信息安全', subMap: null },
    ],
  },
  { typeId: 'c', typeName: '企业文化' },
];

let picked: unknown[];
let stopListening: () => void;

beforeAll(() => installResponseRules(() => undefined));
beforeEach(() => {
  picked = [];
  // Listens the way another screen would. Each test starts with an empty record and drops its
  // listener afterwards, so picks don't leak into the next test.
  const subscription = DeviceEventEmitter.addListener('SELECT_TYPE', (type: unknown) =>
    picked.push(type),
  );
  stopListening = () => subscription.remove();
});
afterEach(() => stopListening());

/**
 * The last top-level title appears only once the answer has been drawn, so taps after this find
 * the whole tree.
 */
async function showPicker() {
  const view = render(<CurriculumTypePicker />);
  await screen.findByText('企业文化');
  return view;
}

/**
 * Nodes without a label are dropped, which leaves the names of rows and chips. Without a state,
 * the open and the closed, the chosen and the unchosen all count.
 */
const labelsOf = (
  role: 'button' | 'radio',
  state: { expanded?: boolean; checked?: boolean } = {},
) =>
  screen
    .queryAllByRole(role, state)
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);
const pickedIds = () => picked.map((type) => (type as { typeId?: string }).typeId);

test('taps open and close rows and chips, and announce what was picked', async () => {
  server().on(TYPES, ok(TREE));
  await showPicker();
  expect(server().requestsTo(TYPES)[0]!.form).toEqual({});
  // A top level without children shows only its title.
  expect(labelsOf('button')).toEqual(['沟通', '办公软件', '生产安全', '信息安全']);

  // [tap, expanded rows, visible chips, chosen chips, ids announced so far]
  const steps: [string, string[], string[], string[], (string | undefined)[]][] = [
    ['沟通', ['沟通'], ['倾听', '演讲'], [], []],
    ['演讲', ['沟通'], ['倾听', '演讲'], ['演讲'], ['speech']],
    ['演讲', ['沟通'], ['倾听', '演讲'], [], ['speech']],
    ['倾听', ['沟通'], ['倾听', '演讲'], ['倾听'], ['speech', 'listen']],
    // Same position, another section: only the tapped section shows an open row.
    ['生产安全', ['生产安全'], ['消防'], [], ['speech', 'listen']],
    ['信息安全', ['信息安全'], [], [], ['speech', 'listen', 'info']],
    // The open row closes, and a row without children announces itself again.
    ['信息安全', [], [], [], ['speech', 'listen', 'info', 'info']],
    ['全部', [], [], [], ['speech', 'listen', 'info', 'info', '']],
  ];
  // Each step starts from what the one before left behind, so the order matters. The second tap on
  // 演讲 clears the chip and adds no id, which is why 'speech' is listed once.
  for (const [tap, rows, chips, chosen, ids] of steps) {
    fireEvent.press(screen.getByText(tap));
    expect({
      tap,
      rows: labelsOf('button', { expanded: true }),
      chips: labelsOf('radio'),
      chosen: labelsOf('radio', { checked: true }),
      ids: pickedIds(),
    }).toEqual({
      tap,
      rows,
      chips,
      chosen,
      ids,
    });
  }
  expect(picked.at(-1)).toEqual({ typeName: '', typeId: '' });
  // The type goes out as the server sent it.
  expect(picked[2]).toEqual(TREE[1]!.subMap![1]);
});

test('"SHOW_TYPE" with categories held asks nothing; a pull asks again; after unmount no event reaches it', async () => {
  server().on(TYPES, ok(TREE));
  const view = await showPicker();
  act(() => DeviceEventEmitter.emit('SHOW_TYPE', {}));
  // Gives an unwanted request time to reach the server; counting at once could miss it.
  await settle(server());
  expect(server().requestsTo(TYPES)).toHaveLength(1);

  // Unlike the event, a pull gets past the check for categories already held.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(server().requestsTo(TYPES)).toHaveLength(2));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

  view.unmount();
  expect(DeviceEventEmitter.listenerCount('SHOW_TYPE')).toBe(0);
});

test('a failed load shows the retry view with its message; a tap loads again', async () => {
  // The two answers are used in order: the first load fails, and the load after the tap gets the
  // tree.
  server().once(TYPES, fail('500', '分类加载失败'), ok(TREE));
  render(<CurriculumTypePicker />);
  expect(await screen.findByText('分类加载失败')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('loading-error-view'));
  expect(await screen.findByText('企业文化')).toBeOnTheScreen();
});
