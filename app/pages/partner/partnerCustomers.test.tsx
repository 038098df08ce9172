/*
 * Drives the customer and follow-up log screens inside the running app against a fake server. A
 * test sets the replies by path, opens a screen, types and presses as a user would, then checks
 * the requests sent, the screen in front and the toasts. The first group covers the rule for
 * enabling "提交", which the order form shares; the others follow a customer and a log from list to
 * form and back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MessageToast } from '../../components/MessageToast';
import type { RouteName } from '../../navigation/routeTable';
import { InsertClientPage } from './InsertClientPage';
import { InsertLogPage } from './InsertLogPage';
import { MineClientTrackPage } from './MineClientTrackPage';
import { MineSubClientsPage } from './MineSubClientsPage';
import { SubmitStudentInfoPage } from './SubmitStudentInfoPage';

const server = withFakeServer();

const CUSTOMERS = apiPath('CUSTOMER_LIST_API');
const LOGS = apiPath('CUSTOMER_LOG_LIST_API');
const CHECK = apiPath('CHECK_CUSTOMER_PHONE_API');
const ADD = apiPath('ADD_PARTER_CUSTOMER_API');
const LOG = apiPath('SELECT_CUSTOM_LOG_API');
const ADD_LOG = apiPath('ADD_CUSTOM_LOG_API');

/**
 * The phone is a number here, as the server may send it, while the tests look for it as text. The
 * same row serves as list entry and as single log.
 */
const LOG_ROW = {
  logId: 'log-1',
  userName: '张伟',
  mobilePhone: 13912345678,
  createTime: '2025-09-02 15:00:00',
  theme: '课程咨询',
  themeContent: '想了解开课时间',
};

/**
 * Fields are addressed by position: 0 is the name and 1 the phone in all three forms, and the log
 * form adds theme and content as 2 and 3.
 */
const inputs = (page: ReturnType<typeof within>) => page.UNSAFE_getAllByType(TextInput);
const submit = (page: ReturnType<typeof within>) => page.getByRole('button', { name: '提交' });

describe('sending is possible with a name and a phone of exactly 11 characters', () => {
  // Phones of 10, 12 and 11 characters, then 11 letters: only the length counts, not whether they
  // are digits.
  const CASES: [string, string, boolean][] = [
    ['', '13912345678', false],
    ['张', '1391234567', false],
    ['张', '139123456789', false],
    ['张', '13912345678', true],
    ['张', 'abcdefghijk', true],
  ];
  test.each<
    [RouteName, typeof InsertClientPage | typeof InsertLogPage | typeof SubmitStudentInfoPage]
  >([
    ['InsertClientPage', InsertClientPage],
    ['InsertLogPage', InsertLogPage],
    ['SubmitStudentInfoPage', SubmitStudentInfoPage],
  ])('%s', async (route, Page) => {
    // The order form shows once its course types are in.
    server().on(apiPath('CURRICULUM_TYPE_LIST_API'), ok([]));
    // The casts only satisfy the type checker; the route and the page class of the current row are
    // what gets opened and searched.
    await openScreen(route as 'InsertClientPage', { signedIn: true });
    const page = within(screen.UNSAFE_getByType(Page as typeof InsertClientPage));
    await waitFor(() => expect(inputs(page).length).toBeGreaterThan(1));
    // The cases are typed over one another in the same open form, so the button has to follow each
    // change.
    for (const [name, phone, enabled] of CASES) {
      fireEvent.changeText(inputs(page)[0]!, name);
      fireEvent.changeText(inputs(page)[1]!, phone);
      // Name and phone are part of the compared object so that a failure shows which case broke. A
      // button without a disabled state counts as enabled.
      expect({ name, phone, enabled: !submit(page).props.accessibilityState?.disabled }).toEqual({
        name,
        phone,
        enabled,
      });
    }
    // Only the customer form asks for the phone keypad.
    expect(inputs(page)[1]!.props.keyboardType).toBe(
      route === 'InsertClientPage' ? 'phone-pad' : undefined,
    );
  });
});

describe('customers', () => {
  // Reaches the form through the list, so the customer list has been requested once by the time
  // the form is open; a reload after saving is therefore the second request.
  async function openForm() {
    server().on(CUSTOMERS, ok({ data: [{ ...LOG_ROW, mobilePhone: 13698765432 }] }));
    await openScreen('MineSubClientsPage', { signedIn: true });
    const list = within(screen.UNSAFE_getByType(MineSubClientsPage));
    // A phone sent as a number shows as its digits; a row opens nothing.
    fireEvent.press(await list.findByText('13698765432'));
    expect(list.getByText('会员姓名')).toBeOnTheScreen();
    fireEvent.press(list.getByText('新增'));
    await waitFor(() => expect(frontRoute()?.name).toBe('InsertClientPage'));
    const page = within(screen.UNSAFE_getByType(InsertClientPage));
    fireEvent.changeText(inputs(page)[0]!, '王芳');
    fireEvent.changeText(inputs(page)[1]!, '13711112222');
    return page;
  }

  test('a save checks the phone, then adds, once however often pressed; the list reloads', async () => {
    const page = await openForm();
    // The toast drops between the two calls, so only the screen's flag keeps "提交" from sending again.
    const add = heldAnswer(ok(null));
    server().on(CHECK, ok(null)).on(ADD, add.handler);
    fireEvent.press(submit(page));
    // The add request goes out only after the phone check has been answered, so from here the save
    // is in its second step, with the add held open.
    await waitFor(() => expect(server().requestsTo(ADD)).toHaveLength(1));
    fireEvent.press(submit(page));
    // Gives a wrongly repeated request time to reach the server before the held answer is
    // released.
    await settle(server());
    add.open();
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('MineSubClientsPage'));
    await waitFor(() => expect(server().requestsTo(CUSTOMERS)).toHaveLength(2));
    // List requests are filtered out, which leaves the order of the two writes: the check with the
    // phone alone, then the add with both fields.
    expect(
      server()
        .requests.filter((req) => [CHECK, ADD].includes(req.path))
        .map((req) => [req.path, req.form]),
    ).toEqual([
      [CHECK, { mobilePhone: '13711112222' }],
      [ADD, { userName: '王芳', mobilePhone: '13711112222' }],
    ]);
    // The reload starts again from the first page.
    expect(server().requestsTo(CUSTOMERS)[1]!.form).toEqual({ limit: '20', page: '1' });
  });

  // The last column is the number of add requests expected: 0 when the check is refused, 1 when
  // the add itself is. It also selects the expected toast below.
  test.each([
    ['a refused check adds nothing', fail('20000', '该手机号已被录入'), ok(null), 0],
    ['a refused add', ok(null), fail('500', '保存失败'), 1],
  ])('%s: its toast, the form kept', async (_, check, add, adds) => {
    const page = await openForm();
    server().on(CHECK, check).on(ADD, add);
    // Spied on only after the form is filled, so just the toasts of this save are counted.
    const toasts = jest.spyOn(MessageToast, 'show');
    fireEvent.press(submit(page));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    await settle(server());
    expect(toasts.mock.calls).toEqual([[adds === 0 ? '该手机号已被录入' : '保存失败']]);
    expect(server().requestsTo(ADD)).toHaveLength(adds);
    expect(frontRoute()?.name).toBe('InsertClientPage');
    // Both typed values must survive a refusal, so the user can correct them and send again.
    expect(inputs(page).map((input) => input.props.value)).toEqual(['王芳', '13711112222']);
    toasts.mockRestore();
  });
});

describe('follow-up logs', () => {
  test('a row opens its log read-only, titled "日志详情", with no bar', async () => {
    server()
      .on(LOGS, ok({ data: [LOG_ROW] }))
      .on(LOG, ok(LOG_ROW));
    await openScreen('MineClientTrackPage', { signedIn: true });
    fireEvent.press(
      await within(screen.UNSAFE_getByType(MineClientTrackPage)).findByText('13912345678'),
    );
    await waitFor(() =>
      expect(frontRoute()).toEqual({ name: 'InsertLogPage', params: { id: 'log-1' } }),
    );
    const page = within(screen.UNSAFE_getByType(InsertLogPage));
    // The fields fill once the log has loaded, so this wait has to come before they are read.
    await page.findByDisplayValue('课程咨询');
    expect(server().requestsTo(LOG)[0]!.form).toEqual({ logId: 'log-1' });
    expect(screen.getAllByText('日志详情').length).toBeGreaterThan(0);
    // Checks value and lock together for all four fields; the numeric phone must have become text.
    expect(inputs(page).map((input) => [input.props.value, input.props.editable])).toEqual([
      ['张伟', false],
      ['13912345678', false],
      ['课程咨询', false],
      ['想了解开课时间', false],
    ]);
    expect(page.queryByText('提交')).toBeNull();
  });

  test('"新增日志" opens an empty form; a save closes it without a toast and reloads the list', async () => {
    server()
      .on(LOGS, ok({ data: [] }))
      .on(ADD_LOG, ok(null));
    await openScreen('MineClientTrackPage', { signedIn: true });
    fireEvent.press(within(screen.UNSAFE_getByType(MineClientTrackPage)).getByText('新增日志'));
    await waitFor(() => expect(frontRoute()?.name).toBe('InsertLogPage'));
    // The list's button and the form's title share this text, hence the check on the route first
    // and the search for one or more matches.
    expect(screen.getAllByText('新增日志').length).toBeGreaterThan(0);
    const page = within(screen.UNSAFE_getByType(InsertLogPage));
    expect(inputs(page).map((input) => input.props.value)).toEqual(['', '', '', '']);
    fireEvent.changeText(inputs(page)[0]!, '张伟');
    fireEvent.changeText(inputs(page)[1]!, '13912345678');
    const toasts = jest.spyOn(MessageToast, 'show');
    // Both presses come before any answer could arrive, and only one form may reach the server.
    fireEvent.press(submit(page));
    fireEvent.press(submit(page));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('MineClientTrackPage'));
    await waitFor(() => expect(server().requestsTo(LOGS)).toHaveLength(2));
    // Fields left blank are sent as empty strings, and a log may be saved without theme or
    // content.
    expect(server().formsTo(ADD_LOG)).toEqual([
      { userName: '张伟', mobilePhone: '13912345678', theme: '', themeContent: '' },
    ]);
    expect(toasts).not.toHaveBeenCalled();
    toasts.mockRestore();
  });

  // Opened directly with a mock callback, so the argument can be seen: exactly one call, with null
  // rather than no argument.
  test('a save hands null to the opener', async () => {
    const completion = jest.fn();
    server().on(ADD_LOG, ok(null));
    await openScreen('InsertLogPage', { params: { completion }, signedIn: true });
    const page = within(screen.UNSAFE_getByType(InsertLogPage));
    fireEvent.changeText(inputs(page)[0]!, '张伟');
    fireEvent.changeText(inputs(page)[1]!, '13912345678');
    fireEvent.press(submit(page));
    await waitFor(() => expect(completion.mock.calls).toEqual([[null]]));
  });

  test('a failed log load shows the retry view with its message; a tap loads again', async () => {
    // The replies are used up in turn: the first load fails, and the load after the tap gets the
    // log.
    server().once(LOG, fail('500', '日志不存在'), ok(LOG_ROW));
    await openScreen('InsertLogPage', { params: { id: 'log-1' }, signedIn: true });
    expect(await screen.findByText('日志不存在')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loading-error-view'));
    expect(await screen.findByDisplayValue('课程咨询')).toBeOnTheScreen();
  });
});
