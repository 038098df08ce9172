/*
 * Checks the return tables row by row: for each state and goods type, the row's label and buttons,
 * the label on the bill's own screen and the tab that lists the state. A second table checks the
 * texts of stored reason codes, with codes outside the list reading as empty.
 */
import { reasonTextOf, RETURN_TABS, returnDetailLabelOf, returnRowLookOf } from './ReturnState';

/**
 * A state in no tab, such as 99, gives undefined, and so does a missing state.
 */
const tabOf = (state: number | undefined) =>
  RETURN_TABS.find((tab) => state !== undefined && tab.states.includes(state))?.title;

// [state, goods type, row label, row buttons with their values, detail label, tab]
const STATES: [number | string | undefined, unknown, string, string, string, string | undefined][] =
  [
    [10, 3, '待审批', '退货详情:0', '待审批', '待审核'],
    [20, 1, '待上门取件', '退货详情:0', '待寄回商品', '处理中'],
    [20, '2', '待上门取件', '退货详情:0', '待寄回商品', '处理中'],
    [20, 3, '退货中', '上传物流:0 退货详情:0', '待寄回商品', '处理中'],
    [20, undefined, '退货中', '上传物流:0 退货详情:0', '待寄回商品', '处理中'],
    [21, 3, '申请未通过', '退货详情:0', '申请未通过', '已完成'],
    [30, 3, '待商家收货', '退货详情:0 查看物流:2', '待商家收货', '处理中'],
    [31, 3, '待商家收货', '退货详情:0 查看物流:2', '', '处理中'],
    [40, 3, '商家已收货', '退货详情:0', '', '处理中'],
    [41, 3, '', '申请退货:1', '', '处理中'],
    [42, 3, '', '申请退货:1', '', '处理中'],
    [43, 3, '', '申请退货:1', '', '处理中'],
    [50, 3, '待退款', '退货详情:0', '待退款', '处理中'],
    [60, 3, '', '申请退货:1', '', '处理中'],
    [70, 3, '退货完成', '退货详情:0', '退货完成', '已完成'],
    [80, 3, '取消申请', '退货详情:0', '', '已完成'],
    ['30', 3, '待商家收货', '退货详情:0 查看物流:2', '待商家收货', '处理中'],
    [undefined, 3, '', '申请退货:1', '', undefined],
    [99, 3, '', '申请退货:1', '', undefined],
  ];

test.each(STATES)(
  'state %p of goods type %p: row "%s" with %s, detail "%s", tab %p',
  (state, goodsType, label, buttons, detailLabel, tab) => {
    const look = returnRowLookOf(state, goodsType);
    expect(look.label).toBe(label);
    // Joined in order, so a button in the wrong place fails as well as a wrong title or value.
    expect(look.buttons.map((button) => `${button.title}:${button.action}`).join(' ')).toBe(
      buttons,
    );
    expect(returnDetailLabelOf(state)).toBe(detailLabel);
    // `includes` compares strictly, so the text '30' has to become the number 30 to be found.
    expect(tabOf(typeof state === 'string' ? Number(state) : state)).toBe(tab);
  },
);

test.each([
  ['1', '缺少件'],
  ['8', '其他'],
  [6, '商品与页面描述不符'],
  ['0', ''],
  ['9', ''],
  ['x', ''],
  ['', ''],
  [undefined, ''],
])('reason code %p reads "%s"', (code, text) => {
  expect(reasonTextOf(code)).toBe(text);
});
