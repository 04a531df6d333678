/*
 * Runs the resolver against the real DataService, both taken from the same injector, so what a
 * test stores is what the resolver finds.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';

import { DataService } from '../services/data.service';
import { DataResolverService } from './data-resolver.service';

describe('DataResolverService', () => {
  // Only paramMap is filled in, the one part of the snapshot that resolve reads.
  const routeWithId = (id: string) => ({ paramMap: convertToParamMap({ id }) }) as ActivatedRouteSnapshot;

  it('hands over the very record stored under the route id, the last one stored', () => {
    const store = TestBed.inject(DataService);
    const fixture = { homeClub: 'DRELT ROVERS' };
    store.setData('fixture-data', { homeClub: 'EARLIER' });
    store.setData('fixture-data', fixture);
    // toBe compares identity: a copy with equal fields would fail, as would the earlier record.
    expect(TestBed.inject(DataResolverService).resolve(routeWithId('fixture-data'))).toBe(fixture);
  });

  it('gives nothing for an id never stored', () => {
    expect(TestBed.inject(DataResolverService).resolve(routeWithId('teamsheet-data'))).toBeUndefined();
  });
});
