/**
 * Callbacks for the next animation frame that die with their owner: `cancelAll` in the owner's
 * unmount drops whatever has not run yet.
 */
export class FrameQueue {
  private pending = new Set<number>();

  run(callback: () => void): void {
    const id = requestAnimationFrame(() => {
      this.pending.delete(id);
      callback();
    });
    this.pending.add(id);
  }

  cancelAll(): void {
    this.pending.forEach((id) => cancelAnimationFrame(id));
    this.pending.clear();
  }
}
