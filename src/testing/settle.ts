import type { ComponentFixture } from '@angular/core/testing';

/** Lets every pending promise, store call, dialog and zero-delay timer finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** The same for a drawn component: draws it, waits until it is stable, a few rounds, then draws it once more. */
export async function settleFixture(fixture: ComponentFixture<unknown>, rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  fixture.detectChanges();
}
