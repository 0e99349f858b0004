/**
 * Validates the JSON frames of one speech-evaluation session and rebuilds the take they carry.
 * `FrameChecker` moves from the first frame through the audio frames to the end, testing each
 * frame against tables of member rules that fix names, order and values. Decoded audio slices
 * gather in the checker until the last frame releases them with the category and text. A bad frame
 * ends the session just as the last one does, so a checker serves one session and its frames must
 * be passed in as they arrive.
 */
export type Category = 'read_word' | 'read_sentence' | 'read_chapter';

/** A complete, well-formed take: its category, reference content and reassembled audio. */
export interface ReceivedTake {
  category: Category;
  /** The reference text without its U+FEFF and tag line. */
  content: string;
  audio: Buffer;
}

export type FrameVerdict =
  { kind: 'more' } | { kind: 'complete'; take: ReceivedTake } | { kind: 'bad'; reason: string };

/**
 * Either an exact value, compared with === so that "1" does not pass for 1, or a test whose `what`
 * completes the refusal message.
 */
type Rule = { equals: unknown } | { test: (value: unknown) => boolean; what: string };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const CATEGORIES: Category[] = ['read_word', 'read_sentence', 'read_chapter'];

const is = (equals: unknown): Rule => ({ equals });
const text: Rule = { test: (v) => typeof v === 'string', what: 'a text' };
/**
 * The pattern also matches an empty string, hence the separate length test. An accepted slice
 * therefore holds at least one byte.
 */
const base64: Rule = {
  test: (v) => typeof v === 'string' && v.length > 0 && BASE64.test(v),
  what: 'non-empty Base64',
};
const category: Rule = {
  test: (v) => CATEGORIES.includes(v as Category),
  what: 'a known category',
};

/**
 * Pairs in a list, since the order of the members is part of the rule.
 */
type Members = [string, Rule][];

const present: Rule = { test: () => true, what: 'present' };
const FIRST_FRAME: Members = [
  ['common', present],
  ['business', present],
  ['data', present],
];
const AUDIO_FRAME: Members = [
  ['business', present],
  ['data', present],
];
const FIRST_DATA: Members = [
  ['status', is(0)],
  ['data', base64],
];
const MIDDLE_BUSINESS: Members = [
  ['cmd', is('auw')],
  ['aus', is(2)],
];
const MIDDLE_DATA: Members = [
  ['status', is(1)],
  ['data', base64],
];
const LAST_BUSINESS: Members = [
  ['cmd', is('auw')],
  ['aus', is(4)],
];
/**
 * The last frame must carry an empty string, so audio has to be sent before it.
 */
const LAST_DATA: Members = [
  ['status', is(2)],
  ['data', is('')],
];
const FIRST_BUSINESS: Members = [
  ['sub', is('ise')],
  ['ent', is('en_vip')],
  ['category', category],
  ['aus', is(1)],
  ['cmd', is('ssb')],
  ['text', text],
  ['ttp_skip', is(true)],
  ['tte', is('utf-8')],
  ['rstcd', is('utf8')],
  ['group', is('pupil')],
  ['aue', is('raw')],
  ['rst', is('entirety')],
  ['ise_unite', is('1')],
  ['extra_ability', is('multi_dimension')],
];

/** Checks that `value` is an object with exactly these members, in this order. */
function checkMembers(value: unknown, rules: Members, where: string): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return `${where} must be an object`;
  }
  // Object.keys follows the order of the JSON text for names like these, so one comparison finds
  // missing, extra and misplaced members. Sending business before common is refused even if both
  // are valid.
  const names = Object.keys(value);
  const wanted = rules.map(([name]) => name);
  if (names.join(',') !== wanted.join(',')) {
    return `${where} must have the members ${wanted.join(', ')} in that order`;
  }
  for (const [name, rule] of rules) {
    const member = (value as Record<string, unknown>)[name];
    const ok = 'equals' in rule ? member === rule.equals : rule.test(member);
    if (!ok) {
      const expected = 'equals' in rule ? JSON.stringify(rule.equals) : rule.what;
      return `${where}.${name} must be ${expected}`;
    }
  }
  return null;
}

/**
 * The mark and tag line that must open the reference text. They take 8 characters for a word and
 * 11 for the other two categories.
 */
const PREFIX: Record<Category, string> = {
  read_word: '\uFEFF[word]\n',
  read_sentence: '\uFEFF[content]\n',
  read_chapter: '\uFEFF[content]\n',
};

/** Follows one session's frames: the first frame, audio frames, then the last frame. */
export class FrameChecker {
  private stage: 'first' | 'audio' | 'over' = 'first';
  /**
   * These starting values are never reported: a take is only built in the audio stage, which
   * `acceptFirst` enters after setting both.
   */
  private category: Category = 'read_sentence';
  private content = '';
  private readonly slices: Buffer[] = [];

  constructor(private readonly appId: string) {}

  accept(raw: string): FrameVerdict {
    if (this.stage === 'over') return this.bad('no frame may follow the last frame');
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(raw);
    } catch {
      return this.bad('a frame must be JSON');
    }
    return this.stage === 'first' ? this.acceptFirst(frame) : this.acceptAudio(frame);
  }

  private acceptFirst(frame: Record<string, unknown>): FrameVerdict {
    // `??` stops at the first problem, so the frame is known to be an object with the right
    // members before its parts are looked at.
    const problem =
      checkMembers(frame, FIRST_FRAME, 'first frame') ??
      checkMembers(frame.common, [['app_id', is(this.appId)]], 'first frame common') ??
      checkMembers(frame.business, FIRST_BUSINESS, 'first frame business') ??
      checkMembers(frame.data, FIRST_DATA, 'first frame data');
    if (problem) return this.bad(problem);

    const business = frame.business as { category: Category; text: string };
    const prefix = PREFIX[business.category];
    if (!business.text.startsWith(prefix) || business.text.length === prefix.length) {
      return this.bad(`the reference text must be ${JSON.stringify(prefix)} and the content`);
    }
    this.category = business.category;
    this.content = business.text.slice(prefix.length);
    this.slices.push(Buffer.from((frame.data as { data: string }).data, 'base64'));
    this.stage = 'audio';
    return { kind: 'more' };
  }

  private acceptAudio(frame: Record<string, unknown>): FrameVerdict {
    // `aus` alone chooses the rules; the business part is not checked yet, hence the optional
    // access. A frame with aus 2 and status 2 is held to the middle rules and fails, as they want
    // status 1.
    const last = (frame.business as { aus?: unknown } | undefined)?.aus === 4;
    const [business, data] = last ? [LAST_BUSINESS, LAST_DATA] : [MIDDLE_BUSINESS, MIDDLE_DATA];
    const kind = last ? 'last frame' : 'middle frame';
    const problem =
      checkMembers(frame, AUDIO_FRAME, kind) ??
      checkMembers(frame.business, business, `${kind} business`) ??
      checkMembers(frame.data, data, `${kind} data`);
    if (problem) return this.bad(problem);
    if (!last) {
      // Each slice is complete Base64 and may end in padding, so slices are decoded one by one and
      // joined as bytes, not as text.
      this.slices.push(Buffer.from((frame.data as { data: string }).data, 'base64'));
      return { kind: 'more' };
    }
    this.stage = 'over';
    return {
      kind: 'complete',
      take: { category: this.category, content: this.content, audio: Buffer.concat(this.slices) },
    };
  }

  private bad(reason: string): FrameVerdict {
    // Later frames are refused as well, even well-formed ones.
    this.stage = 'over';
    return { kind: 'bad', reason };
  }
}
