import { sanitizeHtml, type SanitizeOptions } from '../ui/html/sanitizeHtml';

/**
 * A sample is built from paragraphs, numbered and bulleted lists, bold runs
 * and line breaks; its one attribute is the title paragraph's alignment.
 * Anything else a sample file carries is not ours to render.
 */
export const SAMPLE_TAGS: ReadonlySet<string> = new Set(['p', 'ol', 'ul', 'li', 'strong', 'br']);

export const SAMPLE_SANITIZE: SanitizeOptions = {
  tags: SAMPLE_TAGS,
  attributes: { p: ['style'] },
};

const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

/** The paragraph's alignment, if its style names a valid one; every other declaration goes. */
function alignmentOf(style: string): string | undefined {
  let found: string | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().toLowerCase();
    if (property === 'text-align' && ALIGNMENTS.has(value)) found = value;
  }
  return found;
}

/**
 * The sample's HTML reduced to the sample form. The allow-list pass writes
 * every kept attribute as ` name="value"` with the value escaped, and escapes
 * all text, so a paragraph's opening tag can be matched exactly.
 */
export function cleanSampleHtml(html: string): string {
  return sanitizeHtml(html, SAMPLE_SANITIZE).replace(/<p style="([^"]*)">/g, (_tag, style: string) => {
    const align = alignmentOf(style);
    return align ? `<p style="text-align:${align}">` : '<p>';
  });
}
