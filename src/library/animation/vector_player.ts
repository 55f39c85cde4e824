import { StartRoad } from '../utils/start_road';

export type VectorPlayer = (typeof import('lottie-web/build/player/lottie_light'))['default'];

/** How long the player waits at most for the start's first screen: the record tab's may take 2 s at a slow phone's speed. */
export const PLAYER_AFTER_START_LATEST_MS = 5000;

let player: Promise<VectorPlayer> | null = null;

/**
 * The vector-animation player, in its light SVG build, loaded once. At the start it comes after
 * the first screen's content: its code is as large as the record tab's own first screen, and until
 * then a still picture or an empty box stands where an animation plays.
 */
export function loadVectorPlayer(): Promise<VectorPlayer> {
  player ??= StartRoad.afterFirstScreen(PLAYER_AFTER_START_LATEST_MS)
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((m) => m.default);
  // a failed load is tried again at the next animation
  player.catch(() => (player = null));
  return player;
}
