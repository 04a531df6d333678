import { Directive, ElementRef, Input, OnChanges, OnDestroy, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Sets an image's address only once the image comes into view, so rows beyond the screen load nothing. */
@Directive({ selector: 'img[appInViewSrc]', standalone: false })
export class InViewSrcDirective implements OnChanges, OnDestroy {
  @Input({ required: true }) appInViewSrc = '';

  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private observer?: IntersectionObserver;

  ngOnChanges(): void {
    this.observer?.disconnect();
    // A recycled row must not show the picture of the entry it held before.
    this.image.removeAttribute('src');
    if (typeof IntersectionObserver === 'undefined') {
      this.load();
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        this.observer?.disconnect();
        this.load();
      }
    });
    this.observer.observe(this.image);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private load(): void {
    this.image.src = this.sanitizer.sanitize(SecurityContext.URL, this.appInViewSrc) ?? '';
  }
}
