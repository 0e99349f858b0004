/*
 * Feeds sample `data` values to the schemas of the net modules and compares the result with what a
 * store may rely on. The tables run through `check`, which parses with `read`; saved practice
 * results go through `savedDetail` instead. One policy runs through the cases: a container of the
 * wrong kind refuses the whole payload, an item without its identifying field is dropped, and an
 * unreadable display field turns into an empty value.
 */
import {
  agreementSchema,
  articleRecordSchema,
  beansSchema,
  bookRecordPageSchema,
  expensivePageSchema,
  userInfoSchema,
} from './aboutMe';
import { savedDetail } from './practice';
import { listenPayloadSchema, wordDetailSchema } from './readStory';
import {
  createdSessionSchema,
  replySchema,
  sessionListSchema,
  talkStepsSchema,
} from './readStoryAiTalk';
import {
  cataloguePageSchema,
  labelListSchema,
  levelListSchema,
  wordGroupListSchema,
} from './readStoryList';
import { partListSchema } from './readStoryReadArticle';
import { sentenceListSchema } from './readStorySentence';
import { wordListSchema } from './readStoryWord';
import { loadSchemas, type LazySchema } from './schema';

// The tables hold unbuilt schemas, and `read` builds them only inside a test, after this load.
// Without it `savedDetail` would return undefined for everything, and its refusal cases would pass
// for the wrong reason.
beforeAll(() => loadSchemas());

/** What a store gets of an answer's `data`: the checked payload, or undefined (refused). */
const read = (schema: LazySchema, data: unknown) => {
  const parsed = schema().safeParse(data);
  return parsed.success ? parsed.data : undefined;
};

/**
 * An expected undefined stands for a refused payload. The comparison is `toEqual`, which treats a
 * key holding undefined like an absent one, so a case that must tell the two apart needs its own
 * test.
 */
type Case = [name: string, data: unknown, expected: unknown];

/** One table per payload kind: [case, the answer's data, what the store gets]. */
const check = (schema: LazySchema, cases: Case[]) =>
  test.each(cases)('%s', (_name, data, expected) => expect(read(schema, data)).toEqual(expected));

// A catalogue story as sent, and as read (every display field filled in).
const sentStory = (id: number, extra: object = {}) => ({
  id,
  title_id: id * 10,
  prompt_id: id * 100,
  name: `Story ${id}`,
  level: 'A',
  color: '#fff',
  title_image: `covers/${id}.png`,
  ...extra,
});
/**
 * Later spreads win: the sent fields cover the empty defaults and `extra` covers both, so
 * `readStory(1, { title_image: '' })` has an empty cover instead of `covers/1.png`.
 */
const readStory = (id: number, extra: object = {}) => ({
  mask_image: '',
  background_image: '',
  desc_language: '',
  desc_en: '',
  hot: 0,
  ...sentStory(id),
  ...extra,
});

describe('catalogue page', () => {
  // `total` is not lowered for a dropped story: three counted, two kept, total still 3. Blanks
  // around numeric text are accepted, so ' 100 ' reads as 100. A missing total refuses the page,
  // since it belongs to the container.
  check(cataloguePageSchema, [
    [
      'good',
      { data: [sentStory(1), sentStory(2)], total: 2 },
      { data: [readStory(1), readStory(2)], total: 2 },
    ],
    [
      'one story without its ids among good ones',
      { data: [sentStory(1), { name: 'no ids', title_image: 'x.png' }, sentStory(2)], total: 3 },
      { data: [readStory(1), readStory(2)], total: 3 },
    ],
    [
      'nulls in display fields',
      { data: [sentStory(1, { title_image: null, name: null, desc_en: null })], total: 1 },
      { data: [readStory(1, { title_image: '', name: '', desc_en: '' })], total: 1 },
    ],
    [
      'numeric-string ids',
      { data: [sentStory(1, { id: '1', title_id: '10', prompt_id: ' 100 ' })], total: 1 },
      { data: [readStory(1)], total: 1 },
    ],
    ['a wrong container', { data: { 0: sentStory(1) }, total: 1 }, undefined],
    ['no total', { data: [sentStory(1)] }, undefined],
  ]);
  test('the hub colours stay as sent: whether each is there decides the defaults', () => {
    const [story] = cataloguePageSchema().parse({
      data: [sentStory(1, { start_gradient: '' })],
      total: 1,
    }).data;
    expect(story.start_gradient).toBe('');
    // `toEqual` would accept a key set to undefined, so presence is asked with `in`. Falling back
    // to '' would make a colour never sent look like one sent empty.
    expect('end_gradient' in story).toBe(false);
  });
});

describe('levels', () => {
  check(levelListSchema, [
    ['good', [{ level_id: 1, name: 'A' }], [{ level_id: 1, name: 'A' }]],
    [
      'one without its id among good ones',
      [{ level_id: 1, name: 'A' }, { name: 'B' }, { level_id: 3, name: 'C' }],
      [
        { level_id: 1, name: 'A' },
        { level_id: 3, name: 'C' },
      ],
    ],
    ['nulls in display fields', [{ level_id: 1, name: null }], [{ level_id: 1, name: '' }]],
    ['numeric-string ids', [{ level_id: '7', name: 'G' }], [{ level_id: 7, name: 'G' }]],
    ['a wrong container', { level_id: 1, name: 'A' }, undefined],
  ]);
});

describe('labels', () => {
  // The id 'x' is text but not numeric, so that label is dropped, while a missing name is only a
  // display gap. Null is refused instead of being read as an empty list.
  check(labelListSchema, [
    ['good', [{ id: 1, name: '动物' }], [{ id: 1, name: '动物' }]],
    [
      'one without its id among good ones',
      [
        { id: 'x', name: '?' },
        { id: 2, name: '家' },
      ],
      [{ id: 2, name: '家' }],
    ],
    ['nulls in display fields', [{ id: 1 }], [{ id: 1, name: '' }]],
    ['numeric-string ids', [{ id: '12', name: '家' }], [{ id: 12, name: '家' }]],
    ['a wrong container', null, undefined],
  ]);
});

describe('word groups of the variants', () => {
  // Each inner list is filtered on its own while the group stays, so positions can shift: 'dog'
  // moves from index 2 to 1 once the null is left out.
  check(wordGroupListSchema, [
    ['good', [{ words: ['cat'], articles: [101] }], [{ words: ['cat'], articles: [101] }]],
    [
      'a bad article id among good ones',
      [{ words: ['cat', null, 'dog'], articles: [101, 'x', 102] }],
      [{ words: ['cat', 'dog'], articles: [101, 102] }],
    ],
    ['nulls in display fields', [{ words: null, articles: null }], [{ words: [], articles: [] }]],
    ['numeric-string ids', [{ words: [], articles: ['101'] }], [{ words: [], articles: [101] }]],
    ['a wrong container', { words: [], articles: [] }, undefined],
  ]);
});

describe('a story’s listening data', () => {
  const sent = {
    audio: 'a.mp3',
    duration: [1.5, 3],
    data: ['One.', 'Two.'],
    words: ['one'],
    article_id: 101,
  };
  // `data` and `duration` pair by index, so the unreadable second sentence and its end time become
  // '' and 0 and keep their slots. `words` drops the 7 instead of turning it into text. A null
  // `article_id` has no empty value to fall back on and refuses the whole payload.
  check(listenPayloadSchema, [
    ['good', sent, sent],
    [
      'a bad sentence among good ones keeps its place beside its end time',
      { ...sent, data: ['One.', null], duration: [1.5, null], words: ['one', 7] },
      { ...sent, data: ['One.', ''], duration: [1.5, 0], words: ['one'] },
    ],
    [
      'nulls in display fields',
      { ...sent, audio: null, words: null },
      { ...sent, audio: '', words: [] },
    ],
    ['a numeric-string article id', { ...sent, article_id: '101' }, sent],
    ['no article id', { ...sent, article_id: null }, undefined],
    ['a wrong container', [sent], undefined],
  ]);
});

describe('a word look-up', () => {
  const sent = {
    knowledge_point: 'hen',
    meaning: '母鸡',
    phoneticspelling: '/hen/',
    audio: 'w/hen.mp3',
    property: ['n.'],
    senetnce: 'The hen sits.',
    explain: 'a bird',
    explain_audio: 'https://x/e.mp3',
    sentence: { en: 'The hen sits.', zh: '母鸡坐着。' },
    sentence_audio: 's.mp3',
  };
  // `property` loses its null entry, but a null translation keeps its key with ''. A null
  // `sentence` becomes {}, so reading `sentence.en` gives undefined, not an error.
  check(wordDetailSchema, [
    ['good', sent, sent],
    [
      'a bad entry among good ones',
      { ...sent, property: ['n.', null], sentence: { en: 'The hen sits.', zh: null } },
      { ...sent, property: ['n.'], sentence: { en: 'The hen sits.', zh: '' } },
    ],
    [
      'nulls in display fields',
      { ...sent, sentence: null, property: null, meaning: null, audio: undefined },
      { ...sent, sentence: {}, property: [], meaning: '', audio: '' },
    ],
    ['a wrong container', 'hen', undefined],
  ]);
});

describe('practice sentences and paragraphs', () => {
  const item = (id: number) => ({
    id,
    content: `Line ${id}.`,
    translation: `第${id}句`,
    audio: `${id}.mp3`,
  });
  check(sentenceListSchema, [
    ['good', [item(1), item(2)], [item(1), item(2)]],
    [
      'one without its id among good ones',
      [item(1), { content: 'x' }, item(3)],
      [item(1), item(3)],
    ],
    [
      'nulls in display fields',
      [{ ...item(1), translation: null, audio: null }],
      [{ ...item(1), translation: '', audio: '' }],
    ],
    ['numeric-string ids', [{ ...item(5), id: '5' }], [item(5)]],
    ['a wrong container', { list: [item(1)] }, undefined],
  ]);
  // Paragraphs arrive in the `part` of the first list element, so the container check covers that
  // element too: an empty list or a `part` that is a single record is refused, while an item with
  // a null id is only dropped.
  check(partListSchema, [
    [
      'paragraphs: one without its id among good ones',
      [{ part: [item(1), { id: null }] }],
      [{ part: [item(1)] }],
    ],
    ['paragraphs: a wrong container', [{ part: item(1) }], undefined],
    ['paragraphs: no first element', [], undefined],
  ]);
});

describe('key words', () => {
  // The text itself identifies a key word, so an empty one is dropped like a missing one. An
  // `info` that is no record is discarded without losing the word.
  check(wordListSchema, [
    [
      'good',
      [{ word: 'sea', meaning: '海', info: { score: 90, spell: 1 } }],
      [{ word: 'sea', meaning: '海', info: { score: 90, spell: 1 } }],
    ],
    [
      'one without its word among good ones',
      [{ word: 'sea', meaning: '海' }, { meaning: '?' }, { word: '', meaning: '空' }],
      [{ word: 'sea', meaning: '海' }],
    ],
    [
      'nulls in display fields',
      [{ word: 'sea', meaning: null, info: 'x' }],
      [{ word: 'sea', meaning: '', info: undefined }],
    ],
    ['a wrong container', { word: 'sea' }, undefined],
  ]);
});

describe('account records', () => {
  // `role` stays the text '1', unlike numeric ids, so it has to be compared with text. The name
  // loses the blanks at its ends.
  check(userInfoSchema, [
    ['user: good', { username: '小读者', role: '1' }, { username: '小读者', role: '1' }],
    ['user: a null name', { username: null, role: '0' }, { username: '', role: '0' }],
    ['user: blanks around the name', { username: ' 小读者 ' }, { username: '小读者' }],
    ['user: a wrong container', ['小读者'], undefined],
  ]);
  check(beansSchema, [
    ['beans: good', { integral: 120 }, { integral: 120 }],
    ['beans: numeric text', { integral: '120' }, { integral: 120 }],
    ['beans: null', { integral: null }, { integral: 0 }],
    ['beans: a wrong container', 120, undefined],
  ]);
  // A missing `total` is filled with 0 like a null `finish`, but the `article` record has to be
  // there: the same numbers one level higher are refused.
  check(articleRecordSchema, [
    ['totals: good', { article: { finish: 2, total: 5 } }, { article: { finish: 2, total: 5 } }],
    ['totals: nulls', { article: { finish: null } }, { article: { finish: 0, total: 0 } }],
    ['totals: a wrong container', { finish: 2, total: 5 }, undefined],
  ]);
  check(agreementSchema, [
    [
      'agreement: good',
      { title: { zh: '<p>t</p>' }, content: { zh: '<p>c</p>' } },
      { title: { zh: '<p>t</p>' }, content: { zh: '<p>c</p>' } },
    ],
    [
      'agreement: a null text',
      { title: { zh: null }, content: { zh: '<p>c</p>' } },
      { title: { zh: '' }, content: { zh: '<p>c</p>' } },
    ],
    ['agreement: a wrong container', '<p>c</p>', undefined],
  ]);
});

describe('account lists', () => {
  // As in the catalogue, `total` stays 2 after one of two records is dropped, so the length of
  // `data` may fall short of it.
  check(bookRecordPageSchema, [
    [
      'records: good',
      { data: [{ id: 1, title_name: 'A' }], total: 1 },
      { data: [{ id: 1, title_name: 'A' }], total: 1 },
    ],
    [
      'records: one without its id among good ones',
      { data: [{ title_name: 'lost' }, { id: 2, title_name: 'B' }], total: 2 },
      { data: [{ id: 2, title_name: 'B' }], total: 2 },
    ],
    [
      'records: nulls in display fields',
      { data: [{ id: 3, title_name: null }], total: 1 },
      { data: [{ id: 3, title_name: '' }], total: 1 },
    ],
    [
      'records: numeric-string ids',
      { data: [{ id: '4', title_name: 'D' }], total: 1 },
      { data: [{ id: 4, title_name: 'D' }], total: 1 },
    ],
    ['records: a wrong container', [{ id: 1, title_name: 'A' }], undefined],
  ]);
  check(expensivePageSchema, [
    [
      'points: nulls in display fields',
      {
        data: [{ info: null, create_time: '2024-05-01', integral: null, record_type: '1' }],
        total: 1,
      },
      { data: [{ info: '', create_time: '2024-05-01', integral: 0, record_type: '1' }], total: 1 },
    ],
    ['points: a wrong container', { data: 'x', total: 1 }, undefined],
  ]);
});

describe('a saved result', () => {
  const tokens = [
    { value: 'Big', score: 90 },
    { value: 'cat', score: 40 },
  ];
  // A not-a-number score becomes null in JSON, hence the null total. The score record is then
  // replaced as a whole, so the fluency of 70 goes too, and the one-field marker makes `isScored`
  // false. The tokens carry their own 90 and 40 and survive.
  test.each([
    [
      'good',
      { contentChange: tokens, scoreInfo: { total_score: 80, fluency_score: 70 } },
      { contentChange: tokens, scoreInfo: { total_score: 80, fluency_score: 70 } },
    ],
    [
      'a total that is not a number: unscored, the words keep their scores',
      { contentChange: tokens, scoreInfo: { total_score: null, fluency_score: 70 } },
      { contentChange: tokens, scoreInfo: { total_score: -1 } },
    ],
    [
      'no score record at all',
      { contentChange: tokens },
      { contentChange: tokens, scoreInfo: { total_score: -1 } },
    ],
    ['no words', { scoreInfo: { total_score: 80 } }, undefined],
    ['nothing saved', null, undefined],
  ])('%s', (_name, saved, expected) => {
    expect(savedDetail(saved)).toEqual(expected);
  });
});

describe('the AI talk', () => {
  const path = { record_file_path: '/docs/1recordedAudio.wav' };
  const step = (extra: object = {}) => ({
    ...{ step: 1, system: 0, gpt_content: 'Why?', user_content: 'Yes.', translation: '为什么？' },
    ...{ detail: path, ...extra },
  });
  const talk = (extra: object = {}) => ({
    ...{ id: 7, name: 'The hen', create_time: '2026-03-05 14:07:09', status: 1, ...extra },
  });
  const blanks = { gpt_content: null, user_content: null, translation: 7, detail: 'x' };

  // A number in a text field is shown as written, so the translation 7 becomes '7'. A `detail` of
  // another kind reads as null, while one never sent stays undefined. A step without its number is
  // kept as step 0, not dropped.
  check(talkStepsSchema, [
    [
      'good, and the opening as text "1"',
      [step(), step({ system: '1' })],
      [step(), step({ system: 1 })],
    ],
    [
      'null texts, a detail of another kind',
      [step(blanks)],
      [step({ gpt_content: '', user_content: '', translation: '7', detail: null })],
    ],
    [
      'no step number, no detail',
      [step({ step: undefined, detail: undefined })],
      [step({ step: 0, detail: undefined })],
    ],
    ['steps not a list', { 0: step() }, undefined],
  ]);
  // A talk is known by its id, so a null one drops it, while the texts '8' and '0' become numbers.
  check(sessionListSchema, [
    [
      'a null name, text id and status',
      [talk({ name: null, id: '8', status: '0' })],
      [talk({ name: '', id: 8, status: 0 })],
    ],
    [
      'one without an id among good ones',
      [talk(), talk({ id: null }), talk({ id: 9 })],
      [talk(), talk({ id: 9 })],
    ],
    ['past talks not a list', null, undefined],
  ]);
  // With no list to drop it from, an unreadable id refuses the whole answer.
  check(createdSessionSchema, [
    ['a numeric-text id', { session_id: '12' }, { session_id: 12 }],
    ['no id, or one that is no number', { session_id: 'abc' }, undefined],
  ]);
  check(replySchema, [['a null reply', { content: null }, { content: '' }]]);
});
