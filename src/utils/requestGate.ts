/** How long a read under way counts as fresh: a repeated ask within it shares that read. */
export const FRESH_READ_MS = 10000;

export interface RunOptions {
  /** This request replaces what is held, so everything started earlier goes stale. */
  supersede?: boolean;
  /**
   * The user asked again on purpose (a retry, a reopened screen or dialog, a return to a screen):
   * send even when the same read is under way, whose answer may predate what the user saw. The
   * request under way goes stale.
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
  /** The user asked again on purpose (a retry, a reopened screen, a return): sent anew. */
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
}

/**
 * Bookkeeping for one kind of load of a store: which answers may still be written, which request
 * is already under way (so that a repeated ask sends nothing), and whether a current one is busy.
 *
 * A "generation" is the span in which answers are current. A request that replaces what is held
 * (page 1, a reload), or a change that makes earlier asks meaningless (new filters, a sign-out),
 * opens a new generation; answers of an older one are not written, and their requests no longer
 * count as busy. A read repeated after it has been under way for `FRESH_READ_MS`, or forced by
 * the user, is sent again, and the older one's answer is dropped: a stalled read never blocks the
 * next ask.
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
    this.onBusyChange();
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
    const existing = this.underWay.get(key);
    if (existing && existing.generation === this.generation) {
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
    this.underWay.set(key, { generation, serial, startedAt: Date.now(), done });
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
