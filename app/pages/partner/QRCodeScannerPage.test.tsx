/*
 * Drives the scanner with simulated camera events and checks where a scanned text ends up: in the
 * system's browser or with the opener's completion. Linking is spied on, so no address is really
 * opened. The scan tests stack the scanner on another screen, and the last test opens it directly
 * to go through a refused permission and a camera that fails to start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, PermissionStatus } from 'expo-camera';
import { Linking } from 'react-native';

import { openRoute, openScreen, stackRoutes } from '../../../test/renderApp';
import { settings } from '../../config/settings';
import { CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT } from './QRCodeScannerPage';

/**
 * A web link in form, yet the table expects it to go to the opener and not to the browser.
 */
const INVITATION = `${settings.inviteSiteUrl}/pelloway/index.html#/register?i_code=HB7F3K`;
/**
 * The `as const` keeps 'never' a literal type; as a plain string it would not fit the permission
 * response.
 */
const REFUSED = {
  granted: false,
  status: PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never',
} as const;

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

/** Opens the scanner over the invitation card, so that a second close would show. */
async function openScanner(params: { completion?: (text: string) => void }): Promise<void> {
  await openScreen('QRCodeSharePage', { signedIn: true });
  openRoute('QRCodeScannerPage', params);
  await screen.findByTestId('camera-view');
}

/** The camera reporting a QR code `times` times, as it does while the code stays in sight. */
function readCode(text: string, times = 1): void {
  const camera = screen.getByTestId('camera-view');
  for (let time = 0; time < times; time += 1) {
    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: text });
  }
}

test.each([
  ['an https address', 'https://news.example.com/a?b=1', true],
  ['another host over http', 'http://other.example.org/page', true],
  ['the invitation link', INVITATION, false],
  ['an address inside other text', 'abc http://x.example', false],
  ['an address in capitals only', 'HTTP://X.EXAMPLE', false],
  ['an intent naming http', 'intent://scan/#Intent;scheme=http;package=x;end', false],
  ['a script naming http', 'javascript:alert("http")', false],
  ['an address with a direction override', 'https://pay.example/\u202Egpj.exe', false],
  ['an address of 2,000 characters', `https://news.example.com/${'a'.repeat(1975)}`, true],
  ['an address of 2,001 characters', `https://news.example.com/${'a'.repeat(1976)}`, false],
  ['plain text', '20270101', false],
])('%s, read twice, closes the scanner once', async (_, text, opens) => {
  const completion = jest.fn();
  await openScanner({ completion });

  readCode(text, 2);
  // Had the second reading closed a screen too, the share page would be missing here and MainPage
  // alone would remain.
  await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'QRCodeSharePage']));
  // Lets pending promise work finish, so that a late second call would be counted by the checks
  // below.
  await act(async () => undefined);
  if (opens) {
    // Comparing the whole call list checks the text and the number of calls together.
    expect(openURL.mock.calls).toEqual([[text]]);
    expect(completion).not.toHaveBeenCalled();
  } else {
    expect(openURL).not.toHaveBeenCalled();
    expect(completion.mock.calls).toEqual([[text]]);
  }
});

test('without a completion a plain text only closes the scanner', async () => {
  await openScanner({});
  readCode('hello');
  await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'QRCodeSharePage']));
  expect(openURL).not.toHaveBeenCalled();
});

test('a refused camera shows the retry view, and a retry once allowed shows the camera', async () => {
  // Refuses one request; the retry gets the mock's usual answer, which has to grant access for the
  // camera to appear.
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(REFUSED);
  await openScreen('QRCodeScannerPage', { signedIn: true, params: {} });
  fireEvent.press(await screen.findByText(CAMERA_REFUSED_TEXT));
  expect(await screen.findByTestId('camera-view')).toBeOnTheScreen();
  expect(screen.getByTestId('scanner-marker')).toBeOnTheScreen();

  // The camera had permission and was shown, so this reaches the other error text, the one for a
  // failed start.
  fireEvent(screen.getByTestId('camera-view'), 'mountError', { message: 'no camera' });
  expect(await screen.findByText(CAMERA_FAILED_TEXT)).toBeOnTheScreen();
});
