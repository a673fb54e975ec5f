import type { LawChapter, LawSection, LawText } from './lawText';

const NBSP = /\u00A0/g;

/**
 * Lower-cases by the Unicode default mapping (not the phone's language) and
 * reads a no-break space as a blank. Nothing else is folded: no trimming, no
 * collapsing of blanks, no accents or punctuation.
 */
export function foldForMatch(s: string): string {
  return s.toLowerCase().replace(NBSP, ' ');
}

/**
 * Whether a heading holds the typed text as one run of characters, letter
 * case aside. A typed blank also matches a no-break space in the heading:
 * nobody can type one, and many headings hold them.
 */
export function headingMatches(typed: string, heading: string): boolean {
  return foldForMatch(heading).includes(foldForMatch(typed));
}

/**
 * The chapters to show for the typed text, always searched over the whole
 * text. Only section headings are searched, never chapter titles or
 * provisions. A kept chapter is a new record with the chapter's title and the
 * very section records of the text; `des` is not carried over, and a chapter
 * with nothing kept is left out.
 */
export function search(typed: string, text: LawText): LawChapter[] {
  const folded = foldForMatch(typed);
  const result: LawChapter[] = [];
  for (const chapter of text) {
    const kept: LawSection[] = chapter.data.filter((s) => foldForMatch(s.subtitle).includes(folded));
    if (kept.length > 0) result.push({ title: chapter.title, data: kept });
  }
  return result;
}
