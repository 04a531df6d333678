/** Records the overlay's calls in order. */
export class FakeLoadingService {
  readonly calls: string[] = [];

  async present(showBackdrop: boolean): Promise<void> {
    this.calls.push(`present(${showBackdrop})`);
  }

  dismiss(): void {
    this.calls.push('dismiss');
  }
}
