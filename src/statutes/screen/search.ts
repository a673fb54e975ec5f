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

// The folded headings of each text, chapter by chapter, made on its first
// search: a keystroke in a long Act then only compares, instead of folding
// every heading again. Texts are never changed once loaded, so the cache holds.
const foldedHeadings = new WeakMap<LawText, readonly (readonly string[])[]>();

function foldedHeadingsOf(text: LawText): readonly (readonly string[])[] {
  let folded = foldedHeadings.get(text);
  if (!folded) {
    folded = text.map((chapter) => chapter.data.map((s) => foldForMatch(s.subtitle)));
    foldedHeadings.set(text, folded);
  }
  return folded;
}

/**
 * The chapters to show for the typed text, always searched over the whole
 * text. Only section headings are searched, never chapter titles or
 * provisions. A kept chapter is a new record with the chapter's title and the
 * very section records of the text; `des` is not carried over, and a chapter
 * with nothing kept is left out.
 */
export function search(typed: string, text: LawText): LawChapter[] {
  const wanted = foldForMatch(typed);
  const folded = foldedHeadingsOf(text);
  const result: LawChapter[] = [];
  text.forEach((chapter, c) => {
    const headings = folded[c];
    const kept: LawSection[] = [];
    for (let i = 0; i < headings.length; i++) if (headings[i].includes(wanted)) kept.push(chapter.data[i]);
    if (kept.length > 0) result.push({ title: chapter.title, data: kept });
  });
  return result;
}
