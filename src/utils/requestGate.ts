/**
 * Bookkeeping for one kind of load of a store: which answers may still be written, which request
 * is already under way (so that a repeated ask sends nothing), and whether a current one is busy.
 *
 * A "generation" is the span in which answers are current. A request that replaces what is held
 * (page 1, a reload), or a change that makes earlier asks meaningless (new filters, a sign-out),
 * opens a new generation; answers of an older one are not written, and their requests no longer
 * count as busy.
 */
export class RequestGate {
  private generation = 0;
  private readonly underWay = new Map<string, { generation: number; done: Promise<unknown> }>();

  /** `onBusyChange` is told whenever `busy` may have changed. */
  constructor(private readonly onBusyChange: () => void = () => {}) {}

  /** A request of the current generation is under way. */
  get busy(): boolean {
    for (const entry of this.underWay.values()) {
      if (entry.generation === this.generation) return true;
    }
    return false;
  }

  /** Makes every request under way stale: none of their answers may be written. */
  invalidate(): void {
    this.generation += 1;
    this.onBusyChange();
  }

  /**
   * Runs `send`, which gets `isCurrent` to ask, once its answer is in, whether it may write.
   * When a request with the same `key` is already under way in the current generation, nothing
   * is sent and that request's promise is returned instead.
   * `supersede`: this request replaces what is held, so everything started earlier goes stale.
   * `force`: send (and supersede) even when the same request is under way, whose answer may
   * predate a change the caller knows of.
   * A rejection of `send` resolves as undefined: an action never throws into a screen.
   */
  run<T>(
    key: string,
    send: (isCurrent: () => boolean) => Promise<T>,
    { supersede = false, force = false }: { supersede?: boolean; force?: boolean } = {},
  ): Promise<T | undefined> {
    const existing = this.underWay.get(key);
    if (!force && existing && existing.generation === this.generation) {
      return existing.done as Promise<T | undefined>;
    }
    if (supersede || force) this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    const done = send(isCurrent)
      .catch(() => undefined)
      .finally(() => {
        if (this.underWay.get(key)?.generation === generation) this.underWay.delete(key);
        this.onBusyChange();
      });
    this.underWay.set(key, { generation, done });
    this.onBusyChange();
    return done;
  }
}
