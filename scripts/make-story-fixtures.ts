/**
 * Writes the stand-in backend's sample stories: devserver/fixtures/stories/<article_id>.json and,
 * under devserver/fixtures/static/stories/<article_id>/, the cover, the whole-story audio, the
 * paragraph and sentence audio and the key words' audio.
 *
 * Audio is spoken by espeak-ng and stored by sox as 16 kHz mono 8-bit PCM WAV: every player
 * (browser, iOS, Android) plays plain PCM WAV, and 8 bits halve the size at no loss a child's
 * ear would notice in synthetic speech. Needs espeak-ng and sox (apt-get install -y espeak-ng sox).
 * sox runs with -R (repeatable dither), so a rerun gives the same bytes.
 * Run: npx tsx scripts/make-story-fixtures.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { KeyWordFixture, StoryFixture } from '../devserver/stories';
import { drawCover } from './story-fixtures/covers';
import { GLOSSARY } from './story-fixtures/glossary';
import { encodePng } from './story-fixtures/png';
import { STORIES, type StorySource } from './story-fixtures/stories';

const ROOT = path.join(__dirname, '..');
const JSON_DIR = path.join(ROOT, 'devserver', 'fixtures', 'stories');
const STATIC_DIR = path.join(ROOT, 'devserver', 'fixtures', 'static');

const VOICE = 'en-us';
const WORDS_PER_MINUTE = '145';
// espeak-ng's own silence is trimmed (below 0.5 % for 20 ms) and a short fixed pause put back,
// so sentences neither clip nor run together in the story audio, and no file carries dead air.
const TRIM = ['silence', '1', '0.02', '0.5%'];
const LEAD_SECONDS = '0.1';
const TAIL_SECONDS = '0.3';
const WORKING_FORMAT = ['-r', '16000', '-c', '1', '-b', '16', '-e', 'signed-integer'];
const STORED_FORMAT = ['-r', '16000', '-c', '1', '-b', '8', '-e', 'unsigned-integer'];

const run = (command: string, args: string[]) =>
  execFileSync(command, args, { encoding: 'utf8' }).trim();

/** Speaks a text into a working-format WAV with a little silence around it. */
function speak(text: string, file: string, tmp: string): void {
  const raw = path.join(tmp, 'espeak.wav');
  run('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-w', raw, text]);
  run('sox', [
    '-R',
    raw,
    ...WORKING_FORMAT,
    file,
    ...TRIM,
    'reverse',
    ...TRIM,
    'reverse',
    'pad',
    LEAD_SECONDS,
    TAIL_SECONDS,
  ]);
}

/** Joins working files into one stored file. */
function store(inputs: string[], file: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  run('sox', ['-R', ...inputs, ...STORED_FORMAT, file]);
}

const seconds = (file: string) => Number(run('soxi', ['-D', file]));

const words = (text: string) => text.split(/\s+/).map((piece) => piece.replace(/[,.;?!]$/, ''));

function checkSource(story: StorySource): void {
  const sentences = story.paragraphs.flatMap((p) => p.sentences);
  const tokens = new Set(sentences.flatMap(words));
  for (const { word } of story.words) {
    if (!tokens.has(word))
      throw new Error(`${story.articleId}: key word "${word}" is not in the text`);
  }
  for (const { sentence } of story.practice) {
    if (!sentences.includes(sentence))
      throw new Error(`${story.articleId}: "${sentence}" is not in the text`);
  }
}

function makeStory(story: StorySource, tmp: string): StoryFixture {
  checkSource(story);
  const id = story.articleId;
  const rel = (name: string) => `stories/${id}/${name}`;
  const out = (name: string) => path.join(STATIC_DIR, rel(name));
  rmSync(path.join(STATIC_DIR, 'stories', String(id)), { recursive: true, force: true });

  const sentences = story.paragraphs.flatMap((p) => p.sentences);
  const spoken = sentences.map((text, k) => {
    const file = path.join(tmp, `${id}-s${k}.wav`);
    speak(text, file, tmp);
    return file;
  });
  store(spoken, out('story.wav'));
  let end = 0;
  const duration = spoken.map((file) => {
    end += seconds(file);
    return Math.round(end * 100) / 100;
  });

  let next = 0;
  const paragraphs = story.paragraphs.map((p, n) => {
    const files = spoken.slice(next, next + p.sentences.length);
    next += p.sentences.length;
    store(files, out(`part-${n + 1}.wav`));
    const content = p.sentences.join(' ');
    return {
      id: id * 100 + n + 1,
      content,
      translation: p.translation,
      audio: rel(`part-${n + 1}.wav`),
    };
  });

  const practice = story.practice.map((s, n) => {
    store([spoken[sentences.indexOf(s.sentence)]], out(`sentence-${n + 1}.wav`));
    const item = {
      content: s.sentence,
      translation: s.translation,
      audio: rel(`sentence-${n + 1}.wav`),
    };
    return { id: id * 100 + 51 + n, ...item };
  });

  const keyWords: KeyWordFixture[] = story.words.map((w) => {
    const say = (text: string, name: string) => {
      const file = path.join(tmp, `${id}-${name}.wav`);
      speak(text, file, tmp);
      store([file], out(`words/${name}.wav`));
      return rel(`words/${name}.wav`);
    };
    return {
      knowledge_point: w.word,
      meaning: w.meaning,
      phoneticspelling: w.phoneticspelling,
      audio: say(w.word, w.word),
      property: w.property,
      senetnce: w.example.en,
      explain: w.explain,
      explain_audio: say(w.explain, `${w.word}-explain`),
      sentence: { en: w.example.en, zh: w.example.zh },
      sentence_audio: say(w.example.en, `${w.word}-sentence`),
    };
  });

  const keys = new Set(story.words.map((w) => w.word));
  const glossary = Object.fromEntries(
    [...new Set(sentences.flatMap(words).map((w) => w.toLowerCase()))]
      .filter((w) => !keys.has(w) && GLOSSARY[w])
      .sort()
      .map((w) => [w, GLOSSARY[w]]),
  );

  writeFileSync(out('cover.png'), encodePng(drawCover(story.cover)));

  return {
    article_id: id,
    title_id: story.titleId,
    prompt_id: story.promptId,
    name: story.name,
    audio: rel('story.wav'),
    sentences,
    duration,
    paragraphs,
    practice,
    words: keyWords,
    glossary,
  };
}

function main(): void {
  const tmp = mkdtempSync(path.join(tmpdir(), 'stories-'));
  try {
    mkdirSync(JSON_DIR, { recursive: true });
    for (const story of STORIES) {
      const fixture = makeStory(story, tmp);
      writeFileSync(
        path.join(JSON_DIR, `${story.articleId}.json`),
        `${JSON.stringify(fixture, null, 2)}\n`,
      );
      console.log(
        `story ${story.articleId}: ${fixture.sentences.length} sentences, ${fixture.duration.at(-1)} s`,
      );
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

main();
