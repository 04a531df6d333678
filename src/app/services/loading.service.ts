import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { OverlayControllersService } from './overlay-controllers.service';

/** The loading overlay around an operation that is not a request. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayControllersService);
  private overlay?: HTMLIonLoadingElement;
  /** Looked up once per run: a later change of language does not reach it. */
  private pleaseWaitStr?: string;

  constructor() {
    const translate = inject(TranslateService);
    inject(Platform)
      .ready()
      .then(() => translate.get('PLEASE_WAIT').subscribe((text: string) => (this.pleaseWaitStr = text)));
  }

  async present(showBackdrop: boolean): Promise<void> {
    this.overlay = await (
      await this.overlays.loadingController()
    ).create({
      message: this.pleaseWaitStr,
      spinner: 'crescent',
      showBackdrop,
    });
    await this.overlay.present();
  }

  dismiss(): void {
    this.overlay?.dismiss();
    this.overlay = undefined;
  }
}
