/*
 * Checks how stored text divides the tool table into common and more tools, and how moving a tool
 * between the two lists affects their order. Splitting follows the table's order, while moves
 * append, so the two are tested apart and then together through a store and reload.
 */
import {
  addCommonTool,
  commonIdsText,
  removeCommonTool,
  splitTools,
  TOOL_TABLE,
  type ToolLists,
} from './tools';

/**
 * Reduces both lists to ids; toEqual on them checks order as well as membership.
 */
const ids = (lists: ToolLists) => ({
  common: lists.commonTools.map((tool) => tool.id),
  more: lists.moreTools.map((tool) => tool.id),
});

/**
 * The table has no id 3, hence the gap.
 */
const DEFAULT = { common: [1, 2, 4, 5, 6, 7, 8, 9], more: [10, 11, 12] };

describe('splitting the tool table by the stored choice', () => {
  test.each([
    ['nothing stored', null, DEFAULT],
    [
      'a stored choice, in table order whatever the stored order',
      '[11, 2, 10]',
      {
        common: [2, 10, 11],
        more: [1, 4, 5, 6, 7, 8, 9, 12],
      },
    ],
    ['an empty stored list', '[]', { common: [], more: TOOL_TABLE.map((tool) => tool.id) }],
    [
      'ids naming no tool are ignored',
      '[3, 12, 99, -1]',
      {
        common: [12],
        more: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11],
      },
    ],
    ['text that is not JSON', '[1, 2', DEFAULT],
    ['JSON that is not an array', '{"0": 1}', DEFAULT],
    ['JSON null', 'null', DEFAULT],
    ['an array holding other than numbers', '[1, "2", null]', DEFAULT],
    ['an empty text', '', DEFAULT],
  ])('%s', (_case, stored, expected) => {
    expect(ids(splitTools(stored))).toEqual(expected);
  });
});

test('moving tools keeps the order of the moves and stores the common order as it stands', () => {
  let lists = splitTools('[1, 2]');
  // Removing the first, then the new first, moves both to the end of the more list in turn.
  lists = removeCommonTool(lists, 0);
  // Index 0 now holds tool 2, since removing tool 1 shifted it down.
  lists = removeCommonTool(lists, 0);
  expect(ids(lists).common).toEqual([]);
  expect(ids(lists).more.slice(-2)).toEqual([1, 2]);

  // Places in the more list shift with every move, so each index is looked up by id in the current
  // lists.
  const eleven = lists.moreTools.findIndex((tool) => tool.id === 11);
  lists = addCommonTool(lists, eleven);
  lists = addCommonTool(
    lists,
    lists.moreTools.findIndex((tool) => tool.id === 10),
  );
  // The text keeps the order of the moves, 11 then 10, but splitting it again gives the table's
  // order, 10 then 11.
  expect(commonIdsText(lists.commonTools)).toBe('[11,10]');
  expect(ids(splitTools(commonIdsText(lists.commonTools))).common).toEqual([10, 11]);

  // A place that holds no tool changes nothing.
  expect(addCommonTool(lists, 42)).toBe(lists);
  // toBe demands the very same object, not an equal copy.
  expect(removeCommonTool(lists, -1)).toBe(lists);
});
