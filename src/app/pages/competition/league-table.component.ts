import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  effect,
  input,
  output,
  untracked,
} from '@angular/core';

import type { LeagueRow, LeagueTableColumn } from '../../model/fixtures';
import { figureColumnWidths } from '../../fixture-processing/league-column-widths';
import { getColValue } from '../../fixture-processing/table-cells';
import { RowSlices } from './row-slices';

/** A tap on a team of the table. */
export interface TeamTap {
  row: LeagueRow;
  event: Event;
}

/** Rows built at once fill a tall screen; the rest follow a slice per frame. */
const FIRST_ROWS = 60;
const ROWS_PER_SLICE = 400;

/**
 * The league table: one table, whose team column stays at the left while the figure columns scroll
 * sideways beneath it, each as wide as its header and values need.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-league-table',
  templateUrl: './league-table.component.html',
  styleUrls: ['./league-table.component.scss'],
  standalone: false,
})
export class LeagueTableComponent implements OnDestroy {
  readonly rows = input.required<LeagueRow[]>();
  readonly columns = input.required<LeagueTableColumn[]>();
  /** The name of the scrolling area, for the keyboard and screen readers. */
  readonly label = input('');
  readonly teamTap = output<TeamTap>();

  readonly getColValue = getColValue;
  readonly widths = computed(() => figureColumnWidths(this.columns(), this.rows()));
  readonly figuresWidth = computed(() => this.widths().reduce((sum, width) => sum + width, 0));
  private readonly slices = new RowSlices(FIRST_ROWS, ROWS_PER_SLICE);
  readonly shownRows = computed(() => this.rows().slice(0, this.slices.count()));

  constructor() {
    effect(() => {
      const total = this.rows().length;
      untracked(() => this.slices.show(total));
    });
  }

  ngOnDestroy(): void {
    this.slices.stop();
  }

  tapTeam(row: LeagueRow, event: Event): void {
    this.teamTap.emit({ row, event });
  }
}
