import { readdirSync } from 'node:fs';
import path from 'node:path';

import { readFixture } from './seed';

/** One key word's look-up record; `explain_audio` is a static path that the route makes a full address. */
export interface KeyWordFixture {
  knowledge_point: string;
  meaning: string;
  phoneticspelling: string;
  audio: string;
  property: string[];
  senetnce: string;
  explain: string;
  explain_audio: string;
  sentence: Record<string, string>;
  sentence_audio: string;
}

export interface PracticeItemFixture {
  id: number;
  content: string;
  translation: string;
  audio: string;
}

/** A sample story as devserver/fixtures/stories/<article_id>.json holds it. */
export interface StoryFixture {
  article_id: number;
  title_id: number;
  prompt_id: number;
  name: string;
  /** The whole story's audio, relative to /static/. */
  audio: string;
  sentences: string[];
  /** End second of each sentence in `audio`. */
  duration: number[];
  paragraphs: PracticeItemFixture[];
  practice: PracticeItemFixture[];
  words: KeyWordFixture[];
  /** Meanings of the story's other words, lower case. */
  glossary: Record<string, { meaning: string; property: string[] }>;
}

export const STORIES_DIR = path.join(__dirname, 'fixtures', 'stories');

let cached: StoryFixture[] | undefined;

/** Every sample story, by ascending article id (read once; the files never change at run time). */
export function allStories(): StoryFixture[] {
  cached ??= readdirSync(STORIES_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => readFixture<StoryFixture>(path.join('stories', name)))
    .sort((a, b) => a.article_id - b.article_id);
  return cached;
}

export const storyById = (articleId: number) =>
  allStories().find((s) => s.article_id === articleId);

/** The story a prompt opens from the cover: the first variant of that prompt. */
export const storyByPrompt = (promptId: number) =>
  allStories().find((s) => s.prompt_id === promptId);

export const storyOfPart = (partId: number) =>
  allStories().find((s) => s.paragraphs.some((p) => p.id === partId));

export const storyOfSentence = (sentenceId: number) =>
  allStories().find((s) => s.practice.some((p) => p.id === sentenceId));

/** A word as the look-up compares it: lower case, letters and apostrophes only. */
export const normalWord = (word: string) => word.toLowerCase().replace(/[^a-z']/g, '');
