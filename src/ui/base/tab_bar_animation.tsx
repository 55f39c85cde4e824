import { useEffect, useRef, useState } from 'react';
import { loadVectorPlayer } from '../../library/animation/vector_player';
import { nextTask } from '../../library/utils/next_task';
import { afterPaint } from './after_paint';

/** Plays one vector animation into a box; answers its removal. */
export type AnimationPlayer = (container: HTMLElement, path: string) => Promise<() => void>;

const lottiePlayer: AnimationPlayer = async (container, path) => {
  // the player draws on a 2D canvas while its code runs: the browser's first such canvas is
  // costly, so it is made in a task of its own
  document.createElement('canvas').getContext('2d');
  await nextTask();
  // only the selected tab needs the player
  const lottie = await loadVectorPlayer();
  // the player's code and its first animation each take a task of their own
  await nextTask();
  const animation = lottie.loadAnimation({ container, path, renderer: 'svg', loop: false, autoplay: true });
  // drawn at the animation's own frame rate, not at every display frame: the same picture with
  // half the redraws while the first page is being built
  animation.setSubframe(false);
  return () => animation.destroy();
};

export const tabAnimationPlayer: { current: AnimationPlayer } = { current: lottiePlayer };

/** The selected tab's animation, played once; its still picture shows until the player is ready. */
export function TabBarAnimation({ path, icon, size }: { path: string; icon: string; size: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let remove: (() => void) | null = null;
    let live = true;
    const cancel = afterPaint(() =>
      tabAnimationPlayer.current(container, path).then(
        (stop) => {
          if (!live) return stop();
          remove = stop;
          setPlaying(true);
        },
        () => {
          // the still picture stays
        },
      ),
    );
    return () => {
      live = false;
      cancel();
      remove?.();
    };
  }, [path]);

  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {!playing && (
        <img src={icon} alt="" style={{ position: 'absolute', inset: 0, width: size, height: size }} />
      )}
      <div ref={box} data-testid="tab-animation" style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
