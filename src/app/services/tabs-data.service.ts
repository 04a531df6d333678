import { Injectable } from '@angular/core';

/** The single hand-over slot: the opener puts the record in, the opened page takes it once. */
@Injectable({ providedIn: 'root' })
export class TabsDataService {
  private data: unknown;

  setData(data: unknown): void {
    this.data = data;
  }

  /** The caller names the record kind that its opener put in. */
  getData<T>(): T | undefined {
    return this.data as T | undefined;
  }
}
