import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActivatedRoute } from '@angular/router';

import type { TeamPlayer, TeamsheetData } from '../../model/fixtures';
import { TeamsheetPage } from './teamsheet.page';
import { TeamsheetPageModule } from './teamsheet.module';

const NBSP = '\u00a0';

function openTeamsheet(record: TeamsheetData | undefined) {
  TestBed.configureTestingModule({
    imports: [TeamsheetPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { params: record } } } },
    ],
  });
  // The route must be provided before this call: the page reads the snapshot once, while its
  // fields are set.
  const fixture = TestBed.createComponent(TeamsheetPage);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const rows = Array.from(host.querySelectorAll('.player'));
  // Plain trim() would also strip non-breaking spaces, so the pattern removes spaces and newlines
  // only. A row with no marker element at all would count as marked too.
  return {
    title: host.querySelector('ion-title')?.textContent?.trim(),
    rows: rows.map((row) => row.textContent?.replace(/^[ \n]+|[ \n]+$/g, '')),
    shaded: rows.map((row) => row.classList.contains('shaded')),
    marked: rows.map((row) => !row.querySelector('.marker')?.classList.contains('member')),
  };
}

/**
 * The given fields are spread last and win even when undefined, so a type of undefined really
 * replaces 'membershipid'.
 */
const player = (fields: TeamPlayer): TeamPlayer => ({
  id: 1,
  name: 'SEAN MURPHY',
  type: 'membershipid',
  ...fields,
});

describe('TeamsheetPage', () => {
  it('titles the page with the team and lists its players in the order given, every other row shaded', () => {
    const page = openTeamsheet({
      teamName: 'DRELT ROVERS SENIORS',
      teamPlayers: [
        player({ jersey: '' }),
        player({ jersey: '2', name: 'AOIFE WALSH' }),
        player({ jersey: 7, name: 'LIAM BYRNE' }),
      ],
    });
    expect(page.title).toBe('DRELT ROVERS SENIORS');
    // An empty jersey leaves its dot standing alone.
    expect(page.rows).toEqual([
      `*${NBSP}${NBSP}.${NBSP}SEAN MURPHY`,
      `*${NBSP}${NBSP}2.${NBSP}AOIFE WALSH`,
      `*${NBSP}${NBSP}7.${NBSP}LIAM BYRNE`,
    ]);
    expect(page.shaded).toEqual([true, false, true]);
  });

  // The type is compared exactly, so a different case is enough to mark the player.
  it.each([
    ['membershipid', false],
    ['guest', true],
    ['MembershipId', true],
    [undefined, true],
  ])('marks a player of the type %j: %s', (type, marked) => {
    expect(openTeamsheet({ teamName: 'X', teamPlayers: [player({ type, jersey: '1' })] }).marked).toEqual([
      marked,
    ]);
  });

  it.each([
    ['an empty sheet', { teamName: 'X', teamPlayers: [] }, 'X'],
    ['no record at all', undefined, ''],
  ])('shows the header alone for %s', (_, record, title) => {
    // Without a record the title is an empty text, not undefined, as the heading is still
    // rendered.
    expect(openTeamsheet(record)).toMatchObject({ title, rows: [] });
  });
});
