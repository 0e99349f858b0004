/*
 * Draws the hub's tabs from HUB_TABS and reports a press by the tab's position in that array.
 * ReadStoryHomepage uses that position as navIndex and treats 3 as the talk, so reordering the
 * array changes which screen a tab opens.
 */
import { Pressable, Text, View } from 'react-native';

import { appFonts } from '@/utils/styles';

import type { HubStyles } from './styles';

/** The hub's tabs, left to right: label, edge colour, face colour. */
export const HUB_TABS = [
  { label: '学词汇', edge: '#DD7428', face: '#FA8B3A' },
  { label: '学句型', edge: '#6E69BB', face: '#8883D1' },
  { label: '读文章', edge: '#CD9215', face: '#ECAC23' },
  { label: 'AI对话', edge: '#4F8A4B', face: '#68A064' },
] as const;

/** The tab row: two-tone tabs hanging from the top edge. */
export function TabRow({ onTab, styles }: { onTab: (index: number) => void; styles: HubStyles }) {
  // The face is shorter than the edge behind it, 143 - 8 = 135 on phones, so a strip of the darker
  // colour shows below it.
  return (
    <View style={styles.tabRow}>
      {HUB_TABS.map((tab, index) => (
        <Pressable
          key={tab.label}
          accessibilityRole="button"
          onPress={() => onTab(index)}
          testID={`hub.tab.${index}`}
        >
          <View style={[styles.tabEdge, { backgroundColor: tab.edge }]}>
            <View style={[styles.tabFace, { backgroundColor: tab.face }]}>
              <Text style={[appFonts.jcyt_700, styles.tabLabel]}>{tab.label}</Text>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
