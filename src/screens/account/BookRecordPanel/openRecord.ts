import type { BookRecord } from '@/stores/aboutMe';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore, type ArticleInfo } from '@/stores/readStoryList';

/** The record as the story to open: a copy whose `name` is its title. */
export const storyOfRecord = (record: BookRecord): ArticleInfo =>
  ({ ...record, name: record.title_name }) as ArticleInfo;

/** Makes the record's story the open one, to be loaded by the record's id. */
function chooseRecord(record: BookRecord): void {
  const { setarticle, setfromWhere } = useReadStoryListStore.getState().mutations;
  setarticle(storyOfRecord(record));
  setfromWhere({ isRecord: true, isFinish: record.finish === 1, isAll: false });
}

/** A card tap: the practice hub opens on the record's story, at its overview. */
export function toArticle(record: BookRecord, push: (route: 'ReadStoryHomepage') => void): void {
  chooseRecord(record);
  useReadStoryStore.getState().mutations.setNavIndex(-1);
  push('ReadStoryHomepage');
}

/** The poster button: the poster shows at once and the story loads behind it. */
export function openShotPage(record: BookRecord): void {
  chooseRecord(record);
  useAboutMeStore.getState().mutations.setShowShotPage(true);
  void useReadStoryStore.getState().actions.getData();
}
