/*
 * Checks how a lottieAsset shares, unwraps and retries its fetch, using a counted fake loader in
 * place of a real import.
 */
import * as logger from '@/utils/log';

import { lottieAsset } from './source';
import type { LottieAnimation } from './types';

const ANIMATION = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  layers: [],
} as unknown as LottieAnimation;

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('an animation is fetched once for every player, unwrapped from its module', async () => {
  const load = jest.fn(async () => ({ default: ANIMATION }));
  const asset = lottieAsset(load);
  expect(asset.loaded).toBeNull();
  // The second call comes before the first has settled, so it must join the fetch under way.
  const [a, b] = await Promise.all([asset.load(), asset.load()]);
  expect(a).toBe(ANIMATION);
  expect(b).toBe(ANIMATION);
  expect(asset.loaded).toBe(ANIMATION);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is forgotten: the next player fetches it again', async () => {
  // The first call rejects and later ones give the bare animation, with no default export around
  // it, so unwrapping must also let plain data through.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ANIMATION);
  const asset = lottieAsset(load);
  await expect(asset.load()).rejects.toThrow('offline');
  expect(asset.loaded).toBeNull();
  expect(logger.log).toHaveBeenCalledWith('load:', 'animation did not load:', 'offline');
  await expect(asset.load()).resolves.toBe(ANIMATION);
  expect(load).toHaveBeenCalledTimes(2);
});
