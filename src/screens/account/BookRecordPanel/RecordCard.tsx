/*
 * Draws one reading record and reports taps to its parent, handing back the whole record each
 * time. It holds no state and changes nothing itself: opening, poster and removal all happen in
 * the callbacks. The remove and poster buttons sit inside the card's own Pressable, and the
 * innermost one takes the touch, so pressing them does not also open the story.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageStyle } from 'react-native';

import { contentUrl } from '@/net/urlConfig';
import type { BookRecord } from '@/stores/aboutMe';

import type { recordStyles } from './styles';

const DOWNLOAD = require('@/assets/images/aboutMe/download.png');
const FINISH = require('@/assets/images/aboutMe/finish.png');
const REMOVE = require('@/assets/images/aboutMe/remove.png');
const UNFINISH = require('@/assets/images/aboutMe/unfinish.png');

/**
 * The card is memoised with a shallow comparison, so a prop that changes identity on each render
 * makes the card render again.
 */
export interface RecordCardProps {
  record: BookRecord;
  /**
   * Picked once by the panel for its layout and shared by its cards.
   */
  styles: ReturnType<typeof recordStyles.pick>;
  /**
   * Should be stable, like the two below; the panel wraps its own in useCallback or passes a
   * module function.
   */
  onOpen: (record: BookRecord) => void;
  onPoster: (record: BookRecord) => void;
  onRemove: (record: BookRecord) => void;
}

/** One reading record: cover, title and level, and its remove and poster buttons. */
export const RecordCard = memo(function RecordCard({
  record,
  styles,
  onOpen,
  onPoster,
  onRemove,
}: RecordCardProps) {
  // A missing, empty or non-string colour falls back to the default, which then tints the shadow,
  // tag, frame and square alike.
  const color = typeof record.color === 'string' && record.color ? record.color : '#FFC95C';
  // Only the number 1 counts as finished; true or the string '1' would show the unfinished
  // picture.
  const finished = record.finish === 1;
  // Without a title_image no Image is mounted and the coloured square stands in for the cover.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(record)}
      accessibilityRole="button"
      testID={`record.item.${record.id}`}
    >
      <View style={[styles.textBox, { shadowColor: color }]}>
        <Text style={styles.title} numberOfLines={3}>
          {record.title_name}
        </Text>
        <View style={[styles.tag, { backgroundColor: color }]}>
          <Text style={styles.tagText}>{record.level}</Text>
        </View>
      </View>
      <View style={[styles.frame, { borderColor: color }]}>
        <View style={[styles.square, { backgroundColor: color }]}>
          {record.title_image ? (
            <Image
              source={{ uri: contentUrl(record.title_image) }}
              style={styles.picture as ImageStyle}
            />
          ) : null}
        </View>
      </View>
      <Image
        source={finished ? FINISH : UNFINISH}
        style={finished ? styles.finish : styles.unfinish}
        testID={`record.state.${record.id}.${finished ? 'finish' : 'unfinish'}`}
      />
      <Pressable
        style={styles.remove}
        onPress={() => onRemove(record)}
        accessibilityRole="button"
        accessibilityLabel="删除"
        testID={`record.remove.${record.id}`}
      >
        <Image source={REMOVE} style={styles.removeIcon} />
      </Pressable>
      <Pressable
        style={styles.poster}
        onPress={() => onPoster(record)}
        accessibilityRole="button"
        accessibilityLabel="海报"
        testID={`record.poster.${record.id}`}
      >
        <Image source={DOWNLOAD} style={styles.posterIcon} />
      </Pressable>
    </Pressable>
  );
});
