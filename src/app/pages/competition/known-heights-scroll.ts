import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** The top of each item, with the total height as the last entry. */
export function itemOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) {
    offsets.push(offsets[offsets.length - 1] + height);
  }
  return offsets;
}

/** The index of the item that covers `position` (the last one at or past the end). */
export function indexAt(offsets: readonly number[], position: number): number {
  let low = 0;
  let high = Math.max(0, offsets.length - 2);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= position) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

/** The items that meet the band from `top` to `bottom`, end exclusive. */
export function rangeFor(offsets: readonly number[], top: number, bottom: number): ListRange {
  const count = offsets.length - 1;
  if (count === 0) {
    return { start: 0, end: 0 };
  }
  const start = indexAt(offsets, Math.max(0, top));
  return { start, end: Math.min(count, indexAt(offsets, Math.max(0, bottom)) + 1) };
}

export interface ScrollBand {
  top: number;
  viewportSize: number;
}

/**
 * The range to draw next, or undefined while the drawn one still covers the view with `minBuffer`
 * to spare on both sides: redrawing only then keeps scrolling from rebuilding rows every frame.
 */
export function nextRange(
  offsets: readonly number[],
  drawn: ListRange,
  band: ScrollBand,
  minBuffer: number,
  maxBuffer: number,
): ListRange | undefined {
  const total = offsets[offsets.length - 1];
  const bottom = band.top + band.viewportSize;
  const count = offsets.length - 1;
  const drawnValid = drawn.end <= count && drawn.start <= drawn.end;
  if (
    drawnValid &&
    drawn.end > drawn.start &&
    offsets[drawn.start] <= Math.max(0, band.top - minBuffer) &&
    offsets[drawn.end] >= Math.min(total, bottom + minBuffer)
  ) {
    return undefined;
  }
  return rangeFor(offsets, band.top - maxBuffer, bottom + maxBuffer);
}

/** Virtual scrolling for rows whose heights are known before they are drawn, each possibly different. */
export class KnownHeightsScrollStrategy implements VirtualScrollStrategy {
  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange = this.index$.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private offsets = [0];
  private stale = true;
  /** The scroll offset as last read; a viewport starts at the top. */
  private scrollTop = 0;
  private resizes?: ResizeObserver;

  constructor(
    private readonly minBuffer: number,
    private readonly maxBuffer: number,
  ) {}

  setHeights(heights: readonly number[]): void {
    this.offsets = itemOffsets(heights);
    this.stale = true;
    this.update(false);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // The viewport measures itself once, often while its page is still hidden: measure again on every change.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => viewport.checkViewportSize());
      this.resizes.observe(viewport.elementRef.nativeElement);
    }
    this.stale = true;
    this.update(false);
  }

  detach(): void {
    this.resizes?.disconnect();
    this.index$.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update(true);
  }

  onDataLengthChanged(): void {
    this.stale = true;
    this.update(false);
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const clamped = Math.min(Math.max(0, index), this.offsets.length - 1);
    this.viewport?.scrollToOffset(this.offsets[clamped], behavior);
  }

  /**
   * Draws the rows the view needs. Only a scroll moves the offset, so only a scroll reads it: reading
   * it while new rows wait to be laid out would lay the page out twice. A list drawn from nothing in
   * a measured view first gets the rows in view alone, and its buffers once that frame is painted.
   */
  private update(scrolled: boolean): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    viewport.setTotalContentSize(this.offsets[this.offsets.length - 1]);
    if (scrolled) {
      this.scrollTop = viewport.measureScrollOffset();
    }
    const band = { top: this.scrollTop, viewportSize: viewport.getViewportSize() };
    const drawn = this.stale ? { start: 0, end: 0 } : viewport.getRenderedRange();
    const fromNothing = drawn.end === drawn.start && band.viewportSize > 0;
    const range = fromNothing
      ? nextRange(this.offsets, drawn, band, 0, 0)
      : nextRange(this.offsets, drawn, band, this.minBuffer, this.maxBuffer);
    if (range) {
      viewport.setRenderedRange(range);
      viewport.setRenderedContentOffset(this.offsets[range.start]);
      if (fromNothing && range.end > range.start) {
        requestAnimationFrame(() => setTimeout(() => this.update(false)));
      }
    }
    this.stale = false;
    this.index$.next(indexAt(this.offsets, band.top));
  }
}
