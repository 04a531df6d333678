import type { AlertButton, AlertOptions } from '@ionic/angular';

/** Records every dialog shown; `tap` runs a button of the last one as the dialog would. */
export class FakeAlertController {
  readonly shown: AlertOptions[] = [];

  async create(options: AlertOptions): Promise<{ present: () => Promise<void> }> {
    return { present: async () => void this.shown.push(options) };
  }

  last(): AlertOptions | undefined {
    return this.shown.at(-1);
  }

  buttons(options = this.last()): AlertButton[] {
    return (options?.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  tap(text: string): void {
    const button = this.buttons().find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" in ${JSON.stringify(this.last())}`);
    }
    void button.handler?.(undefined);
  }
}
