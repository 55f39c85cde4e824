/** A gallery picture the face search matched. */
export class FaceImage {
  constructor(
    readonly id: number,
    /** Seconds since the epoch. */
    readonly createTime: number,
    /** The picture's file on the phone. */
    readonly path: string,
  ) {}
}
