/*
 * Checks that a loader returns a promise only until its first load succeeds and the bare class
 * from then on, a failed load leaving nothing behind.
 */
import { once, pageLoaders } from './page-loaders';
import { SharePageModule } from './pages/share/share.module';

describe('page loaders', () => {
  it('hand a page module over at once after its first load', async () => {
    await pageLoaders.share();
    // Without await, toBe passes only for the class itself, not a promise.
    expect(pageLoaders.share()).toBe(SharePageModule);
  });

  it('load again after a failed load', async () => {
    class PageModule {}
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(PageModule);
    const loader = once(load);
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe(PageModule);
    expect(loader()).toBe(PageModule);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
