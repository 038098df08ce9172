import { articleTypesOf } from './articleTypes';

test.each<[string, unknown, { typeId: string; typeName: string }[]]>([
  ['not a list', { list: [] }, []],
  [
    'rows without an id left out, ids sent as numbers kept as text',
    [{ typeName: 'a' }, { typeId: 7, typeName: 'b' }, { typeId: '' }],
    [{ typeId: '7', typeName: 'b' }],
  ],
  [
    'a category listed again under its id kept once, the first',
    [
      { typeId: 't1', typeName: '公司要闻' },
      { typeId: 't2', typeName: '党建动态' },
      { typeId: 't1', typeName: '又一次' },
    ],
    [
      { typeId: 't1', typeName: '公司要闻' },
      { typeId: 't2', typeName: '党建动态' },
    ],
  ],
])('articleTypesOf: %s', (_case, data, expected) => {
  expect(articleTypesOf(data)).toEqual(expected);
});
