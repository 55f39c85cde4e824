/**
 * The running album upload's total progress, 0 to 1 (bytes sent over all bytes); `failed` ends
 * a batch that will record nothing.
 */
export class UploadTotalProgressEvent {
  constructor(
    readonly progress: number,
    readonly failed = false,
  ) {}
}
