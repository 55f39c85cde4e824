/** Puts a chat line that could not be sent back into the room's input. */
export class SendMessageFieldEvent {
  constructor(
    readonly liveId: string,
    readonly text: string,
  ) {}
}
