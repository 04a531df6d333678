import { Injectable } from '@angular/core';

/**
 * The one way to push messaging. This build has no push service behind it: every call succeeds
 * at once and nothing leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  /** Resolves once the topic is joined; rejects when nothing changed. */
  subscribe(topic: string): Promise<void> {
    console.log('firebase.service: subscribe', topic);
    return Promise.resolve();
  }

  /** Resolves once the topic is left; rejects when nothing changed. */
  unsubscribe(topic: string): Promise<void> {
    console.log('firebase.service: unsubscribe', topic);
    return Promise.resolve();
  }
}
