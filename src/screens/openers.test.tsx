/*
 * Checks that two quick presses on an opener open only one screen. Each row of `OPENERS` fills the
 * stores it needs, draws the screen, names the element to press and tells how to count what was
 * opened. The one test at the end runs each row the same way: draw, settle, press twice, settle,
 * count. The talk row counts calls to a store mutation, the others count the mounted screens of a
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BookRecordList } from '@/screens/account/BookRecordList';
import { ArticleCover } from '@/screens/catalogue/ArticleCover';
import { LookAllArticle } from '@/screens/catalogue/LookAllArticle';
import { StoryListPanel } from '@/screens/catalogue/StoryListPanel';
import { HotArticleGrid } from '@/screens/home/HotArticleGrid';
import { loadSliders } from '@/screens/motion';
import { AiTalk } from '@/screens/talk/AiTalk';
import { renderRoute } from '@/screens/testing/renderRoute';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryAiTalkStore } from '@/stores/readStoryAiTalk';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { resetUserData } from '@/stores/userData';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';
import type { RootStackParamList } from '@/utils/routeNames';

// The talk view is drawn by its own tests; here it only shows that a past talk was opened.
jest.mock('@/screens/talk/AiTalkDetail', () => {
  const { Text } = jest.requireActual('react-native');
  return { AiTalkDetail: () => <Text testID="talk.detail">detail</Text> };
});

const STORY = { ...EMPTY_ARTICLE, id: 101, title_id: 301, prompt_id: 201, level: 'A' };
/**
 * Returns a function, so the count is taken after the presses and not when the table is built.
 * Hidden elements are included because a screen covered by a second copy of itself must still
 * count: a double opening then gives 2, not 1.
 */
const stacked = (route: string) => () =>
  screen.queryAllByTestId(`screen.${route}`, { includeHiddenElements: true }).length;

/**
 * The grid takes `navigation` as a prop, so this wrapper gets it from the hook, which works only
 * inside the navigator.
 */
function HotGridRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return <HotArticleGrid isPhone list={[STORY]} navigation={navigation} os="ios" />;
}
const CatalogueRoute = () => <StoryListPanel isPhone />;

interface Opener {
  /** Draws the screen holding the opener; the opener is `target`. */
  show: () => void;
  target: string;
  /** How many screens (or talks) the taps opened. */
  opened: () => number;
}

const OPENERS: [string, Opener][] = [
  [
    'a hot story',
    {
      show: () => renderRoute('Homepage', HotGridRoute),
      target: 'home.hot.301',
      opened: stacked('ArticleCover'),
    },
  ],
  [
    'a catalogue card',
    {
      show: () => {
        useReadStoryListStore.setState({ list: [STORY], total: 1 });
        renderRoute('ReadStoryList', CatalogueRoute);
      },
      target: 'catalogue.item.101',
      opened: stacked('ArticleCover'),
    },
  ],
  [
    '"开始阅读" on the cover',
    {
      show: () => renderRoute('ArticleCover', ArticleCover),
      target: 'cover.start',
      opened: stacked('ReadStoryHomepage'),
    },
  ],
  [
    'a reading record',
    {
      show: () => {
        // The mocked fetch resolves without touching the store, so the one record set below is
        // still there when the list draws it.
        jest.spyOn(useAboutMeStore.getState().actions, 'getBookRecordList').mockResolvedValue();
        useAboutMeStore.setState({
          bookRecordList: [{ ...STORY, id: 7, title_name: 'The Hen' }],
          recordTotal: 1,
          recordPage: 1,
        });
        renderRoute('BookRecordList', BookRecordList);
      },
      target: 'record.item.7',
      opened: stacked('ReadStoryHomepage'),
    },
  ],
  [
    'a variant id',
    {
      show: () => {
        // Here the mock fills the store itself, so the variant list appears only once the action
        // has been called, as with a real answer.
        jest
          .spyOn(useReadStoryListStore.getState().actions, 'getAllArticleList')
          .mockImplementation(async () => {
            useReadStoryListStore.setState({ allWordsList: [{ words: ['hen'], articles: [904] }] });
          });
        renderRoute('LookAllArticle', LookAllArticle);
      },
      target: 'variants.article.904',
      opened: stacked('ReadStoryHomepage'),
    },
  ],
  [
    'a past talk',
    {
      show: () => {
        jest.spyOn(useReadStoryAiTalkStore.getState().actions, 'getData').mockResolvedValue();
        useReadStoryAiTalkStore.setState({
          sessionRecordList: [
            { id: 5, name: 'Talk 5', create_time: '2026-03-05 14:07:09', status: 0 },
          ],
        });
        render(<AiTalk back={() => {}} />);
      },
      target: 'talk.item.5',
      // The spy is read inside the function because `beforeEach` assigns it long after this table
      // is built.
      opened: () => setSessionId.mock.calls.length,
    },
  ],
];

let setSessionId: jest.SpyInstance;

// The sliders arrive through a dynamic `import()`. Loading them once beforehand keeps that time
// out of the tests, and 30 s is well above Jest's default limit of 5 s.
beforeAll(() => loadSliders(), 30_000);
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // The reset runs before the seeding below, so that nothing set for this test is wiped by it.
  resetUserData();
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  useReadStoryListStore.getState().mutations.setarticle(STORY);
  // The spy still calls the real mutation. It is made anew for each test and restored afterwards,
  // so its call count starts at 0.
  setSessionId = jest.spyOn(useReadStoryAiTalkStore.getState().mutations, 'setCurrentSessionId');
});
afterEach(() => jest.restoreAllMocks());

test.each(OPENERS)(
  '%s: two taps before the first opening has landed open one screen',
  async (_name, { show, target, opened }) => {
    show();
    // Lets promises started on mount settle before the opener is looked up.
    await act(async () => {});
    const opener = screen.getByTestId(target, { includeHiddenElements: true });
    // Both presses share one `act`, so React does not render between them. A guard that relied on
    // state from a new render would not yet see the first press.
    act(() => {
      fireEvent.press(opener);
      fireEvent.press(opener);
    });
    // Gives the navigation time to land, so that a second screen would be mounted by the time of
    // the count.
    await act(async () => {});
    expect(opened()).toBe(1);
  },
);
