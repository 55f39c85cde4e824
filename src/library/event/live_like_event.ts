/** Plays the like animation of the room view that owns the key. */
export class LiveLikeEvent {
  constructor(readonly likeAnimationKey: string) {}
}
