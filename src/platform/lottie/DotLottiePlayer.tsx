// The wrapper's module build, which imports the renderer from @lottiefiles/dotlottie-web: its
// browser build carries a private copy of the renderer, whose workers ./worker could not reach.
import {
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieWorker as DotLottie,
} from '@lottiefiles/dotlottie-react/dist/index.js';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { PLAYER_DEFAULTS } from './lottie.shared';
import type { LottieAnimation, LottiePlayerHandle, LottiePlayerProps } from './types';
import { FIRST_FRAME_MARK, LOTTIE_WASM_URL, LOTTIE_WORKER_URL } from './wasm';
import { startRendererWorkersFrom } from './worker';

// The renderer draws in a worker (its decoding and drawing never hold up the screen's own work),
// started from a file of its own (see ./worker) and given the WebAssembly file's full address.
startRendererWorkersFrom(LOTTIE_WORKER_URL);
setWasmUrl(new URL(LOTTIE_WASM_URL, globalThis.location?.href).href);

let firstFrameMarked = false;
const markFirstFrame = () => {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  performance.mark(FIRST_FRAME_MARK);
};

const FILL = { width: '100%', height: '100%' } as const;

type Props = Omit<LottiePlayerProps, 'source' | 'still'> & {
  source: LottieAnimation;
  /** Once the canvas shows the first frame the renderer has drawn. */
  onFirstFrame?: () => void;
};

/**
 * The worker reports a frame once it has drawn it; the page shows the canvas's new picture with
 * a later frame of its own. Two frames on, it is on screen.
 */
const afterItShows = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/** The browser's Lottie renderer: dotLottie's WebAssembly build in a worker, drawing into a canvas. */
export function DotLottiePlayer({
  source,
  autoPlay = PLAYER_DEFAULTS.autoPlay,
  loop = PLAYER_DEFAULTS.loop,
  segment,
  speed,
  resizeMode = PLAYER_DEFAULTS.resizeMode,
  onAnimationFinish,
  onReady,
  onFirstFrame,
  style,
  testID,
  ref,
}: Props) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // A command given before the renderer has loaded the animation waits for its "load" event.
  const pending = useRef<((p: DotLottie) => void) | null>(null);
  const [first, last] = segment ?? [];
  const range = useMemo<[number, number] | undefined>(
    () => (first === undefined || last === undefined ? undefined : [first, last]),
    [first, last],
  );
  const layout = useMemo(
    () => ({ fit: resizeMode, align: [0.5, 0.5] as [number, number] }),
    [resizeMode],
  );

  const readyRef = useLatest(onReady);
  const announced = useRef<DotLottie | null>(null);
  const firstFrameRef = useLatest(onFirstFrame);

  useEffect(() => {
    if (!player) return undefined;
    let frame = 0;
    const onRender = () => {
      player.removeEventListener('render', onRender);
      frame = afterItShows(() => firstFrameRef.current?.());
    };
    player.addEventListener('render', onRender);
    return () => {
      player.removeEventListener('render', onRender);
      cancelAnimationFrame(frame);
    };
  }, [player, firstFrameRef]);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      const command = pending.current;
      pending.current = null;
      command?.(player);
      if (announced.current === player) return;
      announced.current = player;
      readyRef.current?.();
    };
    const onComplete = () => onAnimationFinish?.(false);
    player.addEventListener('render', markFirstFrame);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    // A command given before the player existed, with the animation already loaded by now.
    if (player.isLoaded) onLoad();
    return () => {
      player.removeEventListener('render', markFirstFrame);
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player, onAnimationFinish, readyRef]);

  useImperativeHandle(ref, (): LottiePlayerHandle => {
    const run = (command: (p: DotLottie) => void) => {
      if (player?.isLoaded) command(player);
      else pending.current = command;
    };
    return {
      play: (from, to) =>
        run((p) => {
          if (from !== undefined && to !== undefined) p.setSegment(from, to);
          if (from !== undefined) p.setFrame(from);
          p.play();
        }),
      pause: () => run((p) => p.pause()),
      resume: () => run((p) => p.play()),
      reset: () => run((p) => p.stop()),
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <DotLottieWorkerReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        segment={range}
        speed={speed}
        layout={layout}
        dotLottieRefCallback={setPlayer}
        style={FILL}
      />
    </View>
  );
}
