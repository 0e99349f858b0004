import { View } from 'react-native';

import { RecordingStatus } from '@/speech/recordingStatus';
import { pxToDpWidthLs } from '@/utils/scale';

import { OwnTakeButton, RecordButton, ScoreArea } from './TakeControls';
import type { RecordingAnimationName } from './animations';
import type { TakeSizes } from './sizes';
import type { TakeCycleState } from './useTakeCycle';

/**
 * The sentence and reading tabs' take controls: the microphone with the score area to its right
 * and, once the item has a take, on a wide strip with the own-take button to its left.
 */
export function TakeBar({
  take,
  animation,
  sizes,
}: {
  take: Pick<
    TakeCycleState<unknown>,
    'status' | 'ownTakePath' | 'total' | 'hint' | 'recordEvent' | 'saving'
  >;
  animation: RecordingAnimationName;
  sizes: TakeSizes;
}) {
  const idle = take.status === RecordingStatus.hang;
  const withOwnTake = take.ownTakePath !== '';
  const stripHeight = pxToDpWidthLs(sizes.strip.height);
  return (
    <View
      style={{
        width: pxToDpWidthLs(sizes.strip.width),
        height: stripHeight,
        borderRadius: stripHeight / 2,
        backgroundColor: withOwnTake && idle ? '#f4f4f4' : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="take.bar"
    >
      {withOwnTake && idle && (
        <View
          style={{
            position: 'absolute',
            right: '50%',
            marginRight: pxToDpWidthLs(sizes.ownTakeOffset) - pxToDpWidthLs(sizes.ownTake) / 2,
          }}
        >
          <OwnTakeButton path={take.ownTakePath} sizes={sizes} />
        </View>
      )}
      <RecordButton
        status={take.status}
        onPress={() => void take.recordEvent()}
        animation={animation}
        sizes={sizes}
      />
      <View
        style={{
          position: 'absolute',
          left: '50%',
          marginLeft: pxToDpWidthLs(sizes.scoreOffset) - pxToDpWidthLs(sizes.microphone) / 2,
          // Room for the longest hint on one line; the strip itself is narrower.
          minWidth: pxToDpWidthLs(560),
        }}
      >
        <ScoreArea take={take} sizes={sizes} />
      </View>
    </View>
  );
}
