/** The running album upload's total progress, 0 to 1 (bytes sent over all bytes). */
export class UploadTotalProgressEvent {
  constructor(readonly progress: number) {}
}
