/**
 * How long a read under way counts as fresh: an ask repeated within one opening (a double tap, a
 * second end-reached) shares that read; later, it is sent again.
 */
export const FRESH_READ_MS = 10000;

export interface RunOptions {
  /** This request replaces what is held, so everything started earlier goes stale. */
  supersede?: boolean;
  /**
   * The user asked again on purpose (a retry; a screen, dialog, panel or tab opened again, or
   * returned to): send even when the same read is under way, whatever its age, since its answer
   * may predate what the user saw or never come. The request under way goes stale.
   */
  force?: boolean;
}

/**
 * A gate of reads, or of writes: a write repeated while the same one is under way shares it
 * however long it takes, and `force` does not resend it, so no write is ever sent twice.
 */
export type GateKind = 'read' | 'write';

/** How a store's load action was asked. */
export interface AskOptions {
  /**
   * The user asked again on purpose (a retry, a reopened screen, dialog, panel or tab, a
   * return): sent anew even while the same load is under way. Without it, a repeat within one
   * opening shares the load under way.
   */
  again?: boolean;
}

/** What one status-tracked load tells its store. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'done';

interface UnderWay {
  generation: number;
  /** Tells this request from a later one with the same key. */
  serial: number;
  startedAt: number;
  done: Promise<unknown>;
  /** Wakes whoever waits on this request once a newer one of its key replaces it. */
  replaced: () => void;
  whenReplaced: Promise<void>;
}

/**
 * Bookkeeping for one kind of load of a store: which answers may still be written, which request
 * is already under way (so that a repeated ask sends nothing), and whether a current one is busy.
 *
 * A "generation" is the span in which answers are current. A request that replaces what is held
 * (page 1, a reload), or a change that makes earlier asks meaningless (new filters, a sign-out),
 * opens a new generation; answers of an older one are not written, and their requests no longer
 * count as busy. A read asked again by the user (`force`: a retry, a reopening, a return) is sent
 * again whatever the age of the one under way, and so is a plain repeat once the one under way has
 * stalled for `FRESH_READ_MS`; the older one's answer is dropped, so a stalled read never blocks
 * the next ask.
 */
export class RequestGate {
  private generation = 0;
  private serial = 0;
  private readonly underWay = new Map<string, UnderWay>();
  /** The serial of the newest request sent per key; only its answer is current. */
  private readonly newest = new Map<string, number>();

  /** `onBusyChange` is told whenever `busy` may have changed. */
  constructor(
    private readonly onBusyChange: () => void = () => {},
    private readonly kind: GateKind = 'read',
  ) {}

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
    this.newest.clear();
    this.underWay.forEach((entry) => entry.replaced());
    this.onBusyChange();
  }

  /** The request of `key` under way in the current generation, if any. */
  private current(key: string): UnderWay | undefined {
    const entry = this.underWay.get(key);
    return entry && entry.generation === this.generation ? entry : undefined;
  }

  /**
   * Resolves once no request of `key` is under way in the current generation. When the one under
   * way is replaced meanwhile (the user asked again, and the stalled one's answer will be
   * dropped), it waits for the newer one instead: someone waiting for the answer waits for the
   * one that will be written.
   */
  async settled(key: string): Promise<void> {
    for (let entry = this.current(key); entry; entry = this.current(key)) {
      await Promise.race([entry.done, entry.whenReplaced]);
    }
  }

  /**
   * Runs `send`, which gets `isCurrent` to ask, once its answer is in, whether it may write.
   * When the same `key` is under way in the current generation and still fresh (or is a write),
   * nothing is sent and that request's promise is returned instead.
   * A rejection of `send` resolves as undefined: an action never throws into a screen.
   */
  run<T>(
    key: string,
    send: (isCurrent: () => boolean) => Promise<T>,
    { supersede = false, force = false }: RunOptions = {},
  ): Promise<T | undefined> {
    const existing = this.current(key);
    if (existing) {
      const fresh = Date.now() - existing.startedAt < FRESH_READ_MS;
      if (this.kind === 'write' || (fresh && !force))
        return existing.done as Promise<T | undefined>;
    }
    if (supersede) this.generation += 1;
    const generation = this.generation;
    this.serial += 1;
    const serial = this.serial;
    this.newest.set(key, serial);
    const isCurrent = () => generation === this.generation && this.newest.get(key) === serial;
    const done = send(isCurrent)
      .catch(() => undefined)
      .finally(() => {
        if (this.underWay.get(key)?.serial === serial) this.underWay.delete(key);
        this.onBusyChange();
      });
    let replaced = () => {};
    const whenReplaced = new Promise<void>((resolve) => (replaced = resolve));
    this.underWay.get(key)?.replaced();
    this.underWay.set(key, {
      generation,
      serial,
      startedAt: Date.now(),
      done,
      replaced,
      whenReplaced,
    });
    this.onBusyChange();
    return done;
  }

  /**
   * `run` for a load whose state a screen shows: `setStatus` is told 'loading' as it is sent,
   * then 'done' or 'failed' by what `send` resolves (true when the answer was written), for the
   * current request only. A repeat that shares the request under way changes nothing.
   */
  track(
    key: string,
    send: (isCurrent: () => boolean) => Promise<boolean>,
    setStatus: (status: LoadStatus) => void,
    options: RunOptions = {},
  ): Promise<void> {
    const done = this.run(
      key,
      async (isCurrent) => {
        setStatus('loading');
        const ok = await send(isCurrent).catch(() => false);
        if (isCurrent()) setStatus(ok ? 'done' : 'failed');
        return ok;
      },
      options,
    );
    return done.then(() => undefined);
  }
}
