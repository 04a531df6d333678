/*
 * Runs the push-messaging service on the HTTP test backend and checks that joining and leaving a
 * topic both resolve with no value. The backend stands by only to show that neither call sends a
 * request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CompetitionDataType } from '../model/navagation';
import { favouriteTopic } from './favourite-record';
import { FirebaseService } from './firebase.service';

describe('FirebaseService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  it.each([
    ['a Generic topic', favouriteTopic({ dataType: CompetitionDataType.TeamGeneric, userId: '2301' })],
    [
      'a topic with two account ids',
      favouriteTopic({ dataType: CompetitionDataType.Club, userId: '2301,2302', id: 5 }),
    ],
  ])('joins and leaves %s at once, without a request', async (_, topic) => {
    const firebase = TestBed.inject(FirebaseService);

    await expect(firebase.subscribe(topic)).resolves.toBeUndefined();
    await expect(firebase.unsubscribe(topic)).resolves.toBeUndefined();
    // No request was expected beforehand, so `verify()` throws if either call sent one. It runs
    // after both promises resolve, which covers the two calls together.
    TestBed.inject(HttpTestingController).verify();
  });
});
