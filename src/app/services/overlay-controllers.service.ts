import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The overlay controllers, each loaded on first use: no overlay shows with the first screen, and each
 * controller brings its component's code with it. A controller provided elsewhere (a test's fake)
 * is used as it is.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllersService {
  private readonly injector = inject(EnvironmentInjector);
  private modals?: Promise<ModalController>;

  alertController(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  loadingController(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  /**
   * The modal controller is not a root service; the first call gives it an injector of its own, with
   * the delegate it draws Angular components through.
   */
  modalController(): Promise<ModalController> {
    this.modals ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/common'),
    ]).then(
      ([{ ModalController }, { AngularDelegate }]) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([AngularDelegate, ModalController], this.injector).get(ModalController),
    );
    return this.modals;
  }
}
