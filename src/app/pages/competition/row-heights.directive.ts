/*
 * Swaps the scroll strategy of the CDK viewport for one fed from the bound rows: an input change
 * turns the rows into a list of heights, which goes to the one strategy object the viewport
 * received through the provider.
 */
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

import type { FixturesItem } from '../../model/fixtures';
import { entryHeight } from '../../fixture-processing/rows-to-bars';
import { rootTextScale } from '../../services/root-text-scale';
import { KnownHeightsScrollStrategy } from './known-heights-scroll';

/** Gives a fixture list's virtual viewport the height of every row with its bars, before any is drawn. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowHeights]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: RowHeightsDirective) => directive.scrollStrategy,
      deps: [forwardRef(() => RowHeightsDirective)],
    },
  ],
})
export class RowHeightsDirective implements OnChanges {
  @Input({ required: true }) appRowHeights: FixturesItem[] = [];
  @Input() noItemsShown = false;

  readonly scrollStrategy = new KnownHeightsScrollStrategy(150, 450);

  /**
   * Runs when an input gets a new value, so rows changed inside the same array leave the heights
   * as they were.
   */
  ngOnChanges(): void {
    const scale = rootTextScale();
    this.scrollStrategy.setHeights(
      this.appRowHeights.map((row) => entryHeight(row, this.noItemsShown, scale)),
    );
  }
}
