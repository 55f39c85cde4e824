/** A failure whose message is meant for the member; whoever shows it shows `message` alone. */
export class BusinessException extends Error {
  override name = 'BusinessException';

  constructor(override readonly message: string) {
    super(message);
  }
}
