import { Injectable } from '@angular/core';

/** The platform's plain message box; it blocks until the user closes it. */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  show(text: string): void {
    window.alert(text);
  }
}
