/** How the last write of a key ended. */
export type WriteOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Writes of a value per key, one in flight per key. A value given while that key's write is
 * open waits, and a newer one replaces it, so the server always ends with the newest value and
 * never sees an older one land after it. Only the last write of a run is reported.
 */
export class LatestWrites<V> {
  // Per key in flight: the value waiting to go next, if any.
  private readonly waiting = new Map<string, { value: V } | null>();

  constructor(
    private readonly send: (value: V) => Promise<unknown>,
    private readonly settled: (key: string, value: V, outcome: WriteOutcome) => void,
  ) {}

  write(key: string, value: V): void {
    if (this.waiting.has(key)) {
      this.waiting.set(key, { value });
      return;
    }
    this.start(key, value);
  }

  private start(key: string, value: V): void {
    this.waiting.set(key, null);
    this.send(value)
      .then(
        (): WriteOutcome => ({ ok: true }),
        (error: unknown): WriteOutcome => ({ ok: false, error }),
      )
      .then((outcome) => {
        const next = this.waiting.get(key);
        if (next) {
          this.start(key, next.value);
          return;
        }
        this.waiting.delete(key);
        this.settled(key, value, outcome);
      });
  }
}
