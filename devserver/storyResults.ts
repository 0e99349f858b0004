import { area, type ServerState } from './state';
import type { StoryFixture } from './stories';

/** A saved paragraph or sentence result: the score and the `detail` exactly as the app sent it. */
export interface SavedReading {
  score: number;
  detail: unknown;
}

export interface SavedWord {
  score: number;
  spell: number;
}

/** One user's saved practice, by paragraph id, sentence id and "<article id>:<word>". */
interface UserResults {
  parts: Map<number, SavedReading>;
  sentences: Map<number, SavedReading>;
  words: Map<string, SavedWord>;
  /** The story whose word list the user loaded last: word saves carry no article id. */
  wordArticle?: number;
}

const resultsArea = (state: ServerState) =>
  area<Map<number, UserResults>>(state, 'storyResults', () => new Map());

/** The saved practice of one user, made empty on first use. */
export function userResults(state: ServerState, userId: number): UserResults {
  const all = resultsArea(state);
  let results = all.get(userId);
  if (!results) {
    results = { parts: new Map(), sentences: new Map(), words: new Map() };
    all.set(userId, results);
  }
  return results;
}

/** Forgets a user's saved practice (account deletion). */
export function forgetResults(state: ServerState, userId: number): void {
  resultsArea(state).delete(userId);
}

export const wordKey = (articleId: number, word: string) => `${articleId}:${word}`;

/** Whether the user has a saved score for every paragraph of the story. */
export const storyFinished = (results: UserResults, story: StoryFixture) =>
  story.paragraphs.every((p) => results.parts.has(p.id));
