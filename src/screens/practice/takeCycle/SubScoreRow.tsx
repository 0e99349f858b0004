/*
 * Draws a take's sub-scores by walking SUB_SCORES, whose pairs give the order, the record field to
 * read and the label after the number. It keeps no state and does not judge whether the strip
 * belongs on screen; callers ask showsSubScores first.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import { SUB_SCORES, type ShownRecord } from './scoreText';
import type { TakeSizes } from './sizes';

/** The four sub-scores of a take as percentages, on a light strip under the item's text. */
export function SubScoreRow({ record, sizes }: { record: ShownRecord; sizes: TakeSizes }) {
  const number = pxToDpWidthLs(sizes.subScoreNumber);
  // Number and label differ in size, so they are separate texts inside one outer Text, which keeps
  // them on one line of text. No space is added between them here.
  const label = pxToDpWidthLs(sizes.subScoreLabel);
  // A divider precedes each entry except the first, so none stands at the strip's ends.
  return (
    <View
      style={{
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: '86%',
        marginTop: pxToDpWidthLs(30),
        paddingVertical: pxToDpWidthLs(18),
        borderRadius: pxToDpWidthLs(80),
        backgroundColor: '#f4f4f4',
      }}
      testID="take.subScores"
    >
      {SUB_SCORES.map(([field, name], n) => (
        <Fragment key={field}>
          {n > 0 && (
            <View
              style={{
                width: pxToDpWidthLs(8),
                height: pxToDpWidthLs(40),
                borderRadius: pxToDpWidthLs(4),
                backgroundColor: '#fd9b23',
              }}
            />
          )}
          <Text testID={`take.subScore.${field}`}>
            <Text style={[appFonts.jcyt_700, { fontSize: number, color: '#454166' }]}>
              {`${record[field] as number}%`}
            </Text>
            <Text style={[appFonts.jcyt_600, { fontSize: label, color: '#9a98a8' }]}>{name}</Text>
          </Text>
        </Fragment>
      ))}
    </View>
  );
}
