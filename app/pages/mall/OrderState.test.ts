/*
 * Checks the two lookups an order's state code goes through, labels and buttons, for the order
 * list and the order detail. The table sends one state through all four functions, so each row
 * shows where the two screens differ: 11 reads '退货中' in the list and '待审批' in the detail. Rows
 * with '20' and ' 40 ' show that digit texts count as codes, while '20.5', '', null and an object
 * give empty labels and no buttons. The second test pins the action numbers behind the titles.
 */
import { detailButtonsOf, detailLabelOf, listButtonsOf, listLabelOf } from './OrderState';

/**
 * Brackets mark the filled button, so one text compares title, order and filling together.
 */
const titles = (buttons: readonly { title: string; filled?: boolean }[]) =>
  buttons.map((button) => (button.filled ? `[${button.title}]` : button.title));

// state, evaluateState → list label, list buttons ([filled]), detail label, detail bar
test.each<[unknown, unknown, string, string[], string, string[]]>([
  [10, 0, '待确认', ['[订单确认]'], '预订单', []],
  [11, 0, '退货中', [], '待审批', []],
  [12, 0, '', [], '审批中', []],
  [13, 0, '', [], '审批中', []],
  [20, 0, '待付款', ['取消订单', '[订单付款]'], '待付款', ['取消订单', '[订单付款]']],
  [30, 0, '待发货', ['取消订单'], '待发货', ['取消订单']],
  [40, 0, '待收货', ['查看物流', '[确认收货]'], '待收货', ['查看物流', '[确认收货]']],
  [50, 0, '已完成', ['申请退货', '[去评价]'], '已完成', ['申请退货']],
  [50, 1, '已完成', ['申请退货', '查看评价'], '已完成', ['申请退货']],
  [50, '1', '已完成', ['申请退货', '查看评价'], '已完成', ['申请退货']],
  [60, 0, '已取消', ['删除订单'], '已取消', []],
  [70, 0, '被取消', ['删除订单'], '被取消', []],
  [5, 0, '待审批', ['查看物流'], '', []],
  [7, 0, '待退款', [], '', []],
  [8, 0, '已退款', ['删除订单'], '', []],
  [4, 0, '', [], '', []],
  ['20', 0, '待付款', ['取消订单', '[订单付款]'], '待付款', ['取消订单', '[订单付款]']],
  [' 40 ', 0, '待收货', ['查看物流', '[确认收货]'], '待收货', ['查看物流', '[确认收货]']],
  ['20.5', 0, '', [], '', []],
  ['', 0, '', [], '', []],
  [null, 0, '', [], '', []],
  [{ state: 20 }, 0, '', [], '', []],
])('state %p (rated %p): list %p %p, detail %p %p', (state, rated, label, buttons, detail, bar) => {
  expect(listLabelOf(state)).toBe(label);
  expect(titles(listButtonsOf(state, rated))).toEqual(buttons);
  expect(detailLabelOf(state)).toBe(detail);
  expect(titles(detailButtonsOf(state))).toEqual(bar);
});

test('each button sends its own action code', () => {
  const codes = (buttons: readonly { title: string; action: number }[]) =>
    buttons.map((button) => [button.title, button.action]);
  expect(codes(listButtonsOf(20, 0))).toEqual([
    ['取消订单', 0],
    ['订单付款', 1],
  ]);
  // The title 取消订单 stands for two actions: 0 while the order is unpaid (state 20) and 5 once it is
  // paid (state 30).
  expect(codes(listButtonsOf(30, 0))).toEqual([['取消订单', 5]]);
  expect(codes(listButtonsOf(40, 0))).toEqual([
    ['查看物流', 6],
    ['确认收货', 4],
  ]);
  expect(codes(listButtonsOf(50, 0))).toEqual([
    ['申请退货', 3],
    ['去评价', 10],
  ]);
  expect(codes(listButtonsOf(50, 1))).toEqual([
    ['申请退货', 3],
    ['查看评价', 11],
  ]);
  expect(codes(listButtonsOf(60, 0))).toEqual([['删除订单', 2]]);
  expect(codes(listButtonsOf(10, 0))).toEqual([['订单确认', 18]]);
});
