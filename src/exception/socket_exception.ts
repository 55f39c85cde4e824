/** A socket gave a message up; the message text carries its envelope. */
export class SocketException extends Error {
  override name = 'SocketException';
}
