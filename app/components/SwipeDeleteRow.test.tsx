/*
 * Feeds hand-built touches to the row's responder handlers and checks where the row goes. While
 * the finger is down, the position is read from the drawn transform; after the release, it is read
 * from the target of the last spring. A touch must pass through the handlers in order, from the
 * two questions through the grant and the moves to the release, with one shared touch record
 * changing between the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text, type GestureResponderEvent } from 'react-native';

import { SwipeDeleteRow } from './SwipeDeleteRow';

/**
 * Negative because the row opens to the left. Half-way is therefore -38.75, the mark the slow
 * drags below are chosen around.
 */
const OPEN = -77.5;

interface Point {
  x: number;
  y?: number;
  /** Milliseconds after the touch began. */
  at: number;
}

/** One finger's touch as React Native's responder system records it. */
function touch(start: Point) {
  // One record stands for the finger throughout. The touch bank holds this same object, so
  // changing it in place updates what each later event reports.
  const track = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y ?? 0,
    startTimeStamp: start.at,
    currentPageX: start.x,
    currentPageY: start.y ?? 0,
    currentTimeStamp: start.at,
    previousPageX: start.x,
    previousPageY: start.y ?? 0,
    previousTimeStamp: start.at,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: start.at,
    touchBank: [track],
  };
  const event = () =>
    ({
      touchHistory,
      nativeEvent: { touches: [{}], changedTouches: [{}] },
    }) as unknown as GestureResponderEvent;
  return {
    event,
    moveTo(point: Point) {
      // The new values are all read before any is assigned, so the previous fields get the old
      // current ones. Distance and speed between two moves depend on that pair.
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: point.x,
        currentPageY: point.y ?? 0,
        currentTimeStamp: point.at,
      });
      // The history's own time has to advance with the record's, or the move would not count as
      // the latest one.
      touchHistory.mostRecentTimeStamp = point.at;
    },
  };
}

/**
 * Looked up afresh for each use, so the handlers and style come from the latest render.
 */
function row() {
  return screen.getByTestId('swipe-delete-row');
}

/**
 * Drags the row as the responder system would: the first move asks whether the row takes the
 * touch; when it does, the rest of the moves and the release go to it. Gives whether it took it.
 */
function drag(points: Point[]): boolean {
  // Needs at least two points: where the touch begins, and the first move, on which the row
  // decides.
  const [start, first, ...rest] = points;
  const finger = touch(start);
  finger.moveTo(first);
  let taken = false;
  act(() => {
    // The capture question comes first, as in the real responder system, but its answer is
    // dropped; only the second question decides whether the row takes the touch.
    row().props.onMoveShouldSetResponderCapture(finger.event());
    taken = row().props.onMoveShouldSetResponder(finger.event());
  });
  // A touch that was refused gets no grant, moves or release, so the row is left untouched.
  if (!taken) return false;
  act(() => row().props.onResponderGrant(finger.event()));
  for (const point of rest) {
    finger.moveTo(point);
    act(() => row().props.onResponderMove(finger.event()));
  }
  act(() => row().props.onResponderRelease(finger.event()));
  return true;
}

// Under jest the spring runs on the mocked native driver, which never reports its values back;
// where the row settles is read from the spring it was sent on.
let spring: jest.SpiedFunction<typeof Animated.spring>;

function settledAt(): number | undefined {
  // Gives the target of the latest spring, or undefined if none has started. An earlier drag's
  // spring counts too until a new one replaces it.
  const config = spring.mock.lastCall?.[1];
  return config && typeof config.toValue === 'number' ? config.toValue : undefined;
}

/** Where the row is drawn now. */
function offset(): number {
  // The style may be nested arrays with empty parts, so it is flattened first. A row without a
  // horizontal shift counts as being at 0.
  const style = [row().props.style].flat(Infinity) as { transform?: { translateX?: number }[] }[];
  const translate = style.flatMap((part) => part?.transform ?? []).find((t) => 'translateX' in t);
  return translate?.translateX ?? 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real spring; it only records the settings of each call.
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  spring.mockRestore();
  jest.useRealTimers();
});

/** Renders a row and lets its trash icon finish loading its font. */
async function renderRow(onDeletePress = jest.fn()) {
  render(
    <SwipeDeleteRow onDeletePress={onDeletePress}>
      <Text>购物车商品</Text>
    </SwipeDeleteRow>,
  );
  await act(async () => {});
  return onDeletePress;
}

describe('SwipeDeleteRow', () => {
  test('an upward drag is left to the list', async () => {
    await renderRow();
    // The finger goes 60 up and only 5 sideways, so the movement is clearly vertical.
    expect(
      drag([
        { x: 200, y: 300, at: 0 },
        { x: 195, y: 240, at: 50 },
      ]),
    ).toBe(false);
  });

  test('dragged to the right from rest it does not move', async () => {
    await renderRow();
    // The handlers are called by hand here because the position must be read before the release,
    // which `drag` does not allow.
    const finger = touch({ x: 100, at: 0 });
    finger.moveTo({ x: 120, at: 20 });
    act(() => {
      row().props.onMoveShouldSetResponderCapture(finger.event());
      row().props.onMoveShouldSetResponder(finger.event());
      row().props.onResponderGrant(finger.event());
    });
    finger.moveTo({ x: 200, at: 300 });
    act(() => row().props.onResponderMove(finger.event()));
    expect(offset()).toBe(0);
    act(() => row().props.onResponderRelease(finger.event()));
    expect(settledAt()).toBe(0);
  });

  test.each([
    ['a short slow drag closes again', 260, 500, 0],
    ['a drag past half-way opens', 230, 500, OPEN],
    ['a short quick fling opens', 265, 30, OPEN],
    ['a long drag springs back to open', 50, 900, OPEN],
  ])('%s, never in between', async (_case, endX, endAt, target) => {
    await renderRow();
    // The shift counts from the grant at x 285. Ending at 260 gives -25, short of half-way; 230
    // gives -55, past it. Ending at 265 gives only -20, but within 20 ms, so speed opens the row.
    // Ending at 50 gives -235, far beyond the open point, and the row returns to it.
    drag([
      { x: 300, at: 0 },
      { x: 285, at: 10 },
      { x: endX, at: endAt },
    ]);
    expect(settledAt()).toBe(target);
  });

  test('it follows the finger while dragged; an open row is dragged shut', async () => {
    await renderRow();
    const finger = touch({ x: 300, at: 0 });
    finger.moveTo({ x: 285, at: 20 });
    act(() => {
      row().props.onMoveShouldSetResponderCapture(finger.event());
      row().props.onMoveShouldSetResponder(finger.event());
      row().props.onResponderGrant(finger.event());
    });
    finger.moveTo({ x: 235, at: 400 });
    act(() => row().props.onResponderMove(finger.event()));
    // The 15 moved before the grant do not count: 235 - 285 = -50.
    expect(offset()).toBe(-50);
    act(() => row().props.onResponderRelease(finger.event()));
    expect(settledAt()).toBe(OPEN);

    // From open, the drag starts at the open point.
    drag([
      { x: 200, at: 1000 },
      { x: 215, at: 1020 },
      { x: 270, at: 1500 },
    ]);
    // The second drag moves 55 to the right after its grant, from -77.5 to -22.5, which is nearer
    // to closed than half-way.
    expect(settledAt()).toBe(0);
  });

  test('the delete button closes the row first and then tells the owner', async () => {
    // The expectation runs inside the callback, at the moment the owner is told. If the row closed
    // only afterwards, the last spring would still point to the open position and the check would
    // fail.
    const onDeletePress = await renderRow(jest.fn(() => expect(settledAt()).toBe(0)));
    drag([
      { x: 300, at: 0 },
      { x: 285, at: 20 },
      { x: 200, at: 500 },
    ]);
    // Makes sure the row really was open, so that the 0 seen in the callback can only come from
    // the button's press.
    expect(settledAt()).toBe(OPEN);

    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
