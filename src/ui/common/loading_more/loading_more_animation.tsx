import { useEffect, useRef } from 'react';
import { sc } from '../../../library/utils/layout_scale';

export const LOADING_MORE_ANIMATION = 'assets/animation/loading_more_animation.json';

/** Plays a looping vector animation into a box; answers its removal. */
export type LoopingPlayer = (container: HTMLElement, path: string) => Promise<() => void>;

const lottieLoop: LoopingPlayer = async (container, path) => {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  const animation = lottie.loadAnimation({ container, path, renderer: 'svg', loop: true, autoplay: true });
  return () => animation.destroy();
};

/** Swapped in unit tests, where no player runs. */
export const loadingMorePlayer: { current: LoopingPlayer } = { current: lottieLoop };

/** The spinner of the paged lists' indicators and pull header, 36 × 36. */
export function LoadingMoreAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let live = true;
    let stop: (() => void) | null = null;
    loadingMorePlayer.current(container, LOADING_MORE_ANIMATION).then(
      (s) => (live ? (stop = s) : s()),
      () => {
        // an empty box is an acceptable spinner
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return <div ref={box} aria-hidden style={{ width: sc(36), height: sc(36), flex: 'none' }} />;
}
