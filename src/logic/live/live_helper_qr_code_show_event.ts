/** Asks the open room of this live to show its helper QR code. */
export class LiveHelperQrCodeShowEvent {
  constructor(readonly liveId: string) {}
}
