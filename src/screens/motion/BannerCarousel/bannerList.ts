import { contentUrl } from '@/net/urlConfig';
import { pxToDpWidth } from '@/utils/scale';

/** One banner of the home carousel. */
export interface BannerItem {
  /** The banner picture's full address. */
  item: string;
  /** The detail pictures, relative to the static-content base, in display order. */
  detail: string[];
  /** Height of the last detail picture shown 1800 design px wide, in screen units. */
  height: number;
}

const BANNERS: { path: string; detail: string[]; lastHeight: number }[] = [
  {
    path: 'story/banner/banner1/banner1_1187.png',
    detail: [
      'story/title/image/55e02c48b4f64d289cc49840a31946c2.png',
      'story/title/image/fd3a26abf6194bebaafce9f55a756d72.png',
      'story/title/image/793c857f990f41869b6988d3e8510c95.png',
    ],
    lastHeight: 1272,
  },
  {
    path: 'story/banner/banner2/banner2_1187.png',
    detail: [
      'story/title/image/c28e01624c0e4fa685985d492b439760.png',
      'story/title/image/f52cf26f0888449797cba24b4ad3a7a1.png',
      'story/title/image/d3e91adf837b44b7b9e00e284f775802.png',
      'story/title/image/a419a77b52e143ffa268a3bd7b4856b2.png',
    ],
    lastHeight: 888,
  },
  {
    path: 'story/banner/banner3/banner3_1187.png',
    detail: [
      'story/title/image/b2aa78507ddb4dd881010d0afacae848.png',
      'story/title/image/92849960905c4bb180e2caa1c4bc7741.png',
    ],
    lastHeight: 1406,
  },
];

let built: BannerItem[] | null = null;

/**
 * The three banners, built on first use (after the window is known) and kept for the run: the
 * heights are converted once, as the table was drawn for the window the app started in.
 */
export function bannerList(): BannerItem[] {
  built ??= BANNERS.map(({ path, detail, lastHeight }) => ({
    item: contentUrl(path),
    detail,
    height: pxToDpWidth(lastHeight),
  }));
  return built;
}
