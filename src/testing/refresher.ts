/** Stands in for the pull-to-refresh control; counts how often the page ended its spinner. */
export class FakeRefresher {
  completed = 0;

  async complete(): Promise<void> {
    this.completed++;
  }
}

/** Starts the pull-to-refresh of a drawn page, as a pull would. */
export function pullRefresher(host: HTMLElement, refresher: FakeRefresher): void {
  const event = new CustomEvent('ionRefresh');
  // The page stops the spinner through the event's target, the refresher itself.
  Object.defineProperty(event, 'target', { value: refresher });
  host.querySelector('ion-refresher')?.dispatchEvent(event);
}
