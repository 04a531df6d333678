/** A refusal that goes back to the caller as `{ "error": message }` with its HTTP status. */
export class FeedError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
