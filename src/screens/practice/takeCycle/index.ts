/**
 * The take cycle shared by the practice tabs: record a take of the current item, have it scored,
 * show and save it.
 *
 * How a tab plugs in:
 * 1. Make its plug once, when it opens: `recordPlug({ idKey: 'part_id' | 'sentence_id', save })`
 *    for the reading and sentence tabs (`save` = the store's `saveChaptersInfo` or
 *    `saveSentenceInfo`), `wordPlug({ writeScore, save })` for the vocabulary tab
 *    (`writeScore(index, score)` writes a kept score into the store's item, `save` =
 *    `saveWordsInfo`). Every `save` resolves true once the backend has kept the result.
 * 2. `const take = useTakeCycle(makePlug, { list, index: currentIndex, microphones })` with the
 *    store's fields; pass an empty `list` while the tab has nothing to follow yet.
 * 3. Draw `take` with `TakeBar` (sentence, reading) or with `RecordButton`, `ScoreArea` and
 *    `OwnTakeButton` placed by the tab (vocabulary), plus `SubScoreRow` when
 *    `showsSubScores(take.status, take.shown)`, and `MultipleColorTxt` over `take.tokens`.
 * 4. Refuse item moves and the back button with `TAKE_TOASTS.recording` while
 *    `take.status === RecordingStatus.recording` where the tab's rules say so.
 * Closing the tab closes the cycle: a recording stops and is dropped, a take being scored is
 * still saved (and its file deleted once the save ends). A failed take saves nothing, shows a
 * toast and keeps the earlier result. A scored take's score area shows `take.saving` until its
 * save has answered, the rest showing the kept result; a kept save then draws the take, and a
 * save that fails, or is unanswered at the take's limit, leaves the result the store holds, with
 * a toast. The own-take button plays the item's kept take.
 */
export { alignWordScores } from './alignWordScores';
export { RECORDING_ANIMATIONS, PLAYING_ANIMATION, SCORING_ANIMATION } from './animations';
export type { RecordingAnimationName } from './animations';
export { MultipleColorTxt, type MultipleColorTxtProps } from './MultipleColorTxt';
export { recordPlug, wordPlug, wordTotal, type RecordResult, type WordTakeItem } from './plugs';
export {
  hintText,
  recordTotal,
  showsSubScores,
  TAKE_TOASTS,
  totalColor,
  wordColor,
  type ShownRecord,
} from './scoreText';
export { READING_TAKE_SIZES, useTakeSizes, type TakeSizes, type TakeSizeTable } from './sizes';
export { SubScoreRow } from './SubScoreRow';
export { TakeBar } from './TakeBar';
export { TakeCycle, type TakePlug, type TakeSnapshot, type TakeView } from './takeCycle';
export { OwnTakeButton, RecordButton, ScoreArea } from './TakeControls';
export { useTakeCycle, type TakeCycleState } from './useTakeCycle';
