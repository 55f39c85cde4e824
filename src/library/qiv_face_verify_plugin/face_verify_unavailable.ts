/** The device or build has no face verification: nothing was checked, and nothing may go on. */
export class FaceVerifyUnavailableError extends Error {
  constructor() {
    super('face verification is not available here');
    this.name = 'FaceVerifyUnavailableError';
  }
}
