/** Rules for the HTML bodies of news articles and content pages, which come from outside. */

/** Where and how a body's web links open: the in-app browser, address bar shown, its cookies cleared. */
export const BODY_LINK_TARGET = '_blank';
export const BODY_LINK_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no';

/** Every exact, lower-case "http://", in addresses and text alike, becomes "https://". */
export function replaceHttpWithHttps(text: string): string {
  return text.replaceAll('http://', 'https://');
}

/**
 * Whether a link's `href`, as written in the body, opens in the in-app browser. Only web addresses
 * do: handing the native browser another scheme that merely starts with "http" would make it fail.
 */
export function isWebLink(href: string | null): href is string {
  return href !== null && /^https?:/.test(href);
}

/** The web address of the link that holds the tapped element, if it has one. */
export function webLinkOf(tapped: EventTarget | null): string | undefined {
  const href = linkAddressOf(tapped);
  return isWebLink(href) ? href : undefined;
}

/**
 * Whether the tapped element lies in a link whose address the sanitiser disarmed ("unsafe:…"). Left
 * to the web view, such a link navigates it to a scheme it cannot show, after which it takes no input.
 */
export function inDisarmedLink(tapped: EventTarget | null): boolean {
  return linkAddressOf(tapped)?.startsWith('unsafe:') ?? false;
}

/** The `href` of the link that holds the tapped element, as written in the body. */
function linkAddressOf(tapped: EventTarget | null): string | null {
  const link = tapped instanceof Element ? tapped.closest('a') : null;
  return link?.getAttribute('href') ?? null;
}
