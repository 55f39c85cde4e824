/*
 * Draws a Lottie animation into a box and gives the parent a handle to move it. Players come from
 * a pool as promises, so the component remembers what the handle was asked before its player
 * arrived and applies it on arrival. Unmounting, or a change of path or handle, lets the player
 * go.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { loadVectorPlayer } from '../../../library/animation/vector_player';
import {
  pooledPlayers,
  type MakeVectorPlayer,
  type MovableAnimation,
  type VectorPlayer,
} from './vector_animation_pool';

/** Moves an animation: to its start or end at once, or played forward to its end. */
export interface VectorAnimationHandle {
  settle(value: 0 | 1): void;
  playForward(): void;
}

const lottieAnimation = async (path: string): Promise<MovableAnimation> => {
  const lottie = await loadVectorPlayer();
  const element = document.createElement('div');
  element.style.width = '100%';
  element.style.height = '100%';
  const animation = lottie.loadAnimation({
    container: element,
    path,
    renderer: 'svg',
    loop: false,
    autoplay: false,
  });
  // Tracked by hand: set by `play`, cleared by a jump, a pause or the end of the run.
  let playing = false;
  animation.addEventListener('complete', () => (playing = false));
  // Frames count from 0, so 60 frames end at 59. The lower bound gives 0 instead of -1 while no
  // frames are known.
  const last = () => Math.max(0, animation.totalFrames - 1);
  return {
    element,
    goTo: (value) => {
      playing = false;
      // Computes the frame only when run, because the frame count is not known before the file has
      // loaded.
      const go = () => animation.goToAndStop(value * last(), true);
      if (animation.isLoaded) go();
      else animation.addEventListener('DOMLoaded', go);
    },
    play: () => {
      playing = true;
      animation.goToAndPlay(0, true);
    },
    isPlaying: () => playing,
    pause: () => {
      playing = false;
      animation.pause();
    },
    // An animation whose file has not loaded must not be handed to another box.
    reusable: () => animation.isLoaded,
    destroy: () => animation.destroy(),
  };
};

const lottiePlayer = pooledPlayers(lottieAnimation);

/** Swapped in unit tests, where no player runs. */
export const vectorAnimationPlayer: { current: MakeVectorPlayer } = { current: lottiePlayer };

/** A vector animation file drawn into its box, held at a value or played once. */
export function VectorAnimation({
  path,
  initial = 0,
  autoplay = false,
  handle,
}: {
  path: string;
  initial?: number;
  autoplay?: boolean;
  handle?: MutableRefObject<VectorAnimationHandle | null>;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Holds the first render's values, so changing either prop later does not rebuild or move the
  // animation.
  const start = useRef({ initial, autoplay });
  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    let live = true;
    let player: VectorPlayer | null = null;
    // Requests made before the player exists. A wanted play wins over a wanted value.
    const wanted: { value: 0 | 1 | null; play: boolean } = { value: null, play: false };
    if (handle) {
      handle.current = {
        // a running play ends where it goes; only a still animation jumps
        settle: (value) => (player ? !player.isPlaying() && player.goTo(value) : (wanted.value = value)),
        playForward: () => (player ? player.play() : (wanted.play = true)),
      };
    }
    vectorAnimationPlayer.current(container, path).then(
      (p) => {
        // The box was left while the player was still loading; the cleanup had nothing to destroy
        // then, so it is let go here.
        if (!live) return p.destroy();
        player = p;
        if (wanted.play || start.current.autoplay) p.play();
        else p.goTo(wanted.value ?? start.current.initial);
      },
      () => undefined,
    );
    return () => {
      live = false;
      player?.destroy();
      if (handle) handle.current = null;
    };
  }, [path, handle]);
  return <div ref={box} aria-hidden style={{ width: '100%', height: '100%' }} />;
}
