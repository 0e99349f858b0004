/** @jest-environment node */

import { FrameChecker } from './frames';
import { CREDENTIALS } from './testing';
import { firstFrame, lastFrame, middleFrame, referenceText } from '../../src/speech/ise/protocol';

/**
 * The checker only joins bytes and never reads them as WAV, so any content will do. These 66 bytes
 * make 88 Base64 characters without padding.
 */
const AUDIO = Buffer.from('RIFF....WAVEfmt some bytes of a take, long enough for three slices');
/**
 * Cutting at 32 characters, a multiple of 4, keeps each slice decodable by itself: 32, 32 and 24
 * characters give 24, 24 and 18 bytes, 66 again.
 */
const slices = AUDIO.toString('base64').match(/.{1,32}/g)!;
const first = (overrides: Record<string, unknown> = {}) => {
  const frame = JSON.parse(
    firstFrame(
      CREDENTIALS.appId,
      'read_sentence',
      referenceText('sentence', 'Big cat.'),
      slices[0],
    ),
  );
  // Assigning to a member that exists keeps its place, so an override changes the value alone and
  // the order check still passes.
  Object.assign(frame.business, overrides);
  return JSON.stringify(frame);
};

describe('FrameChecker', () => {
  it('reassembles the audio of a well-formed session', () => {
    const checker = new FrameChecker(CREDENTIALS.appId);
    expect(checker.accept(first())).toEqual({ kind: 'more' });
    expect(checker.accept(middleFrame(slices[1]))).toEqual({ kind: 'more' });
    expect(checker.accept(middleFrame(slices[2]))).toEqual({ kind: 'more' });
    // The last frame brings no audio; it only releases what the earlier frames delivered, with the
    // byte-order mark and tag line taken off the text.
    expect(checker.accept(lastFrame())).toEqual({
      kind: 'complete',
      take: { category: 'read_sentence', content: 'Big cat.', audio: AUDIO },
    });
  });

  // Several rows differ from a good frame only in a value's type or in member order, because the
  // checker compares strictly and reads the order of the keys.
  it.each([
    ['a frame that is not JSON', ['{oops']],
    [
      'another app_id',
      [JSON.stringify({ ...JSON.parse(first()), common: { app_id: 'ffffffff' } })],
    ],
    [
      'members out of order',
      [
        JSON.stringify(
          (({ common, business, data }) => ({ business, common, data }))(JSON.parse(first())),
        ),
      ],
    ],
    ['aus as text', [first({ aus: '1' })]],
    ['ttp_skip as text', [first({ ttp_skip: 'true' })]],
    ['ise_unite as a number', [first({ ise_unite: 1 })]],
    ['an unknown category', [first({ category: 'read_poem' })]],
    ['a reference text without its byte-order mark', [first({ text: '[content]\nBig cat.' })]],
    ['a word tag for a sentence', [first({ text: '\uFEFF[word]\nBig cat.' })]],
    ['an extra member', [JSON.stringify({ ...JSON.parse(first()), extra: 1 })]],
    [
      'a middle frame with status 2 and audio',
      [
        first(),
        JSON.stringify({ business: { cmd: 'auw', aus: 2 }, data: { status: 2, data: slices[1] } }),
      ],
    ],
    ['a middle frame that is not Base64', [first(), middleFrame('@@@@')]],
    [
      'a last frame with audio',
      [
        first(),
        JSON.stringify({ business: { cmd: 'auw', aus: 4 }, data: { status: 2, data: slices[1] } }),
      ],
    ],
    ['a frame after the last', [first(), lastFrame(), middleFrame(slices[1])]],
  ])('refuses %s', (_, frames) => {
    const checker = new FrameChecker(CREDENTIALS.appId);
    const verdicts = frames.map((frame) => checker.accept(frame));
    expect(verdicts.at(-1)).toMatchObject({ kind: 'bad' });
    // The frames before the last must pass, which proves that the refusal comes from the frame
    // under test and not from its setup.
    expect(verdicts.slice(0, -1).every((v) => v.kind !== 'bad')).toBe(true);
  });
});
