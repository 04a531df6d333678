import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';

import type { CompetitionEntry, CompetitionGroup, SeasonEntry } from '../../model/competition-search';
import { CompetitionDataType, type SearchPageParams, type TabsPageParams } from '../../model/navagation';
import {
  activeSeason,
  competitionsQuery,
  filterCompetitions,
  groupsOfSeason,
  groupsQuery,
  readCompetitionsAnswer,
  readGroupsAnswer,
  searchIndex,
} from '../../services/competition-answers';
import { CompetitionService } from '../../services/competition.service';
import { NoticeService } from '../../services/notice.service';
import { OpeningsService } from '../../services/openings.service';
import { rootTextScale } from '../../services/root-text-scale';
import { TabsDataService } from '../../services/tabs-data.service';

const LOG = 'search-competition.page';
/** Must match $row-height of the style sheet, in 16ths of a rem: the virtual list places rows by it. */
const COMPETITION_ROW_HEIGHT = 56;
export const FETCH_FAILED_NOTICE = 'Failed to fetch competitions';
export const NOTICE_MS = 2000;

/** Lists one account's competitions of a season (and group), filters them as the user types and opens one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-search-competition',
  templateUrl: './search-competition.page.html',
  styleUrls: ['./search-competition.page.scss'],
  standalone: false,
})
export class SearchCompetitionPage {
  private readonly competitionService = inject(CompetitionService);
  private readonly tabsDataService = inject(TabsDataService);
  private readonly navController = inject(NavController);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly opening = inject(OpeningsService).oneAtATime();

  readonly rowHeight = COMPETITION_ROW_HEIGHT * rootTextScale();
  /** The competitions request of the choice on show; a later choice abandons it. */
  private competitions?: Subscription;

  /**
   * Stays undefined when the record holds no string id. Both request methods check it and then
   * send nothing.
   */
  readonly userId?: string;
  readonly years = signal<SeasonEntry[]>([]);
  readonly allGroups = signal<CompetitionGroup[]>([]);
  readonly groups = signal<CompetitionGroup[]>([]);
  readonly selectedSeasonYear = signal('');
  readonly selectedGroup = signal('');
  readonly searchText = signal('');
  /**
   * Undefined means no usable answer yet, while an empty array is an answer with no competitions.
   * The count line shows no number for the first and 0 for the second.
   */
  readonly competitionList = signal<CompetitionEntry[] | undefined>(undefined);
  /**
   * Depends on the list alone, so a keystroke reuses the index and just a new list rebuilds it.
   */
  private readonly nameIndex = computed(() => searchIndex(this.competitionList() ?? []));
  /** The rows shown: the filter runs after every answer and with every keystroke. */
  readonly filteredCompetitionList = computed(() => {
    const list = this.competitionList();
    return list && filterCompetitions(list, this.searchText(), this.nameIndex());
  });
  /** Left out before the first answer, so the count line then begins with its blank. */
  readonly count = computed(() => this.competitionList()?.length.toString() ?? '');

  constructor() {
    const record = this.tabsDataService.getData<SearchPageParams>();
    const userId = record?.userId;
    console.log('===>', record, userId);
    if (typeof userId !== 'string') {
      console.log(`${LOG}: opened without an account id; nothing to search`);
      return;
    }
    this.userId = userId;
    this.getGroups();
  }

  getGroups(): void {
    if (this.userId === undefined) {
      return;
    }
    const userId = this.userId;
    this.competitionService
      .getData(groupsQuery(userId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const { years, allGroups } = readGroupsAnswer(answer, userId);
          this.allGroups.set(allGroups);
          this.years.set(years);
          const active = activeSeason(years);
          if (active) {
            // The id may be a number, while the select works with strings, so 124 is stored as
            // '124'. updateGroupOptions reads this signal and allGroups, which is why both are set
            // before it runs.
            this.selectedSeasonYear.set(String(active.seasonid));
            this.updateGroupOptions();
            this.getCompetitions(active.seasonid, '');
          }
        },
        // The request conventions have reported it; with no seasons there is nothing to ask for.
        error: (err: unknown) => console.log(`${LOG}: groups request failed`, err),
      });
  }

  updateGroupOptions(): void {
    const season = this.selectedSeasonYear();
    // Without a chosen season no groups are offered, rather than the groups of all seasons.
    this.groups.set(season === '' ? [] : groupsOfSeason(this.allGroups(), season));
  }

  seasonChanged(seasonId: string): void {
    this.selectedSeasonYear.set(seasonId);
    // The list now covers every group of the new season, and the group select says so.
    this.selectedGroup.set('');
    this.updateGroupOptions();
    this.getCompetitions(seasonId, '');
  }

  /**
   * An empty id means all groups of the season: the season stays as chosen and the query carries
   * no group.
   */
  groupChanged(groupId: string): void {
    this.selectedGroup.set(groupId);
    this.getCompetitions(this.selectedSeasonYear(), groupId);
  }

  /**
   * Only the answer for the season and group on show counts: a new choice abandons the request of the
   * one before, whose late answer would otherwise list another season's competitions under this one.
   */
  getCompetitions(seasonId: SeasonEntry['seasonid'], groupId: CompetitionGroup['group_id']): void {
    if (this.userId === undefined) {
      return;
    }
    const userId = this.userId;
    this.competitions?.unsubscribe();
    this.competitions = this.competitionService
      .getData(competitionsQuery(userId, seasonId, groupId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = readCompetitionsAnswer(answer, userId);
          if (list === undefined) {
            console.log(`${LOG}: competitions answer is no object; the list stays as it was`);
            return;
          }
          this.competitionList.set(list);
        },
        error: (err: unknown) => {
          console.log(`${LOG}: competitions request failed`, err);
          void this.notices.show(FETCH_FAILED_NOTICE, NOTICE_MS);
        },
      });
  }

  filterChange(text: string): void {
    this.searchText.set(text);
  }

  competitionClicked(competition: CompetitionEntry): void {
    const record: TabsPageParams = {
      dataType: CompetitionDataType.Competition,
      name: competition.name,
      userId: this.userId,
      id: competition.fixtureid,
    };
    void this.opening.run(() => {
      this.tabsDataService.setData(record);
      return this.navController.navigateForward('/tabs/tabs/results');
    });
  }
}
