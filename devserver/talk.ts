import { readPcmWav } from './ise/wav';
import type { ServerState } from './state';
import { area } from './state';
import type { StoryFixture } from './stories';

/** One step of a talk, as the service keeps and sends it. */
export interface TalkStepRecord {
  step: number;
  /** 1 for the tutor's opening. */
  system: number;
  gpt_content: string;
  user_content: string;
  translation: string;
  detail: { record_file_path?: string };
}

export interface TalkSession {
  id: number;
  userId: number;
  articleId: number;
  name: string;
  create_time: string;
  /** 1 once the fifth answer has been replied to. */
  status: number;
  steps: TalkStepRecord[];
}

/** Answers a talk takes. */
export const TALK_TURNS = 5;
/** What the stand-in "hears" in any take that holds speech. */
export const HEARD_SENTENCE = 'I think the story is about helping each other.';

interface TalkArea {
  sessions: Map<number, TalkSession>;
  nextId: number;
}

const talks = (state: ServerState) =>
  area<TalkArea>(state, 'talk', () => ({ sessions: new Map(), nextId: 1 }));

const two = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:MM:SS" in local time, as the service writes it. */
export const serviceTime = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

export function createTalk(
  state: ServerState,
  userId: number,
  story: StoryFixture,
  now = new Date(),
): TalkSession {
  const store = talks(state);
  const count = [...store.sessions.values()].filter(
    (s) => s.userId === userId && s.articleId === story.article_id,
  ).length;
  const session: TalkSession = {
    id: store.nextId,
    userId,
    articleId: story.article_id,
    name: `${story.name} · 对话${count + 1}`,
    create_time: serviceTime(now),
    status: 0,
    steps: [],
  };
  store.nextId += 1;
  store.sessions.set(session.id, session);
  return session;
}

/** The user's talk with that id, or undefined (another user's talks are not theirs to see). */
export const talkOf = (state: ServerState, userId: number, id: number) => {
  const session = talks(state).sessions.get(id);
  return session && session.userId === userId ? session : undefined;
};

/** The user's talks about a story, newest first. */
export const talksAbout = (state: ServerState, userId: number, articleId: number) =>
  [...talks(state).sessions.values()]
    .filter((s) => s.userId === userId && s.articleId === articleId)
    .reverse();

export const answers = (session: TalkSession) => session.steps.filter((s) => s.system !== 1);

// ---- The tutor: questions that follow the story's own sentences and key words.

const word = (story: StoryFixture, n: number) =>
  story.words[n % Math.max(1, story.words.length)]?.knowledge_point ?? 'story';
const sentence = (story: StoryFixture, n: number) =>
  story.sentences[n % Math.max(1, story.sentences.length)] ?? '';

export const openingLine = (story: StoryFixture) =>
  `Hello! Let's talk about "${story.name}". The story begins: "${sentence(story, 0)}" What do you think happens next?`;

/** The tutor's reply to answer number `turn` (1 to 5). */
export function replyLine(story: StoryFixture, turn: number): string {
  switch (turn) {
    case 1:
      return `Good thinking! Do you remember the word "${word(story, 0)}"? How is it used in the story?`;
    case 2:
      return `Nice. The story says: "${sentence(story, 2)}" How would you feel?`;
    case 3:
      return `I see. What does "${word(story, 1)}" mean to you?`;
    case 4:
      return `Well said! Which part of "${story.name}" did you like best?`;
    default:
      return `Thank you for talking with me about "${story.name}". You did a great job!`;
  }
}

// ---- Transcription: no speech model, only whether the take holds speech at all.

/** A 20 ms frame louder than this (dBFS) counts as voiced. */
const VOICED_DB = -40;
const FRAME_SAMPLES = 320;
/** A take whose voiced share stays below this is silence. */
const SPEECH_SHARE = 0.05;
/** Takes longer than this are refused (the app stops at 30 s). */
export const MAX_TAKE_SECONDS = 60;

export type Transcription =
  { kind: 'text'; text: string } | { kind: 'not-wav'; reason: string } | { kind: 'too-long' };

/** Checks that `bytes` is a 16 kHz mono 16-bit WAV and "hears" the fixed sentence, or "" for silence. */
export function transcribe(bytes: Buffer): Transcription {
  let samples: Int16Array;
  try {
    samples = readPcmWav(bytes).samples;
  } catch (error) {
    return { kind: 'not-wav', reason: error instanceof Error ? error.message : String(error) };
  }
  if (samples.length / 16000 > MAX_TAKE_SECONDS) return { kind: 'too-long' };
  let frames = 0;
  let voiced = 0;
  for (let at = 0; at + FRAME_SAMPLES <= samples.length; at += FRAME_SAMPLES) {
    let sum = 0;
    for (let i = at; i < at + FRAME_SAMPLES; i += 1) sum += (samples[i] / 32768) ** 2;
    const db = 20 * Math.log10(Math.max(Math.sqrt(sum / FRAME_SAMPLES), 1e-6));
    frames += 1;
    if (db > VOICED_DB) voiced += 1;
  }
  const speech = frames > 0 && voiced / frames >= SPEECH_SHARE;
  return { kind: 'text', text: speech ? HEARD_SENTENCE : '' };
}
