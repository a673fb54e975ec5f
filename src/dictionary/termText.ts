/**
 * The definitions separate numbered senses with "<br>" tags. The app shows
 * definitions as plain text, never as HTML, so each tag becomes a line break
 * here, together with the blanks around it.
 */
const LINE_BREAK_TAG = /[ \t]*<br\s*\/?>[ \t]*/gi;

export function withLineBreaks(body: string): string {
  return body.replace(LINE_BREAK_TAG, '\n');
}

/**
 * The start of a definition for a one-line row. The row shows only what fits
 * on one line, and a browser lays out the whole text of a line that it then
 * cuts off, so the row gets no more than a wide screen can show.
 */
export function rowPreview(body: string, maxChars = 300): string {
  return withLineBreaks(body.length > maxChars ? body.slice(0, maxChars) : body);
}

/** A term cut to `maxLength` characters and "..." when it is longer. */
export function shortTerm(text: string, maxLength: number): string {
  const chars = Array.from(text);
  return chars.length > maxLength ? `${chars.slice(0, maxLength).join('')}...` : text;
}

/** What the term page reads aloud. */
export function termSpeechText(term: string, meaning: string): string {
  return `${term}\n${withLineBreaks(meaning)}`;
}

export const TERM_SHARE_LINE = 'Checkout more legal terms from Tessaly for free';

/** What the term page hands to the share sheet. */
export function termShareMessage(term: string, meaning: string): string {
  return `${term}\n${withLineBreaks(meaning)}\n${TERM_SHARE_LINE}`;
}
