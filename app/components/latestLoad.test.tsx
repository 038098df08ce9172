/*
 * Checks that an answer applies only while its load is the newest and its owner open, first on
 * `LatestLoad` alone and then through a mounted `BasePage`. The order of settling is what matters
 * throughout: the tests hold answers back and release them after a newer load has finished or the
 * screen has unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gate } from '../../test/gate';
import { BasePage } from './BasePage';
import { LatestLoad, type LoadViews } from './latestLoad';

/** An answer a test settles when it chooses. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A promise runs its executor at once, so `settle` is set by now; the compiler cannot see that,
  // hence the `!`.
  return { promise, ...settle! };
}

/**
 * Records the calls in order, so comparing the whole list also shows that no other view was
 * touched.
 */
function views(): LoadViews & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    hideLoading: () => calls.push('hide'),
    showErrorMessage: (message) => calls.push(`error:${message}`),
  };
}

describe('LatestLoad', () => {
  it.each([
    ['answers', 'resolve'],
    ['fails', 'reject'],
  ] as const)('lets only the newest load apply when the older one %s last', async (_, outcome) => {
    const shown = views();
    const load = new LatestLoad(shown);
    const applied: string[] = [];
    const older = pending<string>();
    const newer = pending<string>();
    const first = load.run(
      () => older.promise,
      (answer) => applied.push(answer),
    );
    const second = load.run(
      () => newer.promise,
      (answer) => applied.push(answer),
    );

    // The second load is generation 2 and finishes completely before the first, generation 1, gets
    // its outcome.
    newer.resolve('newer');
    await second;
    if (outcome === 'resolve') older.resolve('older');
    else older.reject(new Error('older failed'));
    // Does not throw even when the older request was rejected, as `run` catches the error and
    // returns.
    await first;

    expect(applied).toEqual(['newer']);
    // The single 'hide' belongs to the newer load; the older one reaches no view, whether it
    // answers or fails.
    expect(shown.calls).toEqual(['hide']);
  });

  it('shows the newest failure and hands its message on', async () => {
    const shown = views();
    const failed = jest.fn();
    await new LatestLoad(shown).run(() => Promise.reject(new Error('断网了')), jest.fn(), failed);

    expect(shown.calls).toEqual(['error:断网了']);
    expect(failed).toHaveBeenCalledWith('断网了');
  });

  it('drops a load on cancel, and every load while its owner is closed', () => {
    let open = true;
    const load = new LatestLoad(undefined, () => open);
    const cancelled = load.begin();
    const joined = load.current();
    // Both checks hold generation 1; cancelling moves the count to 2, so both turn false.
    load.cancel();
    expect([cancelled(), joined()]).toEqual([false, false]);

    const newest = load.begin();
    expect([newest(), load.current()()]).toEqual([true, true]);
    // `isOpen` is asked at every check, so closing also drops a load that was still the newest,
    // and one begun afterwards.
    open = false;
    expect([newest(), load.begin()()]).toEqual([false, false]);
  });
});

describe('BasePage.latest', () => {
  let answer: ReturnType<typeof gate>;
  let probe: ProbePage | undefined;

  class ProbePage extends BasePage<object, { text: string }> {
    override state = { text: '' };
    applied = false;
    /**
     * Keeps the promise of the load started on mount, so a test can wait until its answer has been
     * applied or dropped.
     */
    settled: Promise<void> = Promise.resolve();

    override componentDidMount(): void {
      super.componentDidMount();
      probe = this;
      this.settled = this.latest('detail').run(
        () => answer.opened.then(() => '详情'),
        (text) => {
          this.applied = true;
          this.setState({ text });
        },
      );
    }

    override renderContent() {
      return <Text>{this.state.text}</Text>;
    }
  }

  beforeEach(() => {
    answer = gate();
    probe = undefined;
  });

  it('applies the answer while the screen is open', async () => {
    render(<ProbePage />);
    await act(async () => {
      // Released inside `act` so that the state change it causes is rendered before the text is
      // looked up.
      answer.open();
      await probe!.settled;
    });
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('applies nothing after the screen has gone', async () => {
    const view = render(<ProbePage />);
    const page = probe!;
    view.unmount();
    // The answer arrives only now, when the screen has already unmounted.
    answer.open();
    await page.settled;

    expect(page.applied).toBe(false);
    // A load begun after the unmount is stale from the start, not only the one that was under way.
    expect(page.latest('detail').begin()()).toBe(false);
  });
});
