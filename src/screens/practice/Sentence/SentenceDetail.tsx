/*
 * Renders one sentence purely from its props and keeps no state of its own. While `item` is
 * undefined only the card frame, a spinner and the speed chooser are drawn, so no take can be
 * started in that time. Once there is an item, the single `take` object feeds the bookmark, the
 * coloured words, the sub-scores and the record bar, which keeps them in step with each other.
 * Whether the model reading is playing comes separately, from the shared audio store under the
 * sentence's audio address.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AudioSound } from '@/components/AudioSound';
import { PlayIcon } from '@/components/PlayIcon';
import { SpeedDialog } from '@/components/SpeedDialog';
import { RecordingStatus } from '@/speech/recordingStatus';
import type { SentenceItem } from '@/stores/readStorySentence';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { useLayout, useStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';

import {
  MultipleColorTxt,
  PLAYING_ANIMATION,
  showsSubScores,
  SubScoreRow,
  TakeBar,
  useTakeSizes,
  type ShownRecord,
  type TakeCycleState,
} from '../takeCycle';
import { lights, SENTENCE_TAKE_SIZES, starKind, type StarKind } from './rules';
import { RATE_OPTION_PLACES, sentenceStyles } from './styles';

/**
 * Each `require` needs a literal path, because Metro resolves the pictures while bundling; a path
 * put together at run time would fail. Only the card frame differs between phone and tablet.
 */
const PICTURES = {
  card: {
    phone: require('@/assets/images/readStory/hd_bg4.png'),
    tablet: require('@/assets/images/readStory/tb_bg4.png'),
  },
  bookmark: require('@/assets/images/readStory/hd_bookmark1.png'),
  bookmarkActive: require('@/assets/images/readStory/hd_bookmark1Active.png'),
  pre: require('@/assets/images/readStory/hd_preBtn1.png'),
  next: require('@/assets/images/readStory/hd_nextBtn1.png'),
  play: require('@/assets/images/readStory/hd_playIcon2.png'),
  playDisabled: require('@/assets/images/readStory/un_hd_playIcon4.png'),
};
/**
 * Typing this by `StarKind` makes a new kind a type error until it has pictures. Only the active
 * star has a tablet picture of its own; the other two kinds repeat the phone's.
 */
const STARS: Record<StarKind, { phone: number; tablet: number }> = {
  active: {
    phone: require('@/assets/images/readStory/hd_starIcon1Active.png'),
    tablet: require('@/assets/images/readStory/tb_starIcon1Active.png'),
  },
  finished: {
    phone: require('@/assets/images/readStory/hd_starIcon1Finish.png'),
    tablet: require('@/assets/images/readStory/hd_starIcon1Finish.png'),
  },
  plain: {
    phone: require('@/assets/images/readStory/hd_starIcon1.png'),
    tablet: require('@/assets/images/readStory/hd_starIcon1.png'),
  },
};

/** One star per sentence: the open one active, the others lit above 85. */
function StarRow({ list, currentIndex }: { list: SentenceItem[]; currentIndex: number }) {
  const s = useStyles(sentenceStyles);
  // The device kind chooses only the picture here; the star's size comes from the style sheet.
  const { isTablet } = useLayout();
  return (
    <View style={s.stars} pointerEvents="none">
      {list.map((item, position) => {
        // With position 1 open and saved totals of 86, 85 and -1, the row reads finished, active,
        // plain. The saved record is used, so a take's score lights a star only once it is in the
        // list.
        const kind = starKind(position, currentIndex, item.scoreInfo);
        // Sentence ids must be unique within the list, as they are the keys. The last star drops
        // its right margin, which would otherwise push the centred row half a gap to the left.
        return (
          <Image
            key={item.id}
            source={STARS[kind][isTablet ? 'tablet' : 'phone']}
            style={[s.star, position === list.length - 1 && s.lastStar]}
            testID={`sentence.star.${position}.${kind}`}
          />
        );
      })}
    </View>
  );
}

/** The model reading with the sentence's coloured words; a tap plays it, the next pauses it. */
function ModelAudioStrip({
  item,
  tokens,
  status,
}: {
  item: SentenceItem;
  /**
   * Taken from the take cycle and not from `item.contentChange`, so the words can show a new
   * take's colours and fall back to the kept ones when its save is refused.
   */
  tokens: TakeCycleState<ShownRecord>['tokens'];
  status: RecordingStatus;
}) {
  const s = useStyles(sentenceStyles);
  // The selector yields a plain boolean, so other sounds starting or stopping do not redraw this
  // strip. An address with no entry in the map counts as not playing, and so does a sentence
  // without audio.
  const playing = useUtilAudioSoundStore(
    (state) => item.audio !== '' && state.statusState[item.audio] === true,
  );
  // The words are drawn even for a sentence without audio; only the icon is left out. During a
  // recording the icon changes to its disabled picture, and `AudioSound` receives the same status.
  return (
    <AudioSound
      audioUri={item.audio}
      recordingStatus={status}
      style={[s.audioStrip, playing && s.audioStripPlaying]}
      testID="sentence.audio"
    >
      {item.audio !== '' && (
        <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={s.playIcon}>
          <Image
            source={status === RecordingStatus.recording ? PICTURES.playDisabled : PICTURES.play}
            style={s.playIcon}
          />
        </PlayIcon>
      )}
      <MultipleColorTxt list={tokens} testIDPrefix="sentence.word" />
    </AudioSound>
  );
}

export interface SentenceDetailProps {
  list: SentenceItem[];
  /**
   * Zero or above here, since the parent shows the list view for a negative position.
   */
  currentIndex: number;
  /** The sentence on screen; undefined while this opening's sentences load. */
  item: SentenceItem | undefined;
  /**
   * One cycle serves whichever sentence is open, so its `shown` record and `tokens` have to belong
   * to `item`.
   */
  take: TakeCycleState<ShownRecord>;
  /**
   * The arrow stays pressable during a recording; refusing the move is left to this callback.
   */
  toPre: () => void;
  toNext: () => void;
}

/** The detail view of one sentence: stars, arrows, the card with the take, the speed chooser. */
export function SentenceDetail({
  list,
  currentIndex,
  item,
  take,
  toPre,
  toNext,
}: SentenceDetailProps) {
  const s = useStyles(sentenceStyles);
  const { isTablet } = useLayout();
  // The sub-score row and the take bar share this one result, so both scale from the same table.
  const sizes = useTakeSizes(SENTENCE_TAKE_SIZES);
  const places = RATE_OPTION_PLACES[isTablet ? 'tablet' : 'phone'];
  // Turns a design-pixel pair into an absolute position. The phone's second option, [160, 90],
  // becomes left 160 and top 90 after scaling; a negative top, such as the tablet's -60, lifts the
  // option above its container.
  const at = ([left, top]: readonly [number, number]) => ({
    position: 'absolute' as const,
    left: pxToDpWidthLs(left),
    top: pxToDpWidthLs(top),
  });

  // Stars and arrows wait for `item` because the list may still hold an earlier opening's
  // sentences during a load. Of three sentences, position 0 has only the next arrow, position 2
  // only the previous one, and a lone sentence has neither. The bookmark reads `take.shown` and
  // not the saved score, so it turns plain as soon as a new take begins.
  return (
    <>
      {item && <StarRow list={list} currentIndex={currentIndex} />}
      {item && currentIndex > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一句"
          onPress={toPre}
          style={[s.arrow, s.arrowLeft]}
          testID="sentence.prev"
        >
          <Image source={PICTURES.pre} style={s.arrowPicture} />
        </Pressable>
      )}
      {item && currentIndex < list.length - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一句"
          onPress={toNext}
          style={[s.arrow, s.arrowRight]}
          testID="sentence.next"
        >
          <Image source={PICTURES.next} style={s.arrowPicture} />
        </Pressable>
      )}
      <View style={s.card} testID="sentence.card">
        <Image
          source={isTablet ? PICTURES.card.tablet : PICTURES.card.phone}
          style={s.cardPicture}
          resizeMode="stretch"
          testID="sentence.card.frame"
        />
        {!item ? (
          <View style={s.cardBusy}>
            <ActivityIndicator size="large" color="#61459e" testID="sentence.loading" />
          </View>
        ) : (
          <>
            <Image
              source={lights(take.shown) ? PICTURES.bookmarkActive : PICTURES.bookmark}
              style={s.bookmark}
              testID={`sentence.bookmark.${lights(take.shown) ? 'active' : 'plain'}`}
            />
            <ScrollView
              style={s.cardScroll}
              contentContainerStyle={s.cardContent}
              showsVerticalScrollIndicator={false}
            >
              <ModelAudioStrip item={item} tokens={take.tokens} status={take.status} />
              <Text style={s.translation}>{item.translation}</Text>
              {showsSubScores(take.status, take.shown) && (
                <SubScoreRow record={take.shown} sizes={sizes} />
              )}
            </ScrollView>
            <View style={s.recordArea}>
              <TakeBar take={take} animation="luyin22" sizes={sizes} />
            </View>
          </>
        )}
      </View>
      <View style={s.speed}>
        <SpeedDialog leftRateBtnStyle={at(places[0])} rightRateBtnStyle={at(places[1])} />
      </View>
    </>
  );
}
