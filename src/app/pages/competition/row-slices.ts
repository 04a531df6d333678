import { signal } from '@angular/core';

/**
 * How many rows of a long table to build so far: the first slice at once, then one more after each
 * painted frame, so that no task builds more than a slice however many rows the feed sends.
 */
export class RowSlices {
  readonly count = signal(0);
  private total = 0;
  private pending?: ReturnType<typeof setTimeout>;
  private frame?: number;

  constructor(
    private readonly first: number,
    private readonly slice: number,
  ) {}

  show(total: number): void {
    this.stop();
    this.total = total;
    this.count.set(Math.min(total, this.first));
    this.nextSlice();
  }

  stop(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
    }
    clearTimeout(this.pending);
    this.frame = undefined;
    this.pending = undefined;
  }

  private nextSlice(): void {
    if (this.count() >= this.total) {
      return;
    }
    // After the frame that shows the rows built so far has been painted.
    this.frame = requestAnimationFrame(() => {
      this.pending = setTimeout(() => {
        this.count.update((count) => Math.min(this.total, count + this.slice));
        this.nextSlice();
      });
    });
  }
}
