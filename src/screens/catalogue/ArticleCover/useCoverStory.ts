import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { throttle } from 'es-toolkit';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';

/** Taps on "开始阅读" closer together than this are one tap. */
export const START_THROTTLE_MS = 100;

/** Only this role, as text, sees the story's variants. */
const VARIANTS_ROLE = '1';

/** A busy flag: taken once, until released. */
class OncePerVisit {
  private busy = false;

  /** True the first time; false until `release`. */
  take(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }
}

/** What the cover shows of the open story, with the defaults of a field that is missing. */
export function useCoverStory() {
  const article = useReadStoryListStore((state) => state.article);
  const integral = useAboutMeStore((state) => state.integral);
  const role = useAboutMeStore((state) => state.userInfo.role);
  return {
    image: article.title_image ?? '',
    color: article.color || '#fff',
    name: article.name ?? '',
    level: article.level ?? '',
    hot: article.hot ?? 0,
    descZh: article.desc_language ?? '',
    descEn: article.desc_en ?? '',
    integral,
    showAll: role === VARIANTS_ROLE,
  };
}

/** The cover's controls: back, "查看所有" and the throttled, once-per-visit "开始阅读". */
export function useCoverActions() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // One opening per visit: set by "开始阅读", cleared whenever the cover gains focus again.
  const [visit] = useState(() => new OncePerVisit());

  useFocusEffect(
    useCallback(() => {
      visit.release();
    }, [visit]),
  );

  // The navigator of a screen stays the same object for the screen's life.
  const [toDoRecord] = useState(() =>
    throttle(
      () => {
        if (!visit.take()) return;
        // A new story opens on its overview, never on the tab the previous one was left on.
        useReadStoryStore.getState().mutations.setNavIndex(-1);
        useReadStoryListStore
          .getState()
          .mutations.setfromWhere({ isRecord: false, isFinish: false, isAll: false });
        navigation.push('ReadStoryHomepage');
      },
      START_THROTTLE_MS,
      { edges: ['leading'] },
    ),
  );

  return {
    goBack: () => navigation.goBack(),
    tolookAll: () => navigation.push('LookAllArticle'),
    toDoRecord,
  };
}

/** The story colour fading to nothing: the same colour at zero opacity where it can be written. */
export function transparentOf(color: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}00`;
  if (/^#[0-9a-f]{3}$/i.test(color)) return `${color}0`;
  return 'transparent';
}
