/*
 * Drives the content page through its real module and template, with fakes for the feed and for
 * the device that opens links. A helper puts a record into the tabs data slot, creates the page
 * and returns readers for what is drawn; each test then answers or fails the pending request and
 * checks the title, the body or the log.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import type { ContentItemPageParams } from '../../model/navagation';
import { ContentItemService } from '../../services/content-item.service';
import { DeviceService } from '../../services/device.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { FakeContentItemService, provideReadyPlatform, settleFixture } from '../../../testing';
import { ContentItemPage } from './content-item.page';
import { ContentItemPageModule } from './content-item.module';

/**
 * The first test expects the request to carry this whole record, and its name is also the title
 * expected before and after any answer.
 */
const record: ContentItemPageParams = {
  name: 'About Tavrin Drelt',
  theId: '301',
  userId: '1041,1187',
  dataAlreadyFetched: false,
};

async function openContentPage() {
  const feed = new FakeContentItemService();
  const device = { openAddress: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ContentItemPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: ContentItemService, useValue: feed },
      { provide: DeviceService, useValue: device },
      provideReadyPlatform(),
    ],
  });
  // The slot has to be filled before the page initialises: ngOnInit reads it once, and without a
  // record it sends no request at all.
  TestBed.inject(TabsDataService).setData(record);
  const fixture = TestBed.createComponent(ContentItemPage);
  const host: HTMLElement = fixture.nativeElement;
  const settle = () => settleFixture(fixture);
  await settle();
  // The body sits in a shadow root, which a plain query on the host does not enter. The lookup
  // runs anew on each call, so it finds the element as it is after the latest drawing.
  const body = () => host.querySelector('app-html-body')?.shadowRoot?.querySelector('.html-body');
  return {
    feed,
    device,
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    hasBackButton: () => host.querySelector('ion-back-button') !== null,
    bodyHtml: () => body()?.innerHTML ?? '',
    tapBodyLink: () => (body()?.querySelector('a') as HTMLElement).click(),
    // Lets the caller answer or fail the newest request, then settles, so that the checks that
    // follow read an updated view.
    async end(how: (request: ReturnType<typeof feed.last>) => void) {
      how(feed.last());
      await settle();
    },
  };
}

describe('ContentItemPage', () => {
  // Keeps the expected failure message out of the test output and records the calls for the
  // failure test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the page of its record once, under the entry name, without a back button', async () => {
    const page = await openContentPage();
    // Comparing with a list of one proves both the parameters and that there was a single request.
    expect(page.feed.requests.map((r) => r.params)).toEqual([record]);
    expect(page.title()).toBe('About Tavrin Drelt');
    expect(page.hasBackButton()).toBe(false);
    expect(page.bodyHtml()).toBe('');
  });

  it('shows the first body only, made https, and hands its link to the in-app browser', async () => {
    const page = await openContentPage();
    await page.end((r) =>
      r.answer({
        data: [
          {
            description:
              '<p>Rules: <a href="http://www.example.org/rules">http://www.example.org/rules</a></p>',
          },
          { description: '<p>second</p>' },
          { description: '<p>third</p>' },
        ],
      }),
    );
    // Both the href and the visible text of the link change from http to https, so the rewrite is
    // not limited to attributes. The second and third descriptions leave no trace.
    expect(page.bodyHtml()).toBe(
      '<p>Rules: <a href="https://www.example.org/rules">https://www.example.org/rules</a></p>',
    );
    page.tapBodyLink();
    expect(page.device.openAddress).toHaveBeenCalledExactlyOnceWith(
      'https://www.example.org/rules',
      '_blank',
      'location=yes,clearcache=yes,hidespinner=no',
    );
  });

  // Each of these is a successful answer, so it runs through the body reader and not through the
  // error callback; the result must be an empty string in each case.
  it.each([
    ['an empty data list', { data: [] }],
    ['data that is not a list', { data: 'x' }],
    ['a first element without description', { data: [{ name: 'About' }] }],
  ])('keeps the body empty for %s', async (_case, answer) => {
    const page = await openContentPage();
    await page.end((r) => r.answer(answer));
    expect(page.bodyHtml()).toBe('');
    expect(page.title()).toBe('About Tavrin Drelt');
  });

  it('logs a failure and keeps the body empty', async () => {
    const page = await openContentPage();
    await page.end((r) => r.fail('Error Code: 500'));
    // The error callback passes the message and the error as two arguments. It leaves the body
    // signal alone, which therefore still holds its initial empty string.
    expect(console.log).toHaveBeenCalledWith('something went wrong', 'Error Code: 500');
    expect(page.bodyHtml()).toBe('');
  });
});
