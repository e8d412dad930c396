/** An error subclass standing in for the app's own error type in tests. */
export class MessageErrorLike extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageErrorLike';
  }
}
