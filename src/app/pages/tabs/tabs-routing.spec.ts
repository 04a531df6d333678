/*
 * Opens the lazy tabs module through a real router and checks that the empty path redirects to the
 * tab the record asks for, creating no other list page. The feed, the storage and the favourites
 * are replaced by fakes, so only routing and page creation are exercised.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Storage } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';

import { FakeFeed, FakeStorage } from '../../../testing';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { FavouritesService } from '../../services/favourites.service';
import { FixturesService } from '../../services/fixtures.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { CompetitionPage } from '../competition/competition.page';
import { TabsPageModule } from './tabs.module';

describe('TabsPageModule routes', () => {
  async function open(record: TabsPageParams) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'unique0', loadChildren: () => TabsPageModule }]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: FavouritesService,
          useValue: { getFavourite: async () => undefined, recordChanged: NEVER },
        },
        { provide: FixturesService, useValue: new FakeFeed() },
        { provide: Storage, useValue: new FakeStorage() },
      ],
    });
    // The redirect reads the record from this service while the navigation runs, so it has to be
    // set before `navigateByUrl`.
    TestBed.inject(TabsDataService).setData(record);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/unique0');
    // Finds the list pages that were really created, so a second tab loaded by mistake would show
    // up here.
    const lists = harness.fixture.debugElement.queryAll(By.directive(CompetitionPage));
    return {
      url: TestBed.inject(Router).url,
      lists: lists.map((l) => l.componentInstance as CompetitionPage),
    };
  }

  // Asking for "fixtures" turns /unique0 into /unique0/tabs/fixtures; asking for nothing ends on
  // the Results path.
  it.each([
    ['fixtures', '/unique0/tabs/fixtures', PageType.Fixtures],
    ['results', '/unique0/tabs/results', PageType.Results],
    [undefined, '/unique0/tabs/results', PageType.Results],
  ] as const)(
    'a record asking for %s opens at %s, creating that tab only',
    async (initialFixtureType, url, pageType) => {
      // Each case needs its own record, because opening the page adds the tab records to this very
      // object.
      const record: TabsPageParams = { dataType: CompetitionDataType.Club, id: '1204', initialFixtureType };
      const opened = await open(record);
      expect(opened.url).toBe(url);
      // The one-element array checks two things at once: a single list page exists, and it was
      // given the tab record of the expected type.
      expect(opened.lists.map((l) => l.competitionPageParams)).toEqual([
        record.competitionPageParams?.find((t) => t.pageType === pageType),
      ]);
    },
  );
});
