import { Component, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
  ModalController,
  Platform,
  RadioGroupCustomEvent,
} from '@ionic/angular';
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
  return lastPick !== undefined && lastPick !== onEntering;
}

/** The settings dialog: picks the display language and shows the app's version. */
@Component({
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
    IonList,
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

  readonly languages = this.i18n.availableLanguages;
  languageUponEnteringSettingsPage?: string;
  selectedLanguage?: string;
  appVersionStr?: string;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.languageUponEnteringSettingsPage = this.i18n.selectedLanguage;
    this.platform
      .ready()
      .then(() => (this.device.isDevice() ? this.device.appVersion() : undefined))
      .then((version) => (this.appVersionStr = version))
      // Without a version the line just reads "version".
      .catch((err: unknown) => console.log('settings.page: no app version', err));
  }

  radioGroupChange(event: RadioGroupCustomEvent): void {
    const code: unknown = event.detail.value;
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
