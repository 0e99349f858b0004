import { catalogueData, type StoryRecord } from './catalogue';
import { addPoints } from './points';
import { readFixture } from './seed';
import { area, type ServerState, type User } from './state';

/** The word of the day as the backend sends it. */
export interface DayWord {
  word: string;
  meaning: string;
  property: string[];
  sentence: { en: string; zh: string };
}

interface HomeFixture {
  /** Title ids of the hot stories, in the order the home screen shows them. */
  hot: number[];
  /** Beans a check-in earns. */
  checkInBeans: number;
  /** One word a day, in turn. */
  words: DayWord[];
}

interface HomeArea {
  fixture: HomeFixture;
  /** user id → the day keys (YYYY-MM-DD) on which that user checked in. */
  checkIns: Map<number, Set<string>>;
  /** The clock the day is read from; tests may move it. */
  now: () => Date;
}

const homeArea = (state: ServerState) =>
  area<HomeArea>(state, 'home', () => ({
    fixture: readFixture<HomeFixture>('home.json'),
    checkIns: new Map(),
    now: () => new Date(),
  }));

/** The calendar day of `date` in local time, which is what "today" means to a child. */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Replaces the clock (tests that cross midnight). */
export function setHomeClock(state: ServerState, now: () => Date): void {
  homeArea(state).now = now;
}

/** The hot stories: the catalogue stories of the fixture's titles, in its order. */
export function hotStories(state: ServerState): StoryRecord[] {
  const stories = catalogueData(state).stories.map((entry) => entry.article);
  return homeArea(state)
    .fixture.hot.map((titleId) => stories.find((story) => story.title_id === titleId))
    .filter((story): story is StoryRecord => story !== undefined);
}

export function checkedInToday(state: ServerState, user: User): boolean {
  const home = homeArea(state);
  return home.checkIns.get(user.id)?.has(dayKey(home.now())) ?? false;
}

/** Checks the user in for today and credits the beans; false when today is done already. */
export function checkIn(state: ServerState, user: User): boolean {
  if (checkedInToday(state, user)) return false;
  const home = homeArea(state);
  const now = home.now();
  const days = home.checkIns.get(user.id) ?? new Set<string>();
  days.add(dayKey(now));
  home.checkIns.set(user.id, days);
  const beans = home.fixture.checkInBeans;
  user.integral += beans;
  addPoints(state, user.id, {
    info: '每日打卡',
    create_time: `${dayKey(now)} ${now.toTimeString().slice(0, 8)}`,
    integral: beans,
    record_type: '1',
  });
  return true;
}

/** Today's word: the fixture's words in turn, one a day. */
export function wordOfTheDay(state: ServerState): DayWord {
  const home = homeArea(state);
  const day = Math.floor(home.now().getTime() / 86_400_000);
  return home.fixture.words[day % home.fixture.words.length];
}

/** Forgets a user's check-ins (account deletion). */
export function forgetCheckIns(state: ServerState, userId: number): void {
  homeArea(state).checkIns.delete(userId);
}
