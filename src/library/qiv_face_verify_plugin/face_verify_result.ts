/** The outcome of one face verification. */
export class FaceVerifyResult {
  constructor(
    readonly success: boolean,
    /** The native side's words on the outcome, shown when it did not pass. */
    readonly desc: string,
  ) {}
}
