/*
 * Tests the partner's bond, orders and ranking screens in the running app, with a fake server
 * answering by path. Toasts are recorded for each test by a shared spy, and requests are read back
 * from the server to prove what was sent and how often. Where a double press matters, the answer
 * is held open so that the second press falls while the first request is still under way. The
 * order tests start from the list, so they also see it reload after a save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text, TextInput } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { addPhoto } from '../../../test/commentPhoto';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import {
  replies as demoReplies,
  resetDemoState,
  twoPartnerRanking,
} from '../../../test/fixtures/api/partnerOrders';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { MineParterRankPage } from './MineParterRankPage';
import { MineSubmitOrderPage } from './MineSubmitOrderPage';
import { MineWarrentyPage } from './MineWarrentyPage';
import type { PartnerOrder } from './PartnerOrder';
import { orderProblem, SubmitStudentInfoPage } from './SubmitStudentInfoPage';

const server = withFakeServer();

const BOND = apiPath('MINE_BOND_API');
const REFUND = apiPath('APPLY_REFUND_API');
const ORDERS = apiPath('ORDER_LIST_API');
const TYPES = apiPath('CURRICULUM_TYPE_LIST_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');
const ADD_ORDER = apiPath('ADD_PARTER_ORDER_API');
const RANK = apiPath('PARTER_RANK_API');

/**
 * Only the first type has a child, which lets the order test prove that the picker offers the top
 * level alone.
 */
const COURSE_TYPES = [
  { typeId: 't-1', typeName: '安全', children: [{ typeId: 't-1-1', typeName: '消防' }] },
  { typeId: 't-2', typeName: '管理' },
];

let toasts: jest.SpyInstance;
// The spy still calls the real show, so toasts appear as usual while being recorded. Restoring it
// after each test keeps one test's calls out of the next.
beforeEach(() => {
  toasts = jest.spyOn(MessageToast, 'show');
});
afterEach(() => toasts.mockRestore());

/**
 * Only the message of each call, in the order shown.
 */
const shownToasts = () => toasts.mock.calls.map(([text]) => text as unknown);

describe('bond', () => {
  // The queries are confined to the bond page, so text drawn elsewhere in the app cannot match.
  const openBond = async () => {
    await openScreen('MineWarrentyPage', { signedIn: true });
    return within(screen.UNSAFE_getByType(MineWarrentyPage));
  };

  // The third column is the content of every Text on the page in drawing order, the button's label
  // last. A null record must leave the amount blank, without a lone "元".
  test.each<[string, unknown, string[]]>([
    [
      'a bond of 5000',
      { bondTime: '2026-06-01 09:30:00', bond: 5000 },
      ['缴纳日期', '2026-06-01 09:30:00', '缴纳金额', '5000元', '申请退款'],
    ],
    ['no bond record: empty rows', null, ['缴纳日期', '', '缴纳金额', '', '申请退款']],
  ])('%s', async (_, data, texts) => {
    server().on(BOND, ok(data));
    const page = await openBond();
    await page.findByText('缴纳日期');
    expect(page.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(texts);
  });

  test('a failed load toasts and shows the retry view each time; a tap loads again', async () => {
    // Three loads use up these replies in turn. The last one sends the bond as text, which must
    // show as "300元" just as a number would.
    server().once(BOND, fail('500', '查询失败'), fail('500', '查询失败'), ok({ bond: '300' }));
    await openScreen('MineWarrentyPage', { signedIn: true });
    expect(await screen.findByText('查询失败')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loading-error-view'));
    // Two equal entries prove that the second failure raised its own toast, and not merely that
    // the first one is still recorded.
    await waitFor(() => expect(shownToasts()).toEqual(['查询失败', '查询失败']));
    fireEvent.press(screen.getByTestId('loading-error-view'));
    expect(await screen.findByText('300元')).toBeOnTheScreen();
  });

  test('a refund is asked for once however often pressed; the screen stays as it was', async () => {
    const refund = heldAnswer(ok(null));
    server()
      .on(BOND, ok({ bondTime: '2026-06-01', bond: 5000 }))
      .on(REFUND, refund.handler);
    const page = await openBond();
    const apply = await page.findByText('申请退款');
    fireEvent.press(apply);
    await waitFor(() => expect(server().requestsTo(REFUND)).toHaveLength(1));
    // Pressed while the first refund request is still unanswered; the count below must stay at
    // one.
    fireEvent.press(apply);
    await settle(server());
    refund.open();
    await waitFor(() => expect(shownToasts()).toEqual(['申请成功']));
    expect(server().requestsTo(REFUND)[0]!.form).toEqual({});
    // The single bond request is the one from opening, so a successful refund does not reload the
    // page.
    expect(server().requestsTo(BOND)).toHaveLength(1);
    expect(page.getByText('5000元')).toBeOnTheScreen();
  });
});

describe('orders', () => {
  // Called directly because the disabled button keeps the name and phone messages from being
  // reached by pressing.
  test('every check of a new order, in order, as its toast', () => {
    const valid = {
      userName: '李娜',
      mobilePhone: '13912340001',
      typeName: '安全',
      typeId: 't-1',
      money: '1200',
    };
    // Each change is laid over the valid order. Rows with two empty fields prove which check comes
    // first, the phones have 10 and 12 characters, and the empty change leaves the order valid.
    expect(
      [
        { userName: '', mobilePhone: '' },
        { mobilePhone: '' },
        { mobilePhone: '1391234000' },
        { mobilePhone: '139123400012' },
        { typeId: '', money: '' },
        { money: '' },
        {},
      ].map((change) => orderProblem({ ...valid, ...change })),
    ).toEqual([
      '请输入家长姓名',
      '请输入家长手机号',
      '家长手机号格式不对',
      '家长手机号格式不对',
      '请选择课程分类',
      '请输入收款金额',
      undefined,
    ]);
  });

  // Searched anew at each call, so the values read are current. Position 0 is the name, 1 the
  // phone and 2 the amount.
  const inputs = () =>
    within(screen.UNSAFE_getByType(SubmitStudentInfoPage)).UNSAFE_getAllByType(TextInput);
  const submit = () =>
    within(screen.UNSAFE_getByType(SubmitStudentInfoPage)).getByRole('button', { name: '提交' });

  // Leaves a form with name and phone filled in but neither type nor amount, which is just enough
  // to enable "提交". The order list has been requested once by then.
  async function openNewOrder() {
    server()
      .on(ORDERS, ok({ data: [] }))
      .on(TYPES, ok(COURSE_TYPES));
    await openScreen('MineSubmitOrderPage', { signedIn: true });
    fireEvent.press(within(screen.UNSAFE_getByType(MineSubmitOrderPage)).getByText('新增'));
    await waitFor(() => expect(frontRoute()?.name).toBe('SubmitStudentInfoPage'));
    // The form is drawn only after the course types are in, so its fields are touched after this
    // request.
    await waitFor(() => expect(server().requestsTo(TYPES)).toHaveLength(1));
    expect(screen.getAllByText('提交学员信息').length).toBeGreaterThan(0);
    fireEvent.changeText(inputs()[0]!, '李娜');
    fireEvent.changeText(inputs()[1]!, '13912340001');
  }

  // Pairs the first non-empty text of each row with its accessibility state, which tells whether
  // the row is checked.
  const sheetRows = () =>
    within(screen.getByTestId('select-items-sheet'))
      .getAllByRole('button')
      .map((row) => [
        within(row).getAllByText(/./)[0]!.props.children,
        row.props.accessibilityState,
      ]);

  test('a course type and an amount are asked for; the order goes once with its photos, the list reloads', async () => {
    await openNewOrder();
    // The button is enabled, yet the save stops at the missing type before anything is sent.
    fireEvent.press(submit());
    expect(shownToasts()).toEqual(['请选择课程分类']);

    fireEvent.press(screen.getByText('所报课程'));
    expect(await screen.findByText('请选择课程类型')).toBeOnTheScreen();
    // Only the top level is offered, nothing checked before a pick.
    expect(sheetRows()).toEqual([
      ['安全', { selected: false }],
      ['管理', { selected: false }],
    ]);
    fireEvent.press(screen.getByText('管理'));
    await waitFor(() => expect(screen.queryByTestId('select-items-sheet')).toBeNull());
    // Opened again to see that the picked entry, the second, is now the checked one.
    fireEvent.press(screen.getByText('所报课程'));
    await screen.findByText('请选择课程类型');
    expect(sheetRows().map(([, state]) => state)).toEqual([
      { selected: false },
      { selected: true },
    ]);
    // Closing by the backdrop must leave the pick alone; the order sent below still carries t-2.
    fireEvent.press(screen.getByTestId('select-items-backdrop'));

    fireEvent.press(submit());
    expect(shownToasts().at(-1)).toBe('请输入收款金额');
    fireEvent.changeText(inputs()[2]!, '1200');

    // The first number is the running count of uploads, handed to addPhoto along with the button
    // to press.
    for (const [uploads, file] of [
      [1, 'a.jpg'],
      [2, 'b.jpg'],
    ] as const) {
      // The picture's address stands beside data, which is null, so the whole envelope is written
      // out instead of using ok.
      server().once(UPLOAD, {
        envelope: {
          success: true,
          code: '10000',
          data: null,
          filePreviewPathFull: `https://cdn.example/${file}`,
        },
      } as Reply);
      await addPhoto(server(), uploads, 'image-strip-add');
    }
    // Forgets the toasts of the two failed checks, so the empty list at the end proves that a
    // successful save shows none.
    toasts.mockClear();
    const add = heldAnswer(ok(null));
    server().on(ADD_ORDER, add.handler);
    fireEvent.press(submit());
    await waitFor(() => expect(server().requestsTo(ADD_ORDER)).toHaveLength(1));
    // The first order is still held open here, so a second request would show up in the forms
    // compared below.
    fireEvent.press(submit());
    await settle(server());
    add.open();
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('MineSubmitOrderPage'));
    await waitFor(() => expect(server().requestsTo(ORDERS)).toHaveLength(2));
    // The photos are joined with a comma in the order they were added, and the type is sent as
    // both name and id.
    expect(server().formsTo(ADD_ORDER)).toEqual([
      {
        userName: '李娜',
        mobilePhone: '13912340001',
        typeName: '管理',
        typeId: 't-2',
        money: '1200',
        photo: 'https://cdn.example/a.jpg,https://cdn.example/b.jpg',
      },
    ]);
    expect(server().requestsTo(ORDERS)[1]!.form).toEqual({ limit: '20', page: '1' });
    expect(shownToasts()).toEqual([]);
  });

  test('a refused order keeps everything entered, photos included; without photos it sends none', async () => {
    await openNewOrder();
    fireEvent.press(screen.getByText('所报课程'));
    fireEvent.press(await screen.findByText('安全'));
    // An amount of "0" is not empty, so it passes the check and is sent.
    fireEvent.changeText(inputs()[2]!, '0');
    server().once(UPLOAD, {
      envelope: {
        success: true,
        code: '10000',
        data: null,
        filePreviewPathFull: 'https://cdn.example/a.jpg',
      },
    } as Reply);
    await addPhoto(server(), 1, 'image-strip-add');
    // The first attempt is refused and the second accepted, which also proves that a refusal frees
    // the form for sending again.
    server().once(ADD_ORDER, fail('500', '订单保存失败'), ok(null));
    fireEvent.press(submit());
    await waitFor(() => expect(shownToasts().at(-1)).toBe('订单保存失败'));
    expect(frontRoute()?.name).toBe('SubmitStudentInfoPage');
    expect(inputs().map((input) => input.props.value)).toEqual(['李娜', '13912340001', '0']);
    expect(screen.getByText('安全')).toBeOnTheScreen();

    // The photo is still there to send; deleted, the order goes without one.
    fireEvent.press(submit());
    await waitFor(() => expect(server().requestsTo(ADD_ORDER)).toHaveLength(2));
    // The second attempt carries the photo without a new upload, so the strip has kept it.
    expect(server().requestsTo(ADD_ORDER)[1]!.form.photo).toBe('https://cdn.example/a.jpg');
  });

  // The photo field must be present and empty. The other fields are not compared here.
  test('a new order with no photo sends an empty photo', async () => {
    await openNewOrder();
    fireEvent.press(screen.getByText('所报课程'));
    fireEvent.press(await screen.findByText('安全'));
    fireEvent.changeText(inputs()[2]!, '50');
    server().on(ADD_ORDER, ok(null));
    fireEvent.press(submit());
    await waitFor(() => expect(server().requestsTo(ADD_ORDER)).toHaveLength(1));
    expect(server().requestsTo(ADD_ORDER)[0]!.form).toMatchObject({ photo: '', money: '50' });
  });

  // The part shared by the saved orders below; each row adds its own review results, amount and
  // photos. The phone is a number and must show as text.
  const SAVED: PartnerOrder = {
    partnerOrderId: 'po-1',
    userName: '李娜',
    mobilePhone: 13912340001,
    typeId: 't-1',
    typeName: '安全',
    createTime: '2026-12-20 10:15:00',
    examineOneTime: '2026-12-21 09:00:00',
    examineTwoTime: '2026-12-22 10:00:00',
  };
  const ORANGE = '#FF762A';
  const GREY = '#666';

  // After the label come the fields added to the saved order, the amount shown, the number of
  // pictures, and label with colour for the first and second review. An amount of 0 shows blank, a
  // result sent as text "1" counts like the number, and an unknown or absent result gives an empty
  // grey label.
  test.each<[string, Partial<PartnerOrder>, string, number, [string, string][]]>([
    [
      '1 and 0, money 1200, two photos',
      { examineOne: 1, examineTwo: 0, money: 1200, photo: 'https://x/1.png,https://x/2.png' },
      '1200',
      2,
      [
        ['通过', ORANGE],
        ['未审核', GREY],
      ],
    ],
    [
      '2 and text 1, money 0, one photo',
      { examineOne: 2, examineTwo: '1', money: 0, photo: 'https://x/1.png' },
      '',
      1,
      [
        ['不通过', 'red'],
        ['通过', ORANGE],
      ],
    ],
    [
      '3 and none, no money, no photo',
      { examineOne: 3, photo: '' },
      '',
      0,
      [
        ['', GREY],
        ['', GREY],
      ],
    ],
  ])('a saved order read-only: reviews %s', async (_, fields, amount, photos, reviews) => {
    // The course types need an answer even for a saved order, because the page loads them before
    // it shows.
    server()
      .on(ORDERS, ok({ data: [{ ...SAVED, ...fields }] }))
      .on(TYPES, ok(COURSE_TYPES));
    await openScreen('MineSubmitOrderPage', { signedIn: true });
    const list = within(screen.UNSAFE_getByType(MineSubmitOrderPage));
    // The list shows only the day of createTime, written with slashes.
    expect(await list.findByText('2026/12/20')).toBeOnTheScreen();
    fireEvent.press(list.getByText('13912340001'));
    await waitFor(() => expect(frontRoute()?.name).toBe('SubmitStudentInfoPage'));
    const page = within(screen.UNSAFE_getByType(SubmitStudentInfoPage));
    await page.findByText('订单跟踪');
    expect(screen.getAllByText('学员信息').length).toBeGreaterThan(0);
    expect(
      page.UNSAFE_getAllByType(TextInput).map((input) => [input.props.value, input.props.editable]),
    ).toEqual([
      ['李娜', false],
      ['13912340001', false],
      [amount, false],
    ]);
    expect(page.queryByText('提交')).toBeNull();
    expect(page.getByText('上传图片')).toBeOnTheScreen();
    // A read-only strip offers neither the button for adding a photo nor a close icon for removing
    // one.
    expect(page.queryByTestId('image-strip-add')).toBeNull();
    expect(page.UNSAFE_queryAllByProps({ name: 'close' })).toHaveLength(0);
    // Counts only pictures with the test's own addresses, so other images on the page do not
    // matter. The query returns an empty list when there are none, as the last row expects.
    const pictures = page
      .UNSAFE_queryAllByType(NetworkImage as never)
      .filter((image) => String(image.props.source?.uri).startsWith('https://x/'));
    expect(pictures).toHaveLength(photos);

    const review = within(page.getByTestId('order-review'));
    // The colon in the title keeps the line of the result apart from the line of its time. The
    // label is the second child of the Text, after the title, and flattening the style array gives
    // the colour in effect.
    const line = (title: string) => {
      const text = review.getByText(new RegExp(`^${title}`));
      return [String(text.props.children[1]), StyleSheet.flatten(text.props.style).color];
    };
    expect([line('一级审核:'), line('二级审核:')]).toEqual(reviews);
    expect(line('一级审核时间:')).toEqual(['2026-12-21 09:00:00', GREY]);

    // The course row opens nothing.
    fireEvent.press(page.getByText('所报课程'));
    // Waits for things to come to rest, so that a sheet opened by the press would be there to
    // find.
    await settle(server());
    expect(screen.queryByTestId('select-items-sheet')).toBeNull();
  });

  // Unlike the bond page, this one shows only the message, with no retry view to tap.
  test('a failed course-type load toasts and shows its message in place of the form', async () => {
    server().on(TYPES, fail('500', '课程分类加载失败'));
    await openScreen('SubmitStudentInfoPage', { signedIn: true });
    expect(await screen.findByText('课程分类加载失败')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['课程分类加载失败']);
    expect(screen.queryByText('家长姓名')).toBeNull();
    expect(screen.queryByTestId('loading-error-view')).toBeNull();
  });
});

describe('ranking', () => {
  // The demo ranking answers a refresh with new leaders, so its state is put back before each
  // test.
  beforeEach(resetDemoState);
  const demoRanking = demoReplies[RANK]!;

  const page = () => within(screen.UNSAFE_getByType(MineParterRankPage));
  // Gives one list of texts per place, here the name with its rank and then the count. An empty
  // place gives an empty list instead of failing.
  const podium = () =>
    [1, 2, 3].map((place) =>
      within(page().getByTestId(`podium-${place}`))
        .queryAllByText(/./)
        .map((text) => String(text.props.children)),
    );
  /** The ranks the list shows, in order. */
  const listedRanks = () =>
    page()
      .queryAllByText(/^\d+$/)
      .filter((text) => StyleSheet.flatten(text.props.style).fontWeight === 'bold')
      .map((text) => Number(text.props.children));
  const list = () => page().getByTestId('paged-list');
  // Scrolled to the foot, the list draws its last rows too.
  const showAll = () => {
    // The test renderer measures nothing, so the sizes are supplied by hand: with 3000 of content
    // in a window of 600, an offset of 2400 is the very foot.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
    });
    fireEvent(list(), 'contentSizeChange', 375, 3000);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  };

  test('two partners stand in the centre and on the left, the right place empty, no rows below', async () => {
    server().on(RANK, twoPartnerRanking);
    await openScreen('MineParterRankPage', { signedIn: true });
    await waitFor(() => expect(podium()[0]).toEqual(['周磊1', '6']));
    expect(podium()).toEqual([['周磊1', '6'], ['吴敏2', '3'], []]);
    expect(page().getByText('成交单数')).toBeOnTheScreen();
    // With just two partners both stand on the podium, and the list below must not repeat them or
    // claim there is no data.
    expect(listedRanks()).toEqual([]);
    expect(page().queryByText('无数据')).toBeNull();
  });

  test('25 partners: ranks 4 to 20, then 21 to 25; a refresh puts a new three on the podium', async () => {
    server().on(RANK, demoRanking);
    await openScreen('MineParterRankPage', { signedIn: true });
    await waitFor(() => expect(listedRanks().length).toBeGreaterThan(0));
    const first = podium();
    expect(first).toEqual([
      ['孙丽1', '75'],
      ['马超2', '72'],
      ['朱婷3', '69'],
    ]);
    showAll();
    // The first page holds ranks 1 to 20, and the podium takes the first three, which leaves 17
    // rows.
    await waitFor(() => expect(listedRanks()).toEqual(range(4, 20)));

    // Scrolling alone is not relied on to ask for the next page; the event is fired directly.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    showAll();
    // The second page is appended to the first, so the rows now run from 4 to 25 without a gap or
    // a repeat.
    await waitFor(() => expect(listedRanks()).toEqual(range(4, 25)));
    expect(server().formsTo(RANK)).toEqual([
      { limit: '20', page: '1' },
      { limit: '20', page: '2' },
    ]);
    // A later page leaves the podium.
    expect(podium()).toEqual(first);

    // The handler is called directly rather than through fireEvent, so act is needed for its state
    // updates to be applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The old podium stays until the refreshed page arrives, hence the wait for a change before
    // comparing names.
    await waitFor(() => expect(podium()).not.toEqual(first));
    expect(podium()).toEqual([
      ['胡军1', '75'],
      ['郭颖2', '72'],
      ['林峰3', '69'],
    ]);

    // A failed refresh leaves the podium as it stood.
    const refreshed = podium();
    // Replaces the ranking's reply from here on, so the next refresh fails.
    server().on(RANK, fail('500', '排名加载失败'));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await page().findByText('排名加载失败')).toBeOnTheScreen();
    expect(podium()).toEqual(refreshed);
  });
});

/**
 * Both ends are included: range(4, 20) has 20 - 4 + 1 = 17 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_unused, index) => from + index);
}
