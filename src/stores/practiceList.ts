import type { ArticleId, PracticeAnswer, PracticeItem, ReadingDetail } from '@/net/practice';
import { SUCCESS } from '@/net/types';
import type { ContentType } from '@/speech/ise/types';
import { Microphone } from '@/speech/microphone';
import { useReadStoryStore } from '@/stores/readStory';
import { errorText, log } from '@/utils/log';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';

/** Position in a practice list → that item's recorder. */
export type MicrophoneMap = Record<number, Microphone>;

/** What one load of a practice list writes: the list, and new recorders when they are due. */
export interface PracticeListUpdate<Item> {
  list: Item[];
  microphoneMap?: MicrophoneMap;
}

/**
 * What a save's answer says: the backend kept the result, refused it, or left it unknown (the
 * connection dropped, it timed out, or its answer could not be read), when it may well have
 * applied it.
 */
export type SaveOutcome = 'kept' | 'refused' | 'unknown';

/** Sends one save and reads its outcome; never rejects. */
export async function saveOutcome(
  send: () => Promise<{ data: unknown }>,
  logName: string,
): Promise<SaveOutcome> {
  let response;
  try {
    response = await send();
  } catch (error) {
    log('story:', `${logName} save unanswered`, errorText(error));
    return 'unknown';
  }
  const code = (response.data as { err_code?: unknown } | null | undefined)?.err_code;
  if (code === SUCCESS) return 'kept';
  if (typeof code === 'number') {
    log('story:', `${logName} save refused`);
    return 'refused';
  }
  log('story:', `${logName} save answer unreadable`);
  return 'unknown';
}

/** A saved result as a practice list holds it: which item, and the detail it hands back. */
export interface SavedResult {
  id: number;
  detail: ReadingDetail;
}

// Compared as the backend stores them: not-a-number sub-scores come back as null, and the
// order of the keys is the store's own, so both sides are written out with their keys sorted.
const asStored = (value: unknown): string =>
  JSON.stringify(value ?? null, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );

/** How a load of a practice list ended. */
type LoadEnd = 'written' | 'superseded' | 'failed';

/** Whether `item` holds `saved` as the backend hands it back. */
const holdsResult = (item: PracticeItem, saved: SavedResult) =>
  item.id === saved.id && asStored(item.scoreInfo) === asStored(saved.detail.scoreInfo);

interface PracticeListOptions<Item extends PracticeItem> {
  /** Log name of the list ("paragraph", "sentence"). */
  name: string;
  contentType: ContentType;
  fetch: (articleId: ArticleId) => Promise<PracticeAnswer>;
  /** The items of an answer, or undefined when it has no usable list. */
  read: (response: PracticeAnswer) => Item[] | undefined;
  write: (update: PracticeListUpdate<Item>, articleId: ArticleId) => void;
  /** The list the store holds now. */
  current: () => Item[];
  /** Told whenever the busy state of the current loads may have changed. */
  onBusyChange?: (busy: boolean) => void;
  /**
   * Told where the opening load stands. A reload after a save keeps the list and says nothing,
   * unless it superseded an opening still under way: then it ends that opening's status.
   */
  onStatus?: (status: LoadStatus) => void;
  /** Empties the list held, at an opening load: no earlier visit's list may stand for this one. */
  clear?: () => void;
}

/** The article id of the story open in the practice hub ("" for none). */
export const openArticleId = () => useReadStoryStore.getState().articleId;

/**
 * The loads and saves of a practice list of the open story (paragraphs, sentences), shared by
 * their stores. Every load supersedes the loads before it, so only the newest answer is
 * written, and only for the story still open; a repeated opening of the same story while its
 * load is under way and fresh sends nothing more, unless the user asks again. An opening load
 * empties the list and makes new recorders; a reload keeps both.
 */
export function practiceList<Item extends PracticeItem>(options: PracticeListOptions<Item>) {
  const loads: RequestGate = new RequestGate(() => options.onBusyChange?.(loads.busy));
  const saves = new RequestGate(undefined, 'write');
  // Set while new recorders are due and not yet written: a reload that supersedes an opening
  // load makes them in its place, so that no item keeps a recorder of the previous opening.
  let recordersDue = false;
  // Set when the tab opened while no story was open (the next story still loading): the list is
  // loaded as soon as that story's id arrives, instead of leaving the tab empty.
  let openWhenStoryArrives = false;
  // Set from an opening's 'loading' until some load ends it: a reload that supersedes the
  // opening (a save's, landing while the tab reopens) ends it in the opening's place, so no
  // spinner stands over a list that has been written.
  let statusOpen = false;
  // Openings waiting for their status to end, whichever load ends it.
  let statusWaiters: (() => void)[] = [];
  const setStatus = (status: LoadStatus) => {
    statusOpen = status === 'loading';
    options.onStatus?.(status);
    if (statusOpen) return;
    const waiting = statusWaiters;
    statusWaiters = [];
    for (const resolve of waiting) resolve();
  };

  const invalidate = () => {
    loads.invalidate();
    recordersDue = false;
    openWhenStoryArrives = false;
  };

  /**
   * Resolves how this load ended: its answer written, superseded by a newer load (whose answer
   * is the one written), or failed.
   */
  const load = async (opening: boolean, again = false): Promise<LoadEnd> => {
    const articleId = openArticleId();
    if (articleId === '') {
      if (opening) openWhenStoryArrives = true;
      return 'failed';
    }
    if (opening) openWhenStoryArrives = false;
    const send = async (isCurrent: () => boolean): Promise<boolean> => {
      if (opening) {
        recordersDue = true;
        options.clear?.();
      }
      let response;
      try {
        response = await options.fetch(articleId);
      } catch (error) {
        log('story:', `${options.name} load failed`, errorText(error));
        return false;
      }
      if (!isCurrent() || openArticleId() !== articleId) {
        superseded = true;
        return false;
      }
      const list = options.read(response);
      if (!list) return false;
      const update: PracticeListUpdate<Item> = { list };
      if (recordersDue) {
        update.microphoneMap = Object.fromEntries(
          list.map((item, index) => [
            index,
            new Microphone({ contentType: options.contentType, content: item.content }),
          ]),
        );
        recordersDue = false;
      }
      options.write(update, articleId);
      return true;
    };
    const key = `${opening ? 'open' : 'reload'}:${articleId}`;
    let written = false;
    let superseded = false;
    const sendAndNote = async (isCurrent: () => boolean) => {
      written = await send(isCurrent);
      return written;
    };
    if (opening) {
      await loads.track(key, sendAndNote, setStatus, { supersede: true, force: again });
    } else {
      const endsOpening = (status: LoadStatus) => {
        if (status !== 'loading' && statusOpen) setStatus(status);
      };
      await loads.track(key, sendAndNote, endsOpening, { supersede: true, force: true });
    }
    return written ? 'written' : superseded ? 'superseded' : 'failed';
  };

  /** Waits for the loads of `articleId` still under way: the newest one's answer is written. */
  const loadsSettled = (articleId: ArticleId) =>
    Promise.all([loads.settled(`open:${articleId}`), loads.settled(`reload:${articleId}`)]);

  /** Writes `saved` into its item of the list held (the backend has it; the reload failed). */
  const writeSaved = (saved: SavedResult, articleId: ArticleId) => {
    const list = options.current();
    if (!list.some((item) => item.id === saved.id)) return;
    const { contentChange, scoreInfo } = saved.detail;
    options.write(
      {
        list: list.map((item) =>
          item.id === saved.id ? { ...item, contentChange, scoreInfo } : item,
        ),
      },
      articleId,
    );
  };

  return {
    /**
     * Loads the list with new recorders; `again` when the user asked again (a retry, the tab
     * reopened): sent anew even while the same load is under way.
     */
    open: async ({ again = false }: AskOptions = {}) => {
      // Ends with the opening's status: a save's reload that supersedes a held opening load ends
      // it, and the tab then shows the list that reload wrote.
      const statusEnded = new Promise<void>((resolve) => statusWaiters.push(resolve));
      await Promise.race([load(true, again), statusEnded]);
    },
    /** Reloads the list, keeping the recorders. */
    reload: async () => {
      await load(false);
    },
    /**
     * Sends a save of `saved`, then reloads; an identical save under way sends nothing more. A
     * refusal is still followed by the reload, and so is a save whose outcome is unknown (no
     * answer, or one that cannot be read): the reload tells whether the backend holds it. A kept
     * save whose reload fails writes the result into its item, so the list never shows an older
     * one than the backend holds. Nothing is reloaded for a story closed meanwhile. Resolves
     * true once the backend holds the result (and the reload has ended), false when it does not
     * or cannot be asked.
     */
    save: async (send: () => Promise<{ data: unknown }>, saved: SavedResult): Promise<boolean> => {
      const articleId = openArticleId();
      const kept = await saves.run(JSON.stringify(saved), async () => {
        const outcome = await saveOutcome(send, options.name);
        if (articleId === '' || openArticleId() !== articleId) return outcome === 'kept';
        const reloaded = await load(false);
        if (outcome === 'kept') {
          // A superseded reload leaves the list to the newer load, which may hold a newer take.
          if (reloaded === 'failed' && openArticleId() === articleId) writeSaved(saved, articleId);
          return true;
        }
        if (outcome === 'refused' || reloaded === 'failed') return false;
        if (reloaded === 'superseded') await loadsSettled(articleId);
        if (openArticleId() !== articleId) return false;
        return options.current().some((item) => holdsResult(item, saved));
      });
      return kept === true;
    },
    /** Makes every load under way stale (a sign-out). */
    invalidate,
    /** Another story: loads under way go stale; a tab that asked while none was open loads now. */
    storyChanged: () => {
      const pending = openWhenStoryArrives;
      invalidate();
      if (pending && openArticleId() !== '') void load(true);
    },
  };
}

/** Runs `clear` whenever the open story changes, so no list outlives its story. */
export function onStoryChange(clear: () => void): void {
  useReadStoryStore.subscribe((state, previous) => {
    if (state.articleId !== previous.articleId) clear();
  });
}
