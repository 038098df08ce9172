/** How the last write of a key ended. */
export type WriteOutcome = { ok: true } | { ok: false; error: unknown };

interface Run<V> {
  // The value waiting to go next, if any.
  waiting: { value: V } | null;
  // The newest value of this run that the server took.
  accepted: { value: V } | undefined;
}

/**
 * Writes of a value per key, one in flight per key. A value given while that key's write is
 * open waits, and a newer one replaces it, so the server always ends with the newest value and
 * never sees an older one land after it. A run is reported once, when its last write has
 * answered: with that write's outcome and the newest value the server took in the run, which
 * is what it holds when the last write was refused.
 */
export class LatestWrites<V> {
  private readonly runs = new Map<string, Run<V>>();

  constructor(
    private readonly send: (value: V) => Promise<unknown>,
    private readonly settled: (
      key: string,
      value: V,
      outcome: WriteOutcome,
      accepted: { value: V } | undefined,
    ) => void,
  ) {}

  /** Whether any write is open or waiting. */
  get busy(): boolean {
    return this.runs.size > 0;
  }

  write(key: string, value: V): void {
    const run = this.runs.get(key);
    if (run) {
      run.waiting = { value };
      return;
    }
    this.start(key, { waiting: null, accepted: undefined }, value);
  }

  private start(key: string, run: Run<V>, value: V): void {
    this.runs.set(key, run);
    run.waiting = null;
    this.send(value)
      .then(
        (): WriteOutcome => ({ ok: true }),
        (error: unknown): WriteOutcome => ({ ok: false, error }),
      )
      .then((outcome) => {
        if (outcome.ok) run.accepted = { value };
        const next = run.waiting;
        if (next) {
          this.start(key, run, next.value);
          return;
        }
        this.runs.delete(key);
        this.settled(key, value, outcome, run.accepted);
      });
  }
}
