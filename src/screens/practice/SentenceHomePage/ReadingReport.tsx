/*
 * Lays out a story's average scores in one strip: a badge with the total, then four values with
 * their labels. It holds no state; the scores and styles come from the parent, and touches pass
 * through to whatever lies beneath.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import type { AverageScores } from '@/stores/readStoryReadArticle';
import { appFonts } from '@/utils/styles';

import type { HomeStyles } from './styles';

const BADGE = require('@/assets/images/readStory/hd_itemBg2.png');

/**
 * The order here is the order on screen. Each field name picks the score and also ends the value's
 * testID, and `as const` keeps the names literal, so `report[field]` is type-checked.
 */
const ENTRIES = [
  ['averageAccuracyScore', '准确度'],
  ['averageFluencyScore', '流畅度'],
  ['averageIntegrityScore', '完整度'],
  ['averageStandardScore', '标准度'],
] as const;

/** A report value: the number with "%", but 0 alone. */
export const reportValue = (n: number) => (n === 0 ? '0' : `${n}%`);

/** The reading report of a fully read story: its average score and four average sub-scores. */
export function ReadingReport({ report, styles }: { report: AverageScores; styles: HomeStyles }) {
  // A divider goes before each entry but the first, so four entries get three. The total does not
  // go through `reportValue`: a zero there still carries its unit.
  return (
    <View style={styles.report} pointerEvents="none" testID="listen.report">
      <View style={styles.reportBar} />
      <View style={styles.badge}>
        <Image source={BADGE} style={styles.badgePicture} resizeMode="stretch" />
        <View style={styles.badgeLine}>
          <Text style={[appFonts.jcyt_700, styles.badgeLabel]}>阅读平均分：</Text>
          <Text style={[appFonts.jcyt_700, styles.badgeScore]} testID="listen.report.total">
            {`${report.averageTotalScore}分`}
          </Text>
        </View>
      </View>
      <View style={styles.entries}>
        {ENTRIES.map(([field, label], n) => (
          <Fragment key={field}>
            {n > 0 && <View style={styles.divider} />}
            <Text style={[appFonts.jcyt_700, styles.entryValue]} testID={`listen.report.${field}`}>
              {reportValue(report[field])}
            </Text>
            <Text style={[appFonts.jcyt_600, styles.entryLabel]}>{label}</Text>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
