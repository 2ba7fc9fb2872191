/** `GetException`: an error with a message meant for the user; its text form is the message. */
export class GetException extends Error {
  override readonly name = 'GetException';

  override toString(): string {
    return this.message;
  }
}
