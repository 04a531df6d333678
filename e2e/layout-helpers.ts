/**
 * The one box allowed to scroll sideways: the league table's figures, whose columns cannot all fit.
 * Everything inside it is left out of the width check.
 */
export const SIDEWAYS_SCROLLER = '.sideways-scroller';

export interface LayoutFindings {
  /** Boxes wider than the screen, reaching past its sides, or scrolling sideways. */
  wider: string[];
  /** Controls on screen whose touch area is smaller than 24 x 24 CSS px. */
  small: string[];
}

/**
 * Runs in the page: reads the page on show, or the open dialog or side menu over it. Text cut with an
 * ellipsis inside its own box counts as fitting; a box that reaches past the screen does not.
 */
export function measureLayout(sidewaysScroller: string): LayoutFindings {
  const screenWidth = document.documentElement.clientWidth;
  const screenHeight = document.documentElement.clientHeight;
  // An open dialog or side menu leaves the page beneath out of reach: only it counts then.
  const overlay = document.querySelector('ion-modal') ?? document.querySelector('ion-menu.show-menu');
  const roots = overlay
    ? [overlay]
    : [...document.querySelectorAll('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)')];
  const describe = (el: Element) => {
    const r = el.getBoundingClientRect();
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).join('.')}`
        : '';
    return `${el.tagName.toLowerCase()}${cls} "${name}" ${Math.round(r.width)} x ${Math.round(r.height)} at ${Math.round(r.left)}`;
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility === 'visible';
  };
  // The nearest box that cuts what spills out of it, below the page itself.
  const clippedWithinScreen = (el: Element, root: Element) => {
    for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible') {
        const r = up.getBoundingClientRect();
        return r.left >= -1 && r.right <= screenWidth + 1;
      }
    }
    return false;
  };
  /**
   * Whether a tap anywhere in a 24 x 24 px square centred on the control reaches it: a control drawn
   * smaller may have a larger touch area around it.
   */
  // Inside, as the page runs this function on its own.
  function hasTarget24(el: Element, r: DOMRect): boolean {
    if (r.width >= 23.99 && r.height >= 23.99) return true;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return [-11.5, 11.5].every((dx) =>
      [-11.5, 11.5].every((dy) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        return hit !== null && (hit === el || el.contains(hit));
      }),
    );
  }
  const wider: string[] = [];
  const small: string[] = [];
  for (const root of roots) {
    const elements = [root, ...root.querySelectorAll('*')];
    for (const el of elements) {
      if (!shown(el) || el.parentElement?.closest(sidewaysScroller)) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const scrollsSideways =
        !el.matches(sidewaysScroller) &&
        ['auto', 'scroll'].includes(style.overflowX) &&
        el.scrollWidth > el.clientWidth + 1;
      const pastSides = (r.left < -1 || r.right > screenWidth + 1) && !clippedWithinScreen(el, root);
      if (scrollsSideways || pastSides) wider.push(describe(el));
      // Ionic's scrolling box sits in the shadow root of ion-content.
      const inner = el.shadowRoot?.querySelector('.inner-scroll');
      if (inner && inner.scrollWidth > inner.clientWidth + 1)
        wider.push(`${describe(el)}, its content ${inner.scrollWidth} wide`);
    }
    const controls = root.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], [tabindex="0"], ion-button, ion-back-button, ion-menu-button, ion-tab-button, ion-radio, ion-item[button]',
    );
    for (const el of controls) {
      if (!shown(el) || el.closest('[disabled]')) continue;
      const r = el.getBoundingClientRect();
      const onScreen = r.bottom > 0 && r.top < screenHeight && r.right > 0 && r.left < screenWidth;
      if (onScreen && !hasTarget24(el, r)) small.push(describe(el));
    }
  }
  return { wider: [...new Set(wider)], small: [...new Set(small)] };
}
