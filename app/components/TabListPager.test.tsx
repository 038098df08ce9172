/*
 * Runs TabListPager against a fake server that answers each list request with one row naming the
 * path asked for and the typeId sent. The text on screen therefore shows which url and params
 * reached each tab, with no need to look inside the props. The table covers the order in which
 * shared, per-tab and computed options override each other; the last test covers which tabs load
 * at all.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiPath } from '../../test/apiPath';
import { ok } from '../../test/fakeServer';
import { settle, withFakeServer } from '../../test/withFakeServer';
import { Api } from '../network/Api';
import type { ListPageProps } from './ListPage';
import { TabListPager } from './TabListPager';

const server = withFakeServer();
const ARTICLES = apiPath('ARTICLE_LIST_API');
const NOTICES = apiPath('QUERY_NOTICE_LIST_API');

interface Row {
  id: string;
}

/**
 * Draws the id as the Text's only child, so `shownRows` gets the plain string back from
 * `props.children`. The "#" in every id is what separates rows from tab titles.
 */
const renderItem = (item: Row) => <Text>{item.id}</Text>;

/** The rows of every drawn tab; tabs beside the shown one are hidden from accessibility. */
const shownRows = () =>
  screen.queryAllByText(/#/, { includeHiddenElements: true }).map((row) => row.props.children);

interface Case {
  name: string;
  listPageProps: ListPageProps<Row>;
  listPropsAtIndex?: (index: number) => Partial<ListPageProps<Row>>;
  /** The row each tab shows: the path it fetched and the typeId it sent. */
  shown: [string, string];
}

test.each<Case>([
  {
    name: 'urlFunc and paramsFunc give each tab its own url and form',
    listPageProps: { renderItem },
    shown: [`${NOTICES}#0`, `${NOTICES}#1`],
  },
  {
    name: 'a url and params in listPageProps win over urlFunc and paramsFunc',
    listPageProps: { renderItem, url: Api.ARTICLE_LIST_API, params: { typeId: 'fixed' } },
    shown: [`${ARTICLES}#fixed`, `${ARTICLES}#fixed`],
  },
  {
    name: 'listPropsAtIndex wins over paramsFunc for its tab',
    listPageProps: { renderItem },
    // Tab 0 gets an empty object, which overrides nothing, so it keeps "0" from `paramsFunc`; only
    // tab 1 changes, to "own".
    listPropsAtIndex: (index) => (index === 1 ? { params: { typeId: 'own' } } : {}),
    shown: [`${NOTICES}#0`, `${NOTICES}#own`],
  },
])('$name', async ({ listPageProps, listPropsAtIndex, shown }) => {
  for (const path of [ARTICLES, NOTICES]) {
    server().on(path, (req) => ok([{ id: `${path}#${req.form.typeId}` }]));
  }
  render(
    <TabListPager<Row>
      titles={['要闻', '通知']}
      listPageProps={listPageProps}
      urlFunc={() => Api.QUERY_NOTICE_LIST_API}
      paramsFunc={(index) => ({ typeId: String(index) })}
      listPropsAtIndex={listPropsAtIndex}
    />,
  );
  expect(screen.getAllByText('要闻').length).toBeGreaterThan(0);
  expect(screen.getAllByText('通知').length).toBeGreaterThan(0);
  // Both rows are expected although one tab is shown: the default of one prerendered sibling
  // builds the second tab too.
  await waitFor(() => expect(shownRows()).toEqual(shown));
});

test('initialPage is shown first and only the neighbours within prerenderingSiblingsNumber load', async () => {
  server().on(NOTICES, (req) => ok([{ id: `tab#${req.form.typeId}` }]));
  render(
    <TabListPager<Row>
      titles={['一', '二', '三', '四']}
      listPageProps={{ renderItem, url: Api.QUERY_NOTICE_LIST_API }}
      paramsFunc={(index) => ({ typeId: String(index) })}
      initialPage={3}
      prerenderingSiblingsNumber={1}
    />,
  );
  // Tab 3 is the last of four, so its only neighbour within a distance of one is tab 2.
  expect(await screen.findByText('tab#3')).toBeTruthy();
  await waitFor(() => expect(shownRows()).toEqual(['tab#2', 'tab#3']));
  await settle(server());
  // Counting requests also catches a tab that fetched without drawing a row, which the check on
  // rows would miss.
  expect(server().requestsTo(NOTICES)).toHaveLength(2);
});
