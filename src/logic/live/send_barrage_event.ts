/** Opens the room's chat input with a prepared line, such as a lottery's required comment. */
export class SendBarrageEvent {
  constructor(readonly text: string) {}
}
