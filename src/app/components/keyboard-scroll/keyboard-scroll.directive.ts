import { Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Lets the keyboard scroll a page that holds nothing to focus (a team sheet, an article without links):
 * Ionic's scrolling box sits in the content's shadow root, out of reach of a tabindex in the template.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective {
  constructor() {
    void inject(IonContent)
      .getScrollElement()
      .then((scroller) => (scroller.tabIndex = 0));
  }
}
