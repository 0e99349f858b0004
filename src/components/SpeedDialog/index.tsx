import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import {
  useUtilAudioSoundMutations,
  useUtilAudioSoundStore,
  type PlaybackRate,
} from '@/stores/utilAudioSound';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import { appFonts } from '@/utils/styles';

import { Entrance } from './Entrance';
import { RateOption } from './RateOption';
import { optionsBeside, rateLabel } from './rates';
import { speedDialogStyles } from './styles';

const PILL_ICONS = {
  phone: require('@/assets/images/sentence/hd-slow-btn.png'),
  tablet: require('@/assets/images/sentence/tb-slow-btn.png'),
};

// The dialog's overlay stays fully transparent: only the options show.
const CLEAR_OVERLAY = { colors: { backdrop: 'transparent' } };

export interface SpeedDialogProps {
  /** iOS only: where the first (slower) option stands in the dialog's box. */
  leftRateBtnStyle?: StyleProp<ViewStyle>;
  /** iOS only: where the second option stands in the dialog's box. */
  rightRateBtnStyle?: StyleProp<ViewStyle>;
}

/** The pill that shows the shared playback rate and offers the two other rates. */
export function SpeedDialog({ leftRateBtnStyle, rightRateBtnStyle }: SpeedDialogProps) {
  const isHandset = useDeviceInfoStore((state) => state.type === 'Handset');
  // iOS shows the options in a dialog over the screen; elsewhere they stand beside the pill.
  const inDialog = useDeviceInfoStore((state) => state.os === 'ios');
  const rate = useUtilAudioSoundStore((state) => state.rate);
  const { setRate } = useUtilAudioSoundMutations();
  const [open, setOpen] = useState(false);
  const styles = useStyles(speedDialogStyles);
  const [first, second] = optionsBeside(rate);

  const choose = (chosen: PlaybackRate) => {
    setRate(chosen);
    setOpen(false);
  };
  const option = (r: PlaybackRate, position: StyleProp<ViewStyle>) => (
    <RateOption
      rate={r}
      isHandset={isHandset}
      styles={styles}
      position={position}
      onChoose={choose}
    />
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        testID="speedDialog.pill"
        onPress={() => setOpen((wasOpen) => inDialog || !wasOpen)}
      >
        <View style={styles.face}>
          <Image source={isHandset ? PILL_ICONS.phone : PILL_ICONS.tablet} style={styles.icon} />
          <Text style={[appFonts.jcyt_600, styles.pillText]}>x{rateLabel(rate)}</Text>
        </View>
      </Pressable>
      {inDialog ? (
        <Portal>
          <Dialog
            visible={open}
            onDismiss={() => setOpen(false)}
            style={styles.box}
            theme={CLEAR_OVERLAY}
            testID="speedDialog.dialog"
          >
            <Entrance visible={open} style={styles.boxFill}>
              {option(first, leftRateBtnStyle ?? styles.boxFirst)}
              {option(second, rightRateBtnStyle ?? styles.boxSecond)}
            </Entrance>
          </Dialog>
        </Portal>
      ) : (
        open && (
          <>
            {option(first, styles.layerFirst)}
            {option(second, styles.layerSecond)}
          </>
        )
      )}
    </View>
  );
}
