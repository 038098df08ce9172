/*
 * Checks how a document address is packed into the viewer's address, then what the screen does
 * with it. The screen tests compare with officeViewerAddress itself, so the encoding is proved
 * only by the first group.
 */
import { act, screen } from '@testing-library/react-native';
import { URL } from 'node:url';
import { WebView } from 'react-native-webview';

import { Overlay } from '../../components/overlay/overlayStore';
import { settings } from '../../config/settings';
import { openScreen } from '../../../test/renderApp';
import { DESKTOP_USER_AGENT, officeViewerAddress } from './OfficePreviewPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Holds a space, Chinese text, "?", "&" and "#", each of which could break a query value left
 * unencoded.
 */
const DOCUMENT = 'https://files.example.com/共享 文档/报告.docx?id=7&v=2#第3页';

describe('officeViewerAddress', () => {
  test.each([
    ['microsoft', settings.microsoftOfficeViewerUrl, 'src'],
    ['google', settings.googleOfficeViewerUrl, 'url'],
  ] as const)('gives the %s viewer the document as one query value', (service, base, key) => {
    const address = officeViewerAddress(service, DOCUMENT);
    expect(address.startsWith(base)).toBe(true);
    const parsed = new URL(address);
    // An unencoded "&v=2" would show up here as a second key, and "#第3页" as the hash below.
    expect([...parsed.searchParams.keys()]).toEqual([key]);
    expect(parsed.searchParams.get(key)).toBe(DOCUMENT);
    expect(parsed.hash).toBe('');
  });
});

describe('OfficePreviewPage', () => {
  test('loads the document in the desktop page of the viewer and toasts the address', async () => {
    await openScreen('OfficePreviewPage', { params: { source: DOCUMENT } });
    const address = officeViewerAddress('microsoft', DOCUMENT);
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { uri: address },
      userAgent: DESKTOP_USER_AGENT,
    });
    expect(await screen.findByText(address)).toBeOnTheScreen();
  });

  // The number gets past the types through the cast; like the missing and the empty source it must
  // yield neither a web view nor a toast.
  test.each([[undefined], [''], [12]])(
    'without a document (%p) the page is empty',
    async (source) => {
      await openScreen('OfficePreviewPage', { params: { source } as never });
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(Overlay.entries()).toHaveLength(0);
    },
  );
});
