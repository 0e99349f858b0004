/*
 * Builds the player bar's styles from one recipe and two tables of measures, one for phones and
 * one for tablets. The tables hold unscaled numbers; `build` passes them through `px` and does its
 * centring and offsets on the scaled results. The bar and its rate chooser share the outcome, and
 * the chooser also reads the box size and shift back as plain numbers to work out where it stands.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs as px } from '@/utils/scale';

/**
 * Unscaled measures. In `bar`, `skip`, `slider`, `rate.size`, `rate.icon` and `chooser.box` the
 * pair is width, then height.
 */
interface BarSizes {
  bar: [number, number];
  /**
   * `raise` is how far the button stands above the bar's top edge, and `size` is both its width
   * and height. On the phone, 82 of 148 stand above the edge and 66 overlap the bar.
   */
  play: [raise: number, size: number];
  skip: [number, number];
  slider: [number, number];
  time: [bottom: number, right: number, size: number];
  counter: [top: number, left: number, size: number];
  rate: {
    /**
     * How far the button's right edge lies outside the bar's. It must exceed the button's width to
     * clear the bar: 250 against 220 on the phone leaves a gap of 30.
     */
    beyond: number;
    size: [number, number];
    radius: number;
    icon: [number, number];
    text: number;
  };
  /**
   * `shift` is down first, then right: [36, 16] moves the chooser 36 down and 16 right before
   * scaling.
   */
  chooser: { box: [number, number]; shift: [number, number]; button: number; text: number };
}

const PHONE: BarSizes = {
  bar: [1900, 178],
  play: [82, 148],
  skip: [101, 60],
  slider: [1520, 20],
  time: [10, 190, 33],
  counter: [15, 190, 37],
  rate: { beyond: 250, size: [220, 120], radius: 60, icon: [84, 63], text: 37 },
  chooser: { box: [450, 200], shift: [36, 16], button: 144, text: 42 },
};

const TABLET: BarSizes = {
  bar: [2340, 215],
  play: [96, 176],
  skip: [118, 70],
  slider: [1850, 26],
  time: [16, 240, 38],
  counter: [30, 240, 42],
  rate: { beyond: 290, size: [260, 143], radius: 80, icon: [107, 78], text: 42 },
  chooser: { box: [480, 300], shift: [28, 16], button: 184, text: 50 },
};

/**
 * `s` must be PHONE or TABLET itself, because the styles below compare it by identity. A copy of
 * PHONE would get the tablet's places for `lower` and `higher`, and a copy of TABLET would lose
 * the counter's Android offset.
 */
const build = (s: BarSizes) => {
  const [barW, barH] = s.bar;
  // A mark's negative margin is half its width, so its middle, not its left edge, stands at the
  // position the bar computes. The slider and its box share one height, 40 more than the track's
  // before scaling, and the box centres the track within it.
  const sheet = StyleSheet.create({
    root: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: px(barW),
      height: px(barH),
    },
    background: { ...StyleSheet.absoluteFill, width: px(barW), height: px(barH) },
    play: {
      position: 'absolute',
      top: -px(s.play[0]),
      left: (px(barW) - px(s.play[1])) / 2,
      width: px(s.play[1]),
      height: px(s.play[1]),
      zIndex: 2,
    },
    playPicture: { width: px(s.play[1]), height: px(s.play[1]) },
    // The slider runs through the bar's middle, between the counter above and the time below.
    row: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    skip: { width: px(s.skip[0]), height: px(s.skip[1]) },
    sliderBox: {
      width: px(s.slider[0]),
      height: px(s.slider[1]) + px(40),
      justifyContent: 'center',
    },
    sliderTrack: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: px(s.slider[1]),
      borderRadius: 30,
      backgroundColor: '#ffffff',
    },
    slider: { width: '100%', height: px(s.slider[1]) + px(40) },
    mark: {
      position: 'absolute',
      width: px(16),
      height: px(30),
      marginLeft: -px(8),
      borderRadius: px(4),
    },
    time: {
      position: 'absolute',
      bottom: px(s.time[0]),
      right: px(s.time[1]),
      fontSize: px(s.time[2]),
      color: '#814A33',
    },
    counter: {
      position: 'absolute',
      // Android tablets set the counter a little higher.
      top: px(s.counter[0]) - (s === TABLET && Platform.OS === 'android' ? px(15) : 0),
      left: px(s.counter[1]),
      fontSize: px(s.counter[2]),
      color: '#814A33',
    },
    rate: {
      position: 'absolute',
      right: -px(s.rate.beyond),
      top: (px(barH) - px(s.rate.size[1])) / 2,
      width: px(s.rate.size[0]),
      height: px(s.rate.size[1]),
      borderRadius: px(s.rate.radius),
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    rateIcon: { width: px(s.rate.icon[0]), height: px(s.rate.icon[1]) },
    rateText: { fontSize: px(s.rate.text), color: '#bb9772', marginLeft: px(6) },
    chooserBox: { width: px(s.chooser.box[0]), height: px(s.chooser.box[1]) },
    chooserButton: {
      position: 'absolute',
      width: px(s.chooser.button),
      height: px(s.chooser.button),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chooserPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    chooserText: { fontSize: px(s.chooser.text), color: '#6d3927' },
    lower: PHONE === s ? { bottom: 0, right: px(270) } : { bottom: 0, left: 0 },
    higher: PHONE === s ? { top: -px(50), right: px(90) } : { top: 0, right: px(60) },
  });
  // How far the chooser stands down and right of its place above the rate button.
  return { ...sheet, chooserShift: { x: px(s.chooser.shift[1]), y: px(s.chooser.shift[0]) } };
};

export const barStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);
/**
 * Taken from what `build` returns, so it includes `chooserShift`, which is a pair of numbers and
 * not a style.
 */
export type BarStyles = ReturnType<typeof build>;
