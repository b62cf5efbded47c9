/**
 * URI encoding that keeps the reserved characters, but for the two that a form reader gives a
 * meaning: "&" would end the value and "+" would become a blank. Fails on a lone surrogate.
 */
export function encodeFormValue(text: string): string {
  return encodeURI(text).replace(/[&+]/g, encodeURIComponent);
}
