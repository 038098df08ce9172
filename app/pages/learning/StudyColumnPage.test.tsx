/*
 * Checks the column page on a rendered screen: four fixed cards that do not depend on the server,
 * followed by the columns it sends. Each test sets the reply for the list before opening the page,
 * then finds cards by their title and reads the icon drawn or the route a press leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NetworkImage } from '../../components/NetworkImage';
import { NavigationService } from '../../navigation/NavigationService';
import { Images } from '../../resources/images';

const server = withFakeServer();

const COLUMNS = apiPath('COLUMN_LIST_API');
/**
 * Kept in the order of the `icons` array in the first test, which pairs the two by index.
 */
const FIXED = ['Mibbly悦读', '成长之路', '课表', '公开课'];

async function openColumns() {
  await openScreen('StudyColumnPage');
  await screen.findByText('推荐栏目');
}

/**
 * The pattern is tied to the start only, because a button's name may go on after the title, for
 * instance with the column's description.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

test('a failed column list toasts and keeps the four fixed cards, each drawn with its shipped icon', async () => {
  server().on(COLUMNS, fail('500', '栏目加载失败'));
  await openColumns();
  expect(await screen.findByText('栏目加载失败')).toBeOnTheScreen();
  // The list is asked for without any field.
  expect(server().requestsTo(COLUMNS)[0]!.form).toEqual({});
  const icons = [Images.MIBBLY_READ, Images.GROW_PATH, Images.COURSE_TABLE, Images.PUBLIC_COURSE];
  FIXED.forEach((title, index) => {
    expect(within(card(title)).UNSAFE_getByType(Image).props.source).toBe(icons[index]);
  });
  expect(screen.getByText('更多栏目')).toBeOnTheScreen();
  // Shipped icons are drawn by the plain `Image`; a `NetworkImage` would mean that a server column
  // had appeared.
  expect(screen.UNSAFE_queryAllByType(NetworkImage)).toHaveLength(0);
});

test.each([
  ['Mibbly悦读', 'MibblyReadingPage'],
  ['成长之路', 'PathPage'],
  ['课表', 'CourseTablePage'],
  ['公开课', 'PublicCoursePage'],
])('the card %s opens %s', async (title, route) => {
  // An empty list is enough here, as the fixed cards need nothing from the server.
  server().on(COLUMNS, ok({ data: [] }));
  await openColumns();
  fireEvent.press(card(title));
  await settle(server());
  expect(frontRoute()).toEqual({ name: route, params: {} });
});

test('server columns follow in order with a 35-point remote icon; a script address reaches the web screen’s error state', async () => {
  server().on(
    COLUMNS,
    ok({
      data: [
        {
          columnName: '亲子课堂',
          columnContent: '每周一课',
          columnIcon: 'https://media.example.com/family.png',
          columnUrl: 'https://media.example.com/family.html',
        },
        { columnName: '试试看', columnContent: '脚本', columnUrl: 'javascript:alert(1)' },
      ],
    }),
  );
  await openColumns();
  expect(await screen.findByText('亲子课堂')).toBeOnTheScreen();
  const remote = within(card('亲子课堂')).UNSAFE_getByType(NetworkImage);
  expect(remote.props.source).toEqual({ uri: 'https://media.example.com/family.png' });
  expect(remote.props.style).toMatchObject({ width: 35, height: 35 });

  fireEvent.press(card('亲子课堂'));
  await settle(server());
  expect(frontRoute()).toEqual({
    name: 'WebviewPage',
    params: { url: 'https://media.example.com/family.html', type: 1, title: '亲子课堂' },
  });
  // Back to the columns, since the second card is pressed on the same page.
  act(() => NavigationService.pop());
  await settle(server());

  // This column was sent without an icon, so the press also shows that such a card is still drawn
  // and works.
  fireEvent.press(card('试试看'));
  expect(await screen.findByText('网页地址无效')).toBeOnTheScreen();
});
