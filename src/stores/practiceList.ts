import type { ArticleId, PracticeAnswer } from '@/net/practice';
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

interface PracticeListOptions<Item extends { content: string }> {
  /** Log name of the list ("paragraph", "sentence"). */
  name: string;
  contentType: ContentType;
  fetch: (articleId: ArticleId) => Promise<PracticeAnswer>;
  /** The items of an answer, or undefined when it has no usable list. */
  read: (response: PracticeAnswer) => Item[] | undefined;
  write: (update: PracticeListUpdate<Item>, articleId: ArticleId) => void;
  /** Told whenever the busy state of the current loads may have changed. */
  onBusyChange?: (busy: boolean) => void;
  /** Told where the opening load stands; a reload after a save keeps the list and says nothing. */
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
export function practiceList<Item extends { content: string }>(options: PracticeListOptions<Item>) {
  const loads: RequestGate = new RequestGate(() => options.onBusyChange?.(loads.busy));
  const saves = new RequestGate(undefined, 'write');
  // Set while new recorders are due and not yet written: a reload that supersedes an opening
  // load makes them in its place, so that no item keeps a recorder of the previous opening.
  let recordersDue = false;
  // Set when the tab opened while no story was open (the next story still loading): the list is
  // loaded as soon as that story's id arrives, instead of leaving the tab empty.
  let openWhenStoryArrives = false;

  const invalidate = () => {
    loads.invalidate();
    recordersDue = false;
    openWhenStoryArrives = false;
  };

  const load = async (opening: boolean, again = false): Promise<void> => {
    const articleId = openArticleId();
    if (articleId === '') {
      if (opening) openWhenStoryArrives = true;
      return;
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
      if (!isCurrent() || openArticleId() !== articleId) return false;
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
    if (opening) {
      const onStatus = options.onStatus ?? (() => {});
      await loads.track(key, send, onStatus, { supersede: true, force: again });
    } else {
      await loads.run(key, send, { supersede: true, force: true });
    }
  };

  return {
    /** Loads the list with new recorders; `again` when the user asked again (a retry). */
    open: ({ again = false }: AskOptions = {}) => load(true, again),
    /** Reloads the list, keeping the recorders. */
    reload: () => load(false),
    /**
     * Sends a save, then reloads; an identical save under way sends nothing more. A refusal is
     * still followed by the reload, a transport failure is not, nor is a story closed meanwhile.
     * Resolves true once the backend has accepted the save (and the reload has ended), false
     * when it refused it or could not be reached.
     */
    save: async (send: () => Promise<{ data: unknown }>, key: string): Promise<boolean> => {
      const articleId = openArticleId();
      const kept = await saves.run(key, async () => {
        let response;
        try {
          response = await send();
        } catch (error) {
          log('story:', `${options.name} save failed`, errorText(error));
          return false;
        }
        const envelope = response.data as { err_code?: unknown } | null | undefined;
        if (envelope?.err_code !== SUCCESS) log('story:', `${options.name} save refused`);
        if (openArticleId() === articleId) await load(false);
        return envelope?.err_code === SUCCESS;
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
