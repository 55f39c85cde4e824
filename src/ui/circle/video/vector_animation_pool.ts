/** One animation as a view drives it; `destroy` lets it go. */
export interface VectorPlayer {
  goTo(value: number): void;
  play(): void;
  isPlaying(): boolean;
  destroy(): void;
}

export type MakeVectorPlayer = (container: HTMLElement, path: string) => Promise<VectorPlayer>;

/** An animation drawn into an element of its own, so it can move from one box to another. */
export interface MovableAnimation extends VectorPlayer {
  readonly element: HTMLElement;
  /** Stops where it is. */
  pause(): void;
  /** False until its file has loaded: one that failed or is still loading is not kept. */
  reusable(): boolean;
}

/** Idle animations kept per file: a list or a feed lets go of about as many as it builds. */
export const IDLE_PER_PATH = 4;

/**
 * Players that keep a let-go animation for the next box showing the same file: building one
 * (its elements and properties) costs far more than moving it and jumping to a frame.
 */
export function pooledPlayers(make: (path: string) => Promise<MovableAnimation>): MakeVectorPlayer {
  const idle = new Map<string, MovableAnimation[]>();
  return async (container, path) => {
    const animation = idle.get(path)?.pop() ?? (await make(path));
    container.appendChild(animation.element);
    let held = true;
    return {
      // a let-go player no longer reaches the animation another box may hold by now
      goTo: (value) => held && animation.goTo(value),
      play: () => held && animation.play(),
      isPlaying: () => held && animation.isPlaying(),
      destroy: () => {
        if (!held) return;
        held = false;
        animation.pause();
        animation.element.remove();
        const kept = idle.get(path) ?? [];
        if (!animation.reusable() || kept.length >= IDLE_PER_PATH) return animation.destroy();
        kept.push(animation);
        idle.set(path, kept);
      },
    };
  };
}
