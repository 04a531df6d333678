/*
 * Supplies the viewport's scroll strategy from the directive on the same element and, whenever an
 * input changes, works out all row heights again in row order.
 */
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

import type { FixturesItem } from '../../model/fixtures';
import { entryHeight } from './fixture-bars';
import { KnownHeightsScrollStrategy } from './known-heights-scroll';

/** Gives a fixture list's virtual viewport the height of every row with its bars, before any is drawn. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appBarredRows]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      // Hands over the directive's own instance, the one ngOnChanges goes on updating; forwardRef
      // is needed because the class is named ahead of its declaration.
      useFactory: (directive: BarredListDirective) => directive.scrollStrategy,
      deps: [forwardRef(() => BarredListDirective)],
    },
  ],
})
export class BarredListDirective implements OnChanges {
  @Input({ required: true }) appBarredRows: FixturesItem[] = [];
  @Input() noItemsShown = false;

  readonly scrollStrategy = new KnownHeightsScrollStrategy(200, 600);

  ngOnChanges(): void {
    this.scrollStrategy.setHeights(this.appBarredRows.map((row) => entryHeight(row, this.noItemsShown)));
  }
}
