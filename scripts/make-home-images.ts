/**
 * Draws the home and catalogue pictures in the look of the sign-in pictures:
 * - src/assets/images/homePage/: backgrounds, the carousel board, the title and "more" icons,
 *   the hot-story star badge, flames, beans, the avatar, the check-in button's marks, the
 *   check-in cards, title line, flags and buttons, the close and back controls;
 * - src/assets/images/readStoryList/: the catalogue backgrounds, back control, separator, empty
 *   view mark, the chosen-chip badge and the filter bubble's pointer;
 * - devserver/fixtures/static/story/: the stand-in content store's banners and detail pages.
 * Run: npx tsx scripts/make-home-images.ts
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { MOODS, scene } from './home-images/banners';
import { bean, flame, raisedPill } from './home-images/draw';
import * as p from './home-images/pictures';
import { hex, type Canvas } from './png';

const ROOT = path.join(__dirname, '..');
const HOME = path.join(ROOT, 'src', 'assets', 'images', 'homePage');
const LIST = path.join(ROOT, 'src', 'assets', 'images', 'readStoryList');
const STATIC = path.join(ROOT, 'devserver', 'fixtures', 'static', 'story');

/** The banners' detail pages and the design height of each banner's last page. */
export const BANNERS = [
  {
    detail: [
      '55e02c48b4f64d289cc49840a31946c2',
      'fd3a26abf6194bebaafce9f55a756d72',
      '793c857f990f41869b6988d3e8510c95',
    ],
    lastHeight: 1272,
  },
  {
    detail: [
      'c28e01624c0e4fa685985d492b439760',
      'f52cf26f0888449797cba24b4ad3a7a1',
      'd3e91adf837b44b7b9e00e284f775802',
      'a419a77b52e143ffa268a3bd7b4856b2',
    ],
    lastHeight: 888,
  },
  {
    detail: ['b2aa78507ddb4dd881010d0afacae848', '92849960905c4bb180e2caa1c4bc7741'],
    lastHeight: 1406,
  },
];

const save = (folder: string, name: string, canvas: Canvas) => canvas.save(path.join(folder, name));

function home(): void {
  save(HOME, 'phoneBg.png', p.background(585, 1266, hex('#FFF6DD'), hex('#FFE9B8')));
  save(HOME, 'padBg.png', p.background(1500, 1125, hex('#FFF6DD'), hex('#FFE9B8')));
  save(HOME, 'ipadBg.png', p.background(886, 1125, hex('#FFF9EC'), hex('#FFEFC6')));
  save(HOME, 'phoneSliderBg.png', p.sliderBoard());
  save(HOME, 'titleIcon.png', p.bookIcon(100));
  save(HOME, 'more.png', p.moreIcon(48));
  save(HOME, 'star.png', p.starCluster());
  save(HOME, 'fire.png', flame(40, 50));
  save(HOME, 'header.png', p.avatar());
  save(HOME, 'beans.png', bean(50, 56));
  save(HOME, 'noShadowBeans.png', bean(124, 142));
  save(HOME, 'todayClicked.png', p.doneMark(60));
  save(HOME, 'today.png', p.calendar(110));
  save(HOME, 'todayBgAndroid.png', p.checkInCard(537, 1063, 60));
  save(HOME, 'todayBgIpad.png', p.checkInCard(1298, 914, 70));
  save(HOME, 'todayBgIos.png', p.checkInCard(1368, 704, 70));
  save(HOME, 'todayTitlePhone.png', p.titleWave(337));
  save(HOME, 'todayTitle.png', p.titleWave(441));
  save(HOME, 'todayFlag1.png', p.ribbon(216, 73, hex('#FFB03A')));
  save(HOME, 'todayFlag2.png', p.ribbon(216, 73, hex('#FFC95C')));
  save(HOME, 'closeGeBeans.png', raisedPill(300, 250, 24, true));
  save(HOME, 'close.png', p.closeButton(150));
  save(HOME, 'detailBack.png', p.backArrow(63, 94));
}

function list(): void {
  save(LIST, 'storyListBg.png', p.background(585, 1266, hex('#FFFDF4'), hex('#FFF1CF')));
  save(LIST, 'storyListPadBg.png', p.background(1500, 1125, hex('#FFFDF4'), hex('#FFF1CF')));
  save(LIST, 'goBack.png', p.backArrow(63, 94));
  save(LIST, 'selectShow.png', p.separator());
  save(LIST, 'noArticle.png', p.emptyBox());
  save(LIST, 'checkedType.png', p.checkedBadge());
  save(LIST, 'selectTypeWrap.png', p.pointer(116, 88, p.RIM));
  save(LIST, 'selectTypeInner.png', p.pointer(104, 78, p.CREAM_FACE));
}

/** Banners at half their 1187 × 700 design size; detail pages at a third of 1800 wide. */
function content(): void {
  BANNERS.forEach((banner, n) => {
    const folder = path.join(STATIC, 'banner', `banner${n + 1}`);
    mkdirSync(folder, { recursive: true });
    save(folder, `banner${n + 1}_1187.png`, scene(594, 350, MOODS[n], n, true));
    const pages = path.join(STATIC, 'title', 'image');
    mkdirSync(pages, { recursive: true });
    banner.detail.forEach((id, page) => {
      const last = page === banner.detail.length - 1;
      const height = last ? Math.round(banner.lastHeight / 3) : 600;
      save(pages, `${id}.png`, scene(600, height, MOODS[n], page + 1, last));
    });
  });
}

function main(): void {
  for (const folder of [HOME, LIST]) mkdirSync(folder, { recursive: true });
  home();
  list();
  content();
  console.log('home, catalogue and banner pictures written');
}

main();
