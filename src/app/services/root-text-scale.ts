/**
 * The root text size over the default 16 px. Fixed-height list rows are sized in rem, so that they
 * grow with the reader's text size; their virtual lists place them by this factor.
 */
export function rootTextScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / 16 : 1;
}
