export const POST_INTENT_PATH = '/intent/tweet';

// A lone surrogate half cannot be written as UTF-8 and would make
// encodeURIComponent throw; it becomes the replacement character instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) => text.replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD'));

/** The social network's post composer, with the text as its one query value. */
export function buildPostIntentUrl(address: string, text: string): string {
  return `${address}${POST_INTENT_PATH}?text=${encodeURIComponent(wellFormed(text))}`;
}
