import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../resources/images';
import { NewsHeader } from '../../pages/news/NewsHeader';
import { IconButton } from '../video/VideoControlParts';
import { TOUCH_TARGET } from './touchTarget';

// The shipped glyphs these controls draw are 24 pt square.
const GLYPH = 24;

type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/** How far a press reaches around the glyph, across and down: padding and hit slop. */
function reachOf(props: { style?: unknown; hitSlop?: number | Insets }): [number, number] {
  const style = (StyleSheet.flatten(props.style as never) ?? {}) as Record<string, number>;
  const pad = (side: string, axis: string) =>
    style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding ?? 0;
  const slop: Insets =
    typeof props.hitSlop === 'number'
      ? { top: props.hitSlop, bottom: props.hitSlop, left: props.hitSlop, right: props.hitSlop }
      : (props.hitSlop ?? {});
  return [
    GLYPH +
      pad('Left', 'Horizontal') +
      pad('Right', 'Horizontal') +
      (slop.left ?? 0) +
      (slop.right ?? 0),
    GLYPH +
      pad('Top', 'Vertical') +
      pad('Bottom', 'Vertical') +
      (slop.top ?? 0) +
      (slop.bottom ?? 0),
  ];
}

test.each<[string, () => ReactElement, string]>([
  [
    "the video's control",
    () => <IconButton source={Images.FULL_SCREEN} label="全屏" onPress={() => undefined} />,
    '全屏',
  ],
  [
    "the news bar's bell",
    () => <NewsHeader allRead onSearch={jest.fn()} onNotices={jest.fn()} onContacts={jest.fn()} />,
    '通知',
  ],
  [
    "the news bar's address book",
    () => <NewsHeader allRead onSearch={jest.fn()} onNotices={jest.fn()} onContacts={jest.fn()} />,
    '通讯录',
  ],
])('%s is a whole touch target around its glyph', (_control, draw, name) => {
  render(draw());
  const [across, down] = reachOf(screen.getByRole('button', { name }).props);
  expect(Math.min(across, down)).toBeGreaterThanOrEqual(TOUCH_TARGET);
});
