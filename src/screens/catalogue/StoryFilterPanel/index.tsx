/*
 * Draws the filter bubble and turns the boxes checked in it into the store's applied filters. The
 * checks are a local draft: they are built from the store's lists and applied ids, changed by
 * taps, and written back only when the user applies them, which also asks for the first page and
 * closes the panel. Closing in another way leaves the store's filters as they were. The animated
 * values are created once per mount for the lists held then, and they drive both the chips' fades
 * and the moment each chip starts to take taps.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StatusBar, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { LoadState } from '@/components/LoadState';
import { pillStyles } from '@/screens/catalogue/CatalogueHeader';
import { useReadStoryListStore, type LabelInfo, type LevelInfo } from '@/stores/readStoryList';
import { useStyles } from '@/utils/layout';
import type { LoadStatus } from '@/utils/requestGate';
import { pxToDpWidth } from '@/utils/scale';

import {
  makeOpeningValues,
  openingAnimation,
  panelHeight,
  panelWidth,
  resetOpening,
  tiltRotation,
  useChipsShown,
} from './opening';
import { appliedFilters, buildChecks, toggleCheck } from './selection';
import { filterStyles } from './styles';

const CHECKED = require('@/assets/images/readStoryList/checkedType.png');

/**
 * The four store values a set of checks was built from, kept beside the checks so that a later
 * render can tell whether they still fit.
 */
interface ChecksBasis {
  levelList: LevelInfo[];
  typeList: LabelInfo[];
  level_id: number[];
  lable_id: number[];
}

/**
 * Position i of each check list belongs to entry i of its list, so checks mean nothing without the
 * list they were built from. Levels with ids 1, 2, 3 and applied ids [3, 1] give [true, false,
 * true].
 */
const freshChecks = (basis: ChecksBasis) => ({
  basis,
  level: buildChecks(basis.levelList, basis.level_id, (level) => level.level_id),
  type: buildChecks(basis.typeList, basis.lable_id, (label) => label.id),
});

/**
 * Compares references, not contents: a new array with equal ids also counts as a change and drops
 * the toggles. The values compared must keep their identity between renders, or the state update
 * made during render would repeat without end.
 */
const sameBasis = (a: ChecksBasis, b: ChecksBasis) =>
  a.levelList === b.levelList &&
  a.typeList === b.typeList &&
  a.level_id === b.level_id &&
  a.lable_id === b.lable_id;

/** The panel's one state over its two loads: failed if either failed, done once both are. */
export const filterStatus = (levels: LoadStatus, labels: LoadStatus): LoadStatus => {
  // Failure is tested first, so one failed list offers the retry even while the other is still
  // loading.
  if (levels === 'failed' || labels === 'failed') return 'failed';
  return levels === 'done' && labels === 'done' ? 'done' : 'loading';
};

/**
 * Asks anew for the lists the panel still lacks, at its opening and at a retry: one that failed or
 * is still under way (whatever its age) is sent again, and the older answer is dropped.
 */
function askMissingLists() {
  // Read at call time rather than from a render, so the effect and the retry button both act on
  // the current statuses. Each list is judged alone: with levels failed and labels done, only the
  // levels are sent again.
  const { levelStatus, typeStatus, actions } = useReadStoryListStore.getState();
  if (levelStatus !== 'done') void actions.getLevel({ again: true });
  if (typeStatus !== 'done') void actions.getType({ again: true });
}

export interface StoryFilterPanelProps {
  isPhone: boolean;
  /** The top safe-area inset in dp (10 where it is 0). */
  height: number;
  /**
   * Drives visibility, the request for lacking lists and the opening animation together.
   */
  show: boolean;
  /** Closes, and so unmounts, the panel. */
  closeModal: () => void;
  os: string;
}

/** The catalogue's filter bubble: levels and labels to check, applied by "筛选" or "完成". */
export function StoryFilterPanel({ isPhone, height, show, closeModal }: StoryFilterPanelProps) {
  const styles = useStyles(filterStyles);
  const pill = useStyles(pillStyles);
  const { levelList, typeList, level_id, lable_id, levelStatus, typeStatus } =
    useReadStoryListStore();
  // A new object on each render, which is harmless because sameBasis looks only at its four
  // fields.
  const basis = { levelList, typeList, level_id, lable_id };
  const [checks, setChecks] = useState(() => freshChecks(basis));
  // The checks follow the applied filters and the lists; toggles since are dropped.
  if (!sameBasis(checks.basis, basis)) setChecks(freshChecks(basis));
  // When the basis has just changed these are still the old checks, but React discards this pass
  // and renders again with the fresh ones before anything is painted. The second pass finds an
  // equal basis and stops.
  const { level: levelChecks, type: typeChecks } = checks;
  // Works on the held state rather than the rendered one, so two quick taps before a render both
  // count. The spread keeps the other list's checks and the basis, which the next comparison
  // needs.
  const setLevelChecks = (next: (held: boolean[]) => boolean[]) =>
    setChecks((held) => ({ ...held, level: next(held.level) }));
  const setTypeChecks = (next: (held: boolean[]) => boolean[]) =>
    setChecks((held) => ({ ...held, type: next(held.type) }));
  // Sized and faded for the lists as they stand when the panel opens.
  const [opening] = useState(() => {
    // These counts stay fixed for the life of the mount. With 3 levels and 6 labels there are 9
    // values: 0 to 2 for the levels, 3 to 8 for the labels.
    const { levelList: levels, typeList: labels } = useReadStoryListStore.getState();
    return {
      values: makeOpeningValues(levels.length + labels.length),
      levels: levels.length,
      labels: labels.length,
    };
  });
  // With 6 labels on a phone this is 965 by 1030 design px before scaling. Labels that arrive
  // later do not enlarge it.
  const bubble = {
    height: pxToDpWidth(panelHeight(opening.labels, isPhone)),
    width: pxToDpWidth(panelWidth(isPhone)),
  };

  // A reopened panel asks again for what failed or stalled before.
  useEffect(() => {
    // Runs when `show` changes, not when a status does: a list that fails while the panel is open
    // waits for the user's retry.
    if (show) askMissingLists();
  }, [show]);

  useEffect(() => {
    if (!show) return undefined;
    // Must come before the start: timings run from the current value, so values left at their end
    // by an earlier opening would show no movement.
    resetOpening(opening.values);
    const animation = openingAnimation(opening.values, bubble, pxToDpWidth);
    animation.start();
    // Stops a running opening on hide or unmount, so that it cannot keep driving values the next
    // one resets.
    return () => animation.stop();
    // Played once per opening, at the size fixed when the panel opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, opening]);

  const sureSelect = () => {
    // Positions become ids and names here, so the check lists must still match the lists they were
    // built from.
    const applied = appliedFilters(levelList, levelChecks, typeList, typeChecks);
    const { mutations, actions } = useReadStoryListStore.getState();
    // The ids are stored as well as passed to getData, because the grid's next-page and retry
    // requests read their filters from the store.
    mutations.setlable_id(applied.lable_id);
    mutations.setlevel_id(applied.level_id);
    mutations.setselectObj(applied.selectObj);
    // New filters start again at page 1. The answer is not awaited: the panel closes at once and
    // the grid shows the loading.
    void actions.getData({ page_index: 1, lable_id: applied.lable_id, level_id: applied.level_id });
    closeModal();
  };

  // Chips of a list that arrived after the opening have no fade of their own: fully shown.
  const levelFade = (i: number) => (i < opening.levels ? opening.values.chips[i] : 1);
  // Label values follow the level values, so with 3 levels label 0 uses value 3.
  const labelFade = (i: number) =>
    i < opening.labels ? opening.values.chips[opening.levels + i] : 1;
  const chipCount = opening.levels + opening.labels;
  // A chip still fading in takes no taps (nor does "完成", which fades in with the last chip).
  const chipsShown = useChipsShown(opening.values.chips, show);
  // 'none' on the fading wrapper also shuts out the Pressable inside it.
  const taps = (shown: boolean) => (shown ? 'auto' : 'none');
  // chipsShown starts empty and grows as fades finish, so a missing entry must read as not yet
  // shown. A level beyond the opening's count has no fade to wait for.
  const levelTaps = (i: number) => taps(i >= opening.levels || chipsShown[i] === true);
  const labelTaps = (i: number) =>
    taps(i >= opening.labels || chipsShown[opening.levels + i] === true);
  // With 9 values this waits for value 8; with none the button works at once.
  const doneTaps = taps(chipCount === 0 || chipsShown[chipCount - 1] === true);
  // The box shares the first label's value and opacities multiply, so halfway through, that label
  // is seen at 0.25.
  const labelBoxFade = opening.labels > 0 ? labelFade(0) : 1;
  const doneFade = chipCount > 0 ? opening.values.chips[chipCount - 1] : 1;
  const { values } = opening;
  // The opening ends at a tilt of 0.2, which is -0.6 degrees. The frame and both pointer images
  // take the same turn so that they stay joined.
  const rotate = tiltRotation(values.tilt);

  // The area is 260 design px taller than the bubble; the frame starts 100 down and overshoots by
  // 50, so it stays inside. The pill row and the area claim touches that no chip or button takes.
  // "完成" sits outside LoadState, so it is drawn while the lists load or have failed.
  return (
    <AppModal
      visible={show}
      animationType="none"
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      style={[styles.layer, { paddingTop: height }]}
      testID="filter"
    >
      <StatusBar hidden={false} backgroundColor="#000" animated />
      <View style={styles.pillRow} onStartShouldSetResponder={() => true}>
        <Pressable
          style={pill.pill}
          onPress={sureSelect}
          testID="filter.apply"
          accessibilityRole="button"
        >
          <Text style={pill.pillText}>筛选</Text>
        </Pressable>
      </View>
      <View
        style={[styles.area, { height: bubble.height + pxToDpWidth(260) }]}
        onStartShouldSetResponder={() => true}
        testID="filter.bubble"
      >
        <Animated.View
          style={[
            styles.blob,
            { height: values.blobHeight, width: values.blobWidth, opacity: values.blobOpacity },
          ]}
        />
        <Animated.Image
          source={require('@/assets/images/readStoryList/selectTypeWrap.png')}
          style={[styles.pointerWrap, { transform: [{ rotate }, { scale: values.pointerScale }] }]}
        />
        <Animated.View
          testID="filter.frame"
          style={[
            styles.frame,
            {
              height: values.frameHeight,
              width: values.frameWidth,
              opacity: values.frameOpacity,
              transform: [{ rotate }],
            },
          ]}
        >
          <View style={styles.frameFace} />
        </Animated.View>
        <Animated.Image
          source={require('@/assets/images/readStoryList/selectTypeInner.png')}
          style={[styles.pointerInner, { transform: [{ rotate }, { scale: values.pointerScale }] }]}
        />
        <View style={styles.content}>
          <LoadState
            id="filter"
            status={filterStatus(levelStatus, typeStatus)}
            nothing={levelList.length === 0 && typeList.length === 0}
            onRetry={askMissingLists}
          >
            <View style={styles.levelRow}>
              {levelList.map((level, i) => (
                <Animated.View
                  key={level.level_id}
                  testID={`filter.level.${level.level_id}.fade`}
                  pointerEvents={levelTaps(i)}
                  style={[{ opacity: levelFade(i) }, i < levelList.length - 1 && styles.levelGap]}
                >
                  <Pressable
                    style={[styles.levelChip, levelChecks[i] && styles.levelChecked]}
                    onPress={() => setLevelChecks((checks) => toggleCheck(checks, i))}
                    testID={`filter.level.${level.level_id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: Boolean(levelChecks[i]) }}
                  >
                    <Text style={[styles.levelText, levelChecks[i] && styles.levelTextChecked]}>
                      {level.name}
                    </Text>
                    {levelChecks[i] ? <Image source={CHECKED} style={styles.levelMark} /> : null}
                  </Pressable>
                </Animated.View>
              ))}
            </View>
            <Animated.View style={[styles.labelBox, { opacity: labelBoxFade }]}>
              {typeList.map((label, i) => (
                <Animated.View
                  key={label.id}
                  style={{ opacity: labelFade(i) }}
                  pointerEvents={labelTaps(i)}
                  testID={`filter.label.${label.id}.fade`}
                >
                  <Pressable
                    style={[styles.labelChip, typeChecks[i] && styles.labelChecked]}
                    onPress={() => setTypeChecks((checks) => toggleCheck(checks, i))}
                    testID={`filter.label.${label.id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: Boolean(typeChecks[i]) }}
                  >
                    <Text style={styles.labelText}>{label.name}</Text>
                    {typeChecks[i] ? <Image source={CHECKED} style={styles.labelMark} /> : null}
                  </Pressable>
                </Animated.View>
              ))}
            </Animated.View>
          </LoadState>
          <Animated.View style={{ opacity: doneFade }} pointerEvents={doneTaps}>
            <Pressable
              style={styles.done}
              onPress={sureSelect}
              testID="filter.done"
              accessibilityRole="button"
            >
              <Text style={styles.doneText}>完成</Text>
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </AppModal>
  );
}
