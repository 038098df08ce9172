/*
 * Checks the invitation card in three respects: the link in its QR code, the name it falls back
 * to, and how it is shared. Capturing and sharing are mocked, so the tests follow the captured
 * file's path from one to the other without making a picture.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { openScreen, settle, TEST_MEMBER } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { SHARED_TEXT } from '../../components/ViewPictureShare';
import { settings } from '../../config/settings';
import { capturePicture, sharePicture } from '../../platform/share';

// Its server only marks when the screen has taken in all it was sent.
const server = withFakeServer();
const SHARE_BUTTON = '分享二维码给好友';
const CAPTURED = 'file:///tmp/invite-card.jpg';
const REGISTER = `${settings.inviteSiteUrl}/pelloway/index.html#/register?i_code=`;

// The reset drops calls and answers left by the previous test; without it the check that nothing
// was captured could fail on an earlier test's call.
beforeEach(() => {
  jest.mocked(capturePicture).mockReset().mockResolvedValue(CAPTURED);
  jest.mocked(sharePicture).mockReset().mockResolvedValue(true);
});

/**
 * Limits a search to the card, so that a text found this way is part of the shared picture and not
 * just of the screen.
 */
const card = () => within(screen.getByTestId('invite-card'));

test.each([
  ['a plain code', 'HB7F3K', `${REGISTER}HB7F3K`],
  // Nothing in a code may end the query or add a key to it.
  ['a code with link characters', '7&x=1#y', `${REGISTER}7%26x%3D1%23y`],
])('the card with %s links its QR code to the registration', async (_, code, link) => {
  await openScreen('QRCodeSharePage', { signedIn: true, params: { name: '王芳', code } });
  expect(await screen.findByText('王芳')).toBeOnTheScreen();
  expect(card().getByText('我为Pelloway代言')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(link);
});

// Goes down the fallback order: given name, real name, user name. The last row uses empty strings,
// which must count as missing and not as a name.
test.each([
  ['the name given', { name: '王芳' }, TEST_MEMBER, '王芳'],
  ['the member real name', {}, TEST_MEMBER, '林晓'],
  ['the member user name', { name: '' }, { userName: 'partner07', realName: '' }, 'partner07'],
])('without a code the card shows %s and no QR code, and is not shared', async (...row) => {
  const [, params, member, name] = row;
  await openScreen('QRCodeSharePage', { signedIn: member, params });
  expect(await card().findByText(name)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();

  // The button is disabled without a code. Settling after the press gives a wrongly started
  // capture time to show.
  fireEvent.press(screen.getByText(SHARE_BUTTON));
  await settle(server());
  expect(capturePicture).not.toHaveBeenCalled();
});

test.each([
  ['a share the sheet reports', true, true],
  ['a closed sheet', false, false],
])('%s: the card alone is captured and shared as an image', async (_, shared, toast) => {
  // Overrides the default of true set before each test; false stands for a sheet closed without
  // sharing.
  jest.mocked(sharePicture).mockResolvedValue(shared);
  await openScreen('QRCodeSharePage', { signedIn: true, params: { name: '王芳', code: 'HB7F3K' } });

  fireEvent.press(await screen.findByText(SHARE_BUTTON));
  // The path must be the one the capture returned, which ties the two steps together.
  await waitFor(() => expect(sharePicture).toHaveBeenCalledWith(CAPTURED, 'image/*'));
  const [captured] = jest.mocked(capturePicture).mock.calls[0]!;
  // Under jest a view's instance carries its props: the one captured is the card.
  expect((captured.current as unknown as { props: { testID?: string } }).props.testID).toBe(
    'invite-card',
  );
  if (toast) expect(await screen.findByText(SHARED_TEXT)).toBeOnTheScreen();
  else {
    // The toast would come after the share's promise, so its absence counts only once the page has
    // settled.
    await settle(server());
    expect(screen.queryByText(SHARED_TEXT)).toBeNull();
  }
});
