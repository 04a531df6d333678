import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { TeamsheetData } from '../../model/fixtures';
import { isRecord } from '../../model/feed-values';

/** The players of one team of a fixture, as the fixture details page handed them over. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-teamsheet',
  templateUrl: './teamsheet.page.html',
  styleUrls: ['./teamsheet.page.scss'],
  standalone: false,
})
export class TeamsheetPage {
  readonly teamsheetData = teamsheetRecord(inject(ActivatedRoute).snapshot.data['params']);
}

/** Only an address typed outside the app comes without a record: it shows an empty sheet. */
function teamsheetRecord(handedOver: unknown): TeamsheetData {
  if (isRecord(handedOver) && Array.isArray(handedOver['teamPlayers'])) {
    return handedOver as unknown as TeamsheetData;
  }
  return { teamPlayers: [] };
}
