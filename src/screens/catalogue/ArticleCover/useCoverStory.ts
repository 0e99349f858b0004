import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useOpenOnce } from '@/components/useOpenOnce';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';
import type { RootStackParamList } from '@/utils/routeNames';

/** Only this role, as text, sees the story's variants. */
const VARIANTS_ROLE = '1';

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
  // One opening per visit: taken by "开始阅读", released whenever the cover gains focus again.
  const { open } = useOpenOnce();

  const toDoRecord = () =>
    open(() => {
      // A new story opens on its overview, never on the tab the previous one was left on.
      useReadStoryStore.getState().mutations.setNavIndex(-1);
      useReadStoryListStore
        .getState()
        .mutations.setfromWhere({ isRecord: false, isFinish: false, isAll: false });
      navigation.push('ReadStoryHomepage');
    });

  return {
    goBack: () => navigation.goBack(),
    tolookAll: () => open(() => navigation.push('LookAllArticle')),
    toDoRecord,
  };
}

/** The story colour fading to nothing: the same colour at zero opacity where it can be written. */
export function transparentOf(color: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}00`;
  if (/^#[0-9a-f]{3}$/i.test(color)) return `${color}0`;
  return 'transparent';
}
