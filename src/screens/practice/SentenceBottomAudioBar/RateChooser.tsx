/*
 * Shows the current playback rate on a button and opens a modal with the two rates not in use. The
 * rate belongs to the parent: picking an option closes the modal and hands the value to `choose`,
 * and the new rate comes back as a prop, which also changes the pair on offer. Opening measures
 * the button in window coordinates, because the box is placed from the modal's top left corner and
 * not from the bar.
 */
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useLayout } from '@/utils/layout';
import { appFonts } from '@/utils/styles';

import { offeredRates, type BarRate } from './playerMath';
import type { BarStyles } from './styles';

const PICTURES = {
  slow: {
    phone: require('@/assets/images/sentence/hd-slow-btn.png'),
    tablet: require('@/assets/images/sentence/tb-slow-btn.png'),
  },
  rate: {
    phone: require('@/assets/images/sentence/hd-rate-btn.png'),
    tablet: require('@/assets/images/sentence/tb-rate-btn.png'),
  },
};

/** The bar's own rate button and, above it, the chooser of the two other rates. */
export function RateChooser({
  rate,
  choose,
  styles,
}: {
  rate: BarRate;
  choose: (rate: BarRate) => void;
  styles: BarStyles;
}) {
  const { isTablet } = useLayout();
  const kind = isTablet ? 'tablet' : 'phone';
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the chooser stands: above the rate button, once the button has been measured.
  const [anchor, setAnchor] = useState<{ left: number; top: number } | null>(null);
  // The pair is ascending: at rate 1 it is 0.8 and 1.2, at rate 0.8 it is 1 and 1.2.
  const [lower, higher] = offeredRates(rate);

  const show = () => {
    setOpen(true);
    // The measurement arrives in a callback, so until the first one lands `anchor` is null and the
    // box gets no left or top.
    button.current?.measureInWindow((x, y, width) => {
      const box = styles.chooserBox;
      // Android draws the modal under the status bar: move the chooser up by its height.
      const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
      // Before the shift, the box's right edge meets the button's and its bottom meets the
      // button's top: x 1000, width 110 and a box 225 wide give left 885.
      setAnchor({
        left: x + width - box.width + styles.chooserShift.x,
        top: y - box.height + styles.chooserShift.y - statusBar,
      });
    });
  };
  const pick = (chosen: BarRate) => {
    setOpen(false);
    choose(chosen);
  };
  const option = (value: BarRate, place: object) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.chooserButton, place]}
      onPress={() => pick(value)}
      testID={`player.rate.${value}`}
    >
      <Image source={PICTURES.rate[kind]} style={styles.chooserPicture} />
      <Text style={[appFonts.jcyt_600, styles.chooserText]}>{`x${value}`}</Text>
    </Pressable>
  );

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        style={styles.rate}
        onPress={show}
        testID="player.rate"
      >
        <Image source={PICTURES.slow[kind]} style={styles.rateIcon} />
        <Text style={[appFonts.jcyt_600, styles.rateText]}>{`x${rate}`}</Text>
      </Pressable>
      <AppModal
        visible={open}
        dimmed={false}
        onBackdropPress={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        style={{ alignItems: 'flex-start', justifyContent: 'flex-start' }}
        testID="player.rateChooser"
      >
        {open && (
          <View style={[styles.chooserBox, { position: 'absolute', ...anchor }]}>
            {option(lower, styles.lower)}
            {option(higher, styles.higher)}
          </View>
        )}
      </AppModal>
    </>
  );
}
