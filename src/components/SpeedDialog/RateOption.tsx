/*
 * Draws one rate button and reports a tap by handing its own rate to `onChoose`. It holds no
 * state: the parent picks the rate, the place and the style set, and closes the options after a
 * choice.
 */
import { ImageBackground, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaybackRate } from '@/stores/utilAudioSound';
import { appFonts } from '@/utils/styles';

import { rateLabel } from './rates';
import type { SpeedDialogStyles } from './styles';

const BUTTON_PICTURES = {
  phone: require('@/assets/images/sentence/hd-rate-btn.png'),
  tablet: require('@/assets/images/sentence/tb-rate-btn.png'),
};

interface RateOptionProps {
  rate: PlaybackRate;
  isHandset: boolean;
  styles: SpeedDialogStyles;
  position: StyleProp<ViewStyle>;
  onChoose: (rate: PlaybackRate) => void;
}

/** One offered rate: "x" in a smaller size and the rate in a larger one, on a round button. */
export function RateOption({ rate, isHandset, styles, position, onChoose }: RateOptionProps) {
  // `position` goes on the Pressable, so the touch area moves with the picture. The nested "x"
  // keeps to the rate's line in its own size, on a phone 29 beside 42.
  return (
    <Pressable
      accessibilityRole="button"
      style={position}
      testID={`speedDialog.option.${rateLabel(rate)}`}
      onPress={() => onChoose(rate)}
    >
      <ImageBackground
        source={isHandset ? BUTTON_PICTURES.phone : BUTTON_PICTURES.tablet}
        style={styles.option}
        resizeMode="contain"
      >
        <Text style={[appFonts.jcyt_600, styles.optionRate]}>
          <Text style={[appFonts.jcyt_600, styles.optionX]}>x</Text>
          {rateLabel(rate)}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}
