/*
 * Runs the settings dialog. On init it remembers the language in force, then asks the device for
 * the app version once the platform is ready. Each pick goes straight to the i18n service, and
 * closing dismisses the modal with a boolean that compares the last pick with the remembered
 * language.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DeviceService } from '../../services/device.service';
import { I18nService } from '../../services/i18n.service';

/**
 * The dialog's result: whether the language last picked differs from the one on entering, so the
 * opener knows to reload the menu. Whether the pick has taken effect yet does not matter.
 */
export function languageChanged(onEntering: string | undefined, lastPick: string | undefined): boolean {
  // An undefined `lastPick` means nothing was picked, so the answer is false. Entering with "en"
  // and picking "de" gives true; going back to "en" before closing gives false again.
  return lastPick !== undefined && lastPick !== onEntering;
}

/** The settings dialog: picks the display language and shows the app's version. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonItemDivider,
    IonLabel,
    TranslatePipe,
  ],
})
export class SettingsPage implements OnInit {
  private readonly i18n = inject(I18nService);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly modalController = inject(ModalController);

  /**
   * Field initialisers run from top to bottom, so this must stay below `i18n`.
   */
  readonly languages = this.i18n.availableLanguages;
  languageUponEnteringSettingsPage?: string;
  /**
   * Stays undefined until the first pick and is not preset from the service; that is how "nothing
   * picked" is told apart.
   */
  selectedLanguage?: string;
  /**
   * A signal, because the version arrives from a promise and a plain field write would not mark an
   * OnPush view for checking.
   */
  readonly appVersionStr = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.languageUponEnteringSettingsPage = this.i18n.selectedLanguage;
    // Off a device the chain passes undefined on without asking for a version. The catch covers a
    // failure in either step and leaves the signal undefined.
    this.platform
      .ready()
      .then(() => (this.device.isDevice() ? this.device.appVersion() : undefined))
      .then((version) => this.appVersionStr.set(version))
      // Without a version the line just reads "version".
      .catch((err: unknown) => console.log('settings.page: no app version', err));
  }

  radioGroupChange(event: RadioGroupCustomEvent): void {
    const code: unknown = event.detail.value;
    // A value that is not a string becomes '', which the check below keeps away from the service.
    this.selectedLanguage = typeof code === 'string' ? code : '';
    if (this.selectedLanguage) {
      this.i18n.setLanguage(this.selectedLanguage);
    }
  }

  closeModal(): void {
    void this.modalController.dismiss(
      languageChanged(this.languageUponEnteringSettingsPage, this.selectedLanguage),
    );
  }
}
