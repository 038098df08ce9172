/*
 * Drives the booking form through the rendered app against a fake server: fields are filled by
 * tapping and typing, and the checks read the screen, the route stack and the forms the server
 * received. openForm comes before the first tap, as it registers the answers the form asks for on
 * opening; tests that book add their own SAVE answer after it. fillForm and payWith then carry a
 * booking up to its payment, where the WeChat and Alipay kits are replaced by spies if one is
 * expected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { frontRoute, openRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { comeBackUnanswered, neverAnswers } from '../../../test/payKit';
import { withFakeServer } from '../../../test/withFakeServer';
import { PAYMENT_UNKNOWN_MESSAGE } from '../../network/PaymentService';
import { Alipay } from '../../platform/alipay';
import { WeChat } from '../../platform/wechat';
import { DateFormat } from './DateFormat';

const server = withFakeServer();
// The spies replace methods on shared kit objects, so they are undone here; otherwise a later test
// would pay through an earlier mock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const INFO = apiPath('APPOINTMENT_INFO_API');
const RECORDS = apiPath('APPOINTMENT_RECORD_API');
const SAVE = apiPath('SAVE_APPOINTMENT_ORDER_API');

const FACILITIES = [
  { appointmentFacilitiesId: 'f1', facilitiesName: '投影仪' },
  { appointmentFacilitiesId: 'f2', facilitiesName: '白板' },
  { appointmentFacilitiesId: 'f3', facilitiesName: '茶水' },
];
/**
 * Written in the form's own pattern, so it can be compared with the date the form sends.
 */
const TODAY = DateFormat.format(new Date(), 'YYYY-MM-DD');

/**
 * Handlers are registered before the screen opens, because the form asks for the place and its
 * records on opening. Waiting for a facility name means the place's answer has been drawn and
 * boxes can be ticked. Pass `records` to answer by date; by default no records come back.
 */
async function openForm(records: Handler = ok([])) {
  server()
    .on(INFO, ok({ appointmentName: '三楼大会议室', appointmentFacilitiesSubs: FACILITIES }))
    .on(RECORDS, records);
  // The list beneath, as the app opens the form.
  server().on(apiPath('APPOINTMENT_LIST_API'), ok({ data: [] }));
  await openScreen('MeetingRoomReservePage', { signedIn: true });
  // Pushed over the list, so a test can tell that the form closed by the list being in front
  // again.
  openRoute('ReserveRoomPage', { appointmentManagerId: 'm-1' });
  await screen.findByText('投影仪');
}

/**
 * The same label may stand in more than one wheel, so each lookup is kept inside one of them.
 */
const wheel = (name: string) => within(screen.getByTestId(name));

async function pickDate(year: string, month: string, day: string) {
  fireEvent.press(screen.getByText('预约日期'));
  // Only the year is awaited: once that wheel is there, the sheet is drawn and the other two can
  // be read at once.
  fireEvent.press(await wheel('wheel-year').findByText(year));
  fireEvent.press(wheel('wheel-month').getByText(month));
  fireEvent.press(wheel('wheel-day').getByText(day));
  fireEvent.press(screen.getByText('确定'));
}

/** Opens the range sheet and sets the start, then the end, by tapping the wheels. */
async function pickRange(start: [string, string], end: [string, string]) {
  fireEvent.press(screen.getByText('预约时间段'));
  await screen.findByText('起始时间');
  fireEvent.press(wheel('wheel-hour').getByText(start[0]));
  fireEvent.press(wheel('wheel-minute').getByText(start[1]));
  // Both ends share the same two wheels. This tab switches them over, so taps above it set the
  // start and taps below it set the end.
  fireEvent.press(screen.getByText('终止时间'));
  fireEvent.press(wheel('wheel-hour').getByText(end[0]));
  fireEvent.press(wheel('wheel-minute').getByText(end[1]));
  fireEvent.press(screen.getByText('确定'));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

// The empty form stops at the persons; with "4" typed it stops at the range, and the pay sheet has
// still not opened.
test('the persons are checked before the range', async () => {
  await openForm();
  submit();
  expect(await screen.findByText('请输入预约人数')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入预约人数'), '4');
  submit();
  expect(await screen.findByText('请选择预约时间段')).toBeOnTheScreen();
  expect(screen.queryByText('付款')).toBeNull();
});

test('the range sheet starts at 08:30 to 17:30 and refuses an empty range and a past start', async () => {
  await openForm();
  fireEvent.press(screen.getByText('预约时间段'));
  // The tabs show month and day without the year, so "2039-03-02" would be looked up as "03-02".
  const day = TODAY.slice(5);
  expect(await screen.findByText(`${day} 08:30`)).toBeOnTheScreen();
  expect(screen.getByText(`${day} 17:30`)).toBeOnTheScreen();
  // Reads the wheel's labels in order, which pins both bounds: 08 and 19 are included, twelve
  // hours in all.
  expect(
    wheel('wheel-hour')
      .getAllByRole('button')
      .map((row) => within(row).getByText(/.+/).props.children),
  ).toEqual(['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19']);
  fireEvent.press(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('起始时间')).toBeNull());

  // Equal times are refused too, so the end must come after the start. A refusal leaves the sheet
  // open, which is why it is cancelled by hand before the next step.
  await pickRange(['10', '00'], ['10', '00']);
  expect(await screen.findByText('起始时间不能晚于终止时间')).toBeOnTheScreen();
  expect(screen.getByText('起始时间')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('取消'));

  // The range is judged together with the form's date: 10:00 is in the past here because the day
  // is, whatever the hour at which the test runs.
  await pickDate('2020年', '3月', '2日');
  await pickRange(['10', '00'], ['11', '30']);
  expect(await screen.findByText('起始时间不能早于当前时间')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('取消'));

  await pickDate('2039年', '3月', '2日');
  await pickRange(['10', '00'], ['11', '30']);
  expect(await screen.findByText('10:00 - 11:30')).toBeOnTheScreen();
  expect(screen.queryByText('起始时间')).toBeNull();
});

/**
 * Fills just what the form insists on and leaves remark and facilities empty. It returns once the
 * range is drawn in its row, so the sheet has been confirmed; a submit with that sheet still shown
 * would be ignored.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('请输入预约人数'), '4');
  await pickDate('2039年', '6月', '15日');
  await pickRange(['10', '00'], ['11', '30']);
  await screen.findByText('10:00 - 11:30');
}

async function payWith(row: '支付宝付款' | '微信付款') {
  submit();
  await screen.findByText('付款');
  // Rows are taken by position, Alipay first and WeChat second, and only inside the popup, because
  // the facility boxes of the form are checkboxes as well.
  const [alipay, wechat] = within(screen.getByTestId('popup-bottom')).getAllByRole('checkbox');
  fireEvent.press(row === '微信付款' ? wechat! : alipay!);
  fireEvent.press(screen.getByText('付款'));
}

test('no facility ticked sends "[]"; an empty payment request books, toasts and closes', async () => {
  await openForm();
  server().on(SAVE, ok(null));
  await fillForm();
  await payWith('支付宝付款');
  expect(await screen.findByText('预约成功')).toBeOnTheScreen();
  await waitFor(() => expect(frontRoute()?.name).toBe('MeetingRoomReservePage'));
  // The whole form is compared, so a field added to the request or lost from it fails here. Values
  // arrive as text: the number 2 is read back as "2".
  expect(server().formsTo(SAVE)).toEqual([
    {
      appointmentManagerId: 'm-1',
      appointmentDate: '2039-06-15',
      appointmentStartTime: '10:00',
      appointmentEndTime: '11:30',
      orderRemark: '',
      appointmentPersonNum: '4',
      payType: '2',
      appointmentOrderFacilitiesStr: '[]',
    },
  ]);
});

test.each<['支付宝付款' | '微信付款', string, 'alipay' | 'wechat']>([
  ['微信付款', '1', 'wechat'],
  ['支付宝付款', '2', 'alipay'],
])(
  '%s sends payType %s and hands the request to that kit; its failure closes the form, booked once',
  async (row, payType, kit) => {
    // The kits fail in different ways: WeChat rejects with an error, while Alipay resolves with a
    // result whose memo holds the reason. Either text must reach the screen.
    const wechat = jest.spyOn(WeChat, 'pay').mockRejectedValue(new Error('用户取消'));
    const alipay = jest
      .spyOn(Alipay, 'pay')
      .mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' });
    await openForm();
    // The payment request is an object for WeChat and a plain string for Alipay, so the answer has
    // to fit the kit under test.
    server().on(SAVE, ok(kit === 'wechat' ? { prepayid: 'wx-1' } : 'alipay-order-text'));
    await fillForm();
    // The second facility, then the first: they go in list order.
    fireEvent.press(screen.getByRole('checkbox', { name: '白板' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '投影仪' }));
    // Waits for the box ticked last, then checks the other one: the second tick must not undo the
    // first.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '投影仪' })).toBeChecked());
    expect(screen.getByRole('checkbox', { name: '白板' })).toBeChecked();
    await payWith(row);
    expect(
      await screen.findByText(kit === 'wechat' ? '用户取消' : '用户中途取消'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).not.toContain('ReserveRoomPage'));
    expect(server().requestsTo(SAVE)).toHaveLength(1);
    const form = server().requestsTo(SAVE)[0]!.form;
    expect(form.payType).toBe(payType);
    expect(JSON.parse(form.appointmentOrderFacilitiesStr!)).toEqual([
      { appointmentFacilitiesId: 'f1' },
      { appointmentFacilitiesId: 'f2' },
    ]);
    expect(kit === 'wechat' ? wechat : alipay).toHaveBeenCalledTimes(1);
    expect(kit === 'wechat' ? alipay : wechat).not.toHaveBeenCalled();
  },
);

test('a press while the booking is under way books nothing more; a refusal keeps the form', async () => {
  await openForm();
  // The gate holds the refusal back until open() is called, which gives the test a span where the
  // booking is sent but unanswered.
  const { opened, open } = gate();
  server().on(SAVE, async () => {
    await opened;
    return fail('60010', '该时段已被预约');
  });
  await fillForm();
  await payWith('支付宝付款');
  // The request must be out before the button is pressed again, so that the press meets a booking
  // under way.
  await server().waitForRequest(SAVE);
  submit();
  // A sheet could take a moment to appear, so everything settles before its absence is checked.
  await settle(server());
  expect(screen.queryByText('付款')).toBeNull();
  open();
  expect(await screen.findByText('该时段已被预约')).toBeOnTheScreen();
  expect(server().requestsTo(SAVE)).toHaveLength(1);
  expect(screen.getByText('10:00 - 11:30')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('4')).toBeOnTheScreen();
  // Refused, the booking may be sent again.
  submit();
  expect(await screen.findByText('付款')).toBeOnTheScreen();
});

test('a WeChat payment that never answers books once; back in the app, the form gives way to the reservations', async () => {
  const wechat = jest.spyOn(WeChat, 'pay').mockImplementation(neverAnswers);
  await openForm();
  server().on(SAVE, ok({ prepayid: 'wx-1' }));
  await fillForm();
  await payWith('微信付款');
  await waitFor(() => expect(wechat).toHaveBeenCalledTimes(1));
  // The payment is still out, so this press must not open a second pay sheet.
  submit();
  expect(screen.queryByText('付款')).toBeNull();

  comeBackUnanswered();
  expect(await screen.findByText(PAYMENT_UNKNOWN_MESSAGE)).toBeOnTheScreen();
  await waitFor(() => expect(stackRoutes()).not.toContain('ReserveRoomPage'));
  expect(screen.queryByText('预约成功')).toBeNull();
  expect(server().requestsTo(SAVE)).toHaveLength(1);
});

test('the records follow the date, and an answer for an earlier date is dropped', async () => {
  const { opened, open } = gate();
  // The answer for 2 March waits at the gate while the one for 3 March comes at once, so the
  // earlier date is answered last.
  await openForm(async (req) => {
    if (req.form.appointmentDate === '2039-03-02') {
      await opened;
      return ok([{ appointmentStartTime: '09:00', appointmentEndTime: '10:00', userName: '王芳' }]);
    }
    if (req.form.appointmentDate === '2039-03-03') {
      return ok([{ appointmentStartTime: '14:00', appointmentEndTime: '15:30', userName: '陈立' }]);
    }
    return ok([]);
  });
  expect(server().requestsTo(RECORDS)[0]!.form).toEqual({
    appointmentDate: TODAY,
    appointmentManagerId: 'm-1',
  });
  expect(screen.getByText('当前已预约记录')).toBeOnTheScreen();
  await pickDate('2039年', '3月', '2日');
  // Counts the request sent on opening, so the second one is for 2 March. It has to be out before
  // the date changes again, or there would be no late answer to drop.
  await server().waitForRequest(RECORDS, 2);
  await pickDate('2039年', '3月', '3日');
  expect(await screen.findByText('陈立')).toBeOnTheScreen();
  open();
  // Lets the released answer arrive first; checked any sooner, the name would be absent simply
  // because nothing had come yet.
  await settle(server());
  expect(screen.queryByText('王芳')).toBeNull();
  expect(screen.getByText('14:00-15:30')).toBeOnTheScreen();
});
