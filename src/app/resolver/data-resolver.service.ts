/*
 * Hands a route the record that DataService holds under its id parameter; a route without that
 * parameter resolves to undefined and the store is not asked.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';

import { DataService } from '../services/data.service';

@Injectable({ providedIn: 'root' })
export class DataResolverService implements Resolve<unknown> {
  private readonly dataService = inject(DataService);

  resolve(route: ActivatedRouteSnapshot): unknown {
    const id = route.paramMap.get('id');
    return id === null ? undefined : this.dataService.getData(id);
  }
}
