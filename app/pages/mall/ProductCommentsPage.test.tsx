/*
 * Opens the ratings screen against a faked server and checks the first page's request and how two
 * ratings appear. The first rating has a text score and empty content and photo, the second a
 * numeric score and two photos in one comma-separated text.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NetworkImage } from '../../components/NetworkImage';

const server = withFakeServer();
const LIST = apiPath('PRODUCT_COMMENT_LIST_API');

test('ratings list by the goods id; an empty text and photo, and a score sent as text', async () => {
  server().on(
    LIST,
    ok({
      data: [
        { userName: '林晓', createTime: '2026-12-20', goodScore: '4', content: '', photo: '' },
        {
          userName: '陈默',
          goodScore: 2,
          content: '一般',
          photo: 'https://cdn.example/a.jpg,https://cdn.example/b.jpg',
        },
      ],
    }),
  );
  await openScreen('ProductCommentsPage', { params: { id: 'g-1' }, signedIn: true });
  expect(await screen.findByText('林晓')).toBeOnTheScreen();
  // The numbers 20 and 1 are expected as '20' and '1', since form fields arrive as text.
  await waitFor(() =>
    expect(server().requestsTo(LIST)[0]!.form).toEqual({ limit: '20', id: 'g-1', page: '1' }),
  );
  expect(screen.getByText('该用户并没有留下内容评价')).toBeOnTheScreen();
  expect(screen.getByText('一般')).toBeOnTheScreen();
  // Lit stars are counted over both rows at once: '4' gives four and 2 gives two, six in all.
  const lit = screen.getAllByRole('button', { selected: true }).length;
  expect(lit).toBe(4 + 2);
  // Only the second rating has photos: one strip of two.
  const photos = screen
    .UNSAFE_getAllByType(NetworkImage)
    .map((image) => image.props.source?.uri)
    .filter((uri) => uri?.startsWith('https://cdn.'));
  expect(photos).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
});
