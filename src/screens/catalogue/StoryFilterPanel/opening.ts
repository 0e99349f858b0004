import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The bubble's base height in design px, before the label lines beyond the first. */
const BASE_HEIGHT = { phone: 830, tablet: 680 };
/** One more line of label pills: a 115 px pill and the 20 px between lines. */
export const LABEL_LINE = 135;
const LABELS_PER_LINE = 3;
const WIDTH = { phone: 1030, tablet: 1500 };
/** The bubble overshoots by this much before it settles. */
const OVERSHOOT = { height: 50, width: 100 };
const TILT_DEGREES = -3;
const CHIP_FADE_MS = 300;
const CHIP_STAGGER_MS = 100;

/** The bubble's width in design px. */
export const panelWidth = (isPhone: boolean) => (isPhone ? WIDTH.phone : WIDTH.tablet);

/**
 * The bubble's height in design px for `labels` labels: one line more for every three labels
 * beyond the first three, and one line less with none at all.
 */
export function panelHeight(labels: number, isPhone: boolean): number {
  const base = isPhone ? BASE_HEIGHT.phone : BASE_HEIGHT.tablet;
  return base + Math.floor((labels - 1) / LABELS_PER_LINE) * LABEL_LINE;
}

/** The animated values of one opening. */
export interface OpeningValues {
  frameHeight: Animated.Value;
  frameWidth: Animated.Value;
  frameOpacity: Animated.Value;
  blobHeight: Animated.Value;
  blobWidth: Animated.Value;
  blobOpacity: Animated.Value;
  tilt: Animated.Value;
  pointerScale: Animated.Value;
  /** One per chip: the levels first, then the labels. */
  chips: Animated.Value[];
}

export function makeOpeningValues(chips: number): OpeningValues {
  const value = () => new Animated.Value(0);
  return {
    frameHeight: value(),
    frameWidth: value(),
    frameOpacity: value(),
    blobHeight: value(),
    blobWidth: value(),
    blobOpacity: new Animated.Value(1),
    tilt: value(),
    pointerScale: value(),
    chips: Array.from({ length: chips }, value),
  };
}

/** The frame's and pointer's turn for a tilt value. */
export const tiltRotation = (tilt: Animated.Value) =>
  tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${TILT_DEGREES}deg`] });

/** Puts every value back where an opening starts. */
export function resetOpening(values: OpeningValues): void {
  const { blobOpacity, chips, ...rest } = values;
  Object.values(rest).forEach((v) => v.setValue(0));
  blobOpacity.setValue(1);
  chips.forEach((chip) => chip.setValue(0));
}

/**
 * The opening, step after step: the pointer pops, the white blob runs ahead of the frame, both
 * overshoot and settle, the blob vanishes as the frame tilts, and the chips fade in one by one.
 * Sizes are in screen units (`dp` converts design px). Width and height cannot be animated by the
 * native driver, so none of it is.
 */
export function openingAnimation(
  values: OpeningValues,
  { height, width }: { height: number; width: number },
  dp: (px: number) => number,
): Animated.CompositeAnimation {
  const timing = (
    value: Animated.Value,
    toValue: number,
    duration: number,
    linear = false,
  ): Animated.CompositeAnimation =>
    Animated.timing(value, {
      toValue,
      duration,
      useNativeDriver: false,
      ...(linear ? { easing: Easing.linear } : {}),
    });
  const big = { height: height + dp(OVERSHOOT.height), width: width + dp(OVERSHOOT.width) };
  const { chips } = values;
  return Animated.sequence([
    timing(values.pointerScale, 0.7, 100, true),
    Animated.parallel([
      timing(values.pointerScale, 1, 100, true),
      timing(values.blobHeight, dp(300), 100, true),
      timing(values.blobWidth, dp(300), 100, true),
    ]),
    Animated.parallel([
      timing(values.blobHeight, big.height, 300, true),
      timing(values.blobWidth, big.width, 300, true),
      timing(values.frameOpacity, 1, 1),
      timing(values.frameHeight, big.height, 500),
      timing(values.frameWidth, big.width, 500),
    ]),
    Animated.parallel([
      timing(values.blobHeight, height, 300, true),
      timing(values.blobWidth, width, 300, true),
      timing(values.frameHeight, height, 300),
      timing(values.frameWidth, width, 300),
    ]),
    Animated.parallel([timing(values.blobOpacity, 0, 1), timing(values.tilt, 0.2, 500)]),
    Animated.stagger(
      CHIP_STAGGER_MS,
      chips.map((chip) => timing(chip, 1, CHIP_FADE_MS)),
    ),
  ]);
}

/**
 * Which chips have fully faded in during this opening (false for all while `open` is false):
 * a chip takes taps only once it can be seen.
 */
export function useChipsShown(chips: readonly Animated.Value[], open: boolean): boolean[] {
  const [shown, setShown] = useState<boolean[]>([]);
  useEffect(() => {
    if (!open) return undefined;
    const ids = chips.map((chip, i) =>
      chip.addListener(({ value }) => {
        if (value < 1) return;
        setShown((held) => (held[i] ? held : Object.assign([...held], { [i]: true })));
      }),
    );
    return () => {
      chips.forEach((chip, i) => chip.removeListener(ids[i]));
      // The next opening fades every chip in again.
      setShown([]);
    };
  }, [chips, open]);
  return shown;
}
