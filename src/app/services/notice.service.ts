import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notices that go by themselves, behind a facade so that tests can read them. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly toastController = inject(ToastController);

  async show(text: string, durationMs: number): Promise<void> {
    try {
      const toast = await this.toastController.create({
        message: text,
        duration: durationMs,
        position: 'bottom',
      });
      await toast.present();
    } catch (err: unknown) {
      console.log('notice.service: could not show the notice', text, err);
    }
  }
}
