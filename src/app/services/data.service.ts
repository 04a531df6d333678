import { Injectable } from '@angular/core';

/** Records handed to detail pages by a fixed id; never cleared. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly data = new Map<string, unknown>();

  setData(id: string, data: unknown): void {
    this.data.set(id, data);
  }

  getData(id: string): unknown {
    return this.data.get(id);
  }
}
