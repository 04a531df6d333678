import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The toolbar of a page's header: back button, title, the page's own buttons (projected), menu button.
 * It goes inside the page's `ion-header`, which must stay a direct child of the page for Ionic to show
 * the back button only when a page lies below.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-page-toolbar',
  templateUrl: './page-toolbar.component.html',
  styleUrl: './page-toolbar.component.scss',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton, TranslatePipe],
})
export class PageToolbarComponent {
  readonly title = input('');
  readonly back = input(false, { transform: booleanAttribute });
  readonly menu = input(false, { transform: booleanAttribute });
  /** The title wraps over as many lines as it needs, where no other place on the page shows it. */
  readonly wholeTitle = input(false, { transform: booleanAttribute });
}
