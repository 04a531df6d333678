/**
 * One opening of a dialog or a page at a time: a tap that comes while the last opening is still
 * under way does nothing, so a double tap opens one dialog and pushes one page.
 */
export class OneAtATime {
  private underWay = false;

  /** `settled` says when whatever an opening set moving has come to rest (a page still sliding in). */
  constructor(private readonly settled: () => Promise<void> = () => Promise.resolve()) {}

  /** Runs `open` unless an earlier opening is still under way; an opening lasts until its promise settles. */
  async run(open: () => Promise<unknown>): Promise<void> {
    if (this.underWay) {
      return;
    }
    this.underWay = true;
    try {
      await open();
      await this.settled();
    } finally {
      this.underWay = false;
    }
  }
}
