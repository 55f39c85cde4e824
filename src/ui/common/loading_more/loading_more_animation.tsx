import { useEffect, useRef, type RefObject } from 'react';
import { loadVectorPlayer } from '../../../library/animation/vector_player';
import { sc } from '../../../library/utils/layout_scale';

export const LOADING_MORE_ANIMATION = 'assets/animation/loading_more_animation.json';

/** Plays a looping vector animation into a box; answers its removal. */
export type LoopingPlayer = (container: HTMLElement, path: string) => Promise<() => void>;

// the spinner shows at every page a long list loads: its data is read once, not at every showing
const animationData = new Map<string, Promise<unknown>>();

/** Forgets the read animations; the works viewer lets them go when it closes. */
export function clearAnimationCache(): void {
  animationData.clear();
}

function dataAt(path: string): Promise<unknown> {
  let data = animationData.get(path);
  if (!data) {
    data = fetch(path).then((res) => {
      if (!res.ok) throw new Error(`${path}: ${res.status}`);
      return res.json() as Promise<unknown>;
    });
    // a failed read is tried again at the next showing
    data.catch(() => animationData.delete(path));
    animationData.set(path, data);
  }
  return data;
}

const lottieLoop: LoopingPlayer = async (container, path) => {
  const [lottie, data] = await Promise.all([loadVectorPlayer(), dataAt(path)]);
  const animation = lottie.loadAnimation({
    container,
    animationData: data,
    renderer: 'svg',
    loop: true,
    autoplay: true,
  });
  // drawn at the animation's own frame rate, not at every display frame: the same spinner with
  // half the redraws while the page it waits for is being built
  animation.setSubframe(false);
  // a loop draws and allocates every frame: one out of sight (a feed's neighbour page, a page
  // under another) waits until it is seen again
  const sight = new IntersectionObserver((entries) => {
    const seen = entries[entries.length - 1]?.isIntersecting ?? true;
    if (seen) animation.play();
    else animation.pause();
  });
  sight.observe(container);
  return () => {
    sight.disconnect();
    animation.destroy();
  };
};

/** Swapped in unit tests, where no player runs. */
export const loadingMorePlayer: { current: LoopingPlayer } = { current: lottieLoop };

/** Plays the animation at `path` in a loop into the box while it is mounted. */
export function useLoopingAnimation(path: string): RefObject<HTMLDivElement> {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let live = true;
    let stop: (() => void) | null = null;
    loadingMorePlayer.current(container, path).then(
      (s) => (live ? (stop = s) : s()),
      () => {
        // an empty box is an acceptable picture
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [path]);
  return box;
}

/** The spinner of the paged lists' indicators and pull header, 36 × 36. */
export function LoadingMoreAnimation() {
  const box = useLoopingAnimation(LOADING_MORE_ANIMATION);
  return <div ref={box} aria-hidden style={{ width: sc(36), height: sc(36), flex: 'none' }} />;
}
