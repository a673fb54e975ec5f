/**
 * The message the reader hands the share sheet: the section text, a blank
 * line, then the store link, so the link never runs into the last word.
 */
export function buildSectionShareText(content: string, storeListingLink: string): string {
  return `${content}\n\n${storeListingLink}`;
}
