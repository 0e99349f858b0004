import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import glasses from '@/animations/glasses.json';
import listen22 from '@/animations/listen22.json';
import waitting from '@/animations/waitting.json';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { TalkStatus } from '@/stores/readStoryAiTalk';
import { useStyles } from '@/utils/layout';

import { detailStyles } from './styles';

const ANIMATIONS = {
  waitting: waitting as LottieAnimation,
  listen22: listen22 as LottieAnimation,
  glasses: glasses as LottieAnimation,
};
export type TutorAnimation = keyof typeof ANIMATIONS;

/** The tutor's animation for a status; waiting, refused and expired keep the one shown. */
export function tutorAnimationFor(status: TalkStatus): TutorAnimation | null {
  switch (status) {
    case TalkStatus.hang:
      return 'waitting';
    case TalkStatus.userSaying:
      return 'listen22';
    case TalkStatus.systemSaying:
      return 'glasses';
    default:
      return null;
  }
}

/** The left panel: the board, the tutor's animation by the talk's status, and the name plate. */
export function TutorPanel({ status }: { status: TalkStatus }) {
  const styles = useStyles(detailStyles);
  const [animation, setAnimation] = useState<TutorAnimation>('waitting');
  // The animation on show until the next one has arrived and can draw, so that the tutor does
  // not vanish for a moment at every change of status.
  const [shown, setShown] = useState<TutorAnimation | null>(null);
  // Waiting, refused and expired keep the animation shown (derived while rendering).
  const next = tutorAnimationFor(status);
  if (next && next !== animation) setAnimation(next);
  const players = shown && shown !== animation ? [shown, animation] : [animation];

  return (
    <View style={styles.tutor}>
      <View style={styles.tutorBoard}>
        <Image
          source={require('@/assets/images/readStory/hd_itemBg3.png')}
          style={styles.fill}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.tutorAnimation}>
        {players.map((name) => (
          <LottiePlayer
            key={name}
            source={ANIMATIONS[name]}
            autoPlay
            loop
            onReady={name === animation ? () => setShown(name) : undefined}
            style={styles.fill}
            testID={`talk.tutor.${name}`}
          />
        ))}
      </View>
      <View style={styles.namePlate}>
        <Image
          source={require('@/assets/images/readStory/hd_namePlate.png')}
          style={styles.fill}
          resizeMode="stretch"
        />
        <Text style={styles.namePlateText}>Olly</Text>
      </View>
    </View>
  );
}
