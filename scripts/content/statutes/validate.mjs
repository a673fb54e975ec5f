// Checks a converted LawText before it is written: the shape every statute
// text must have, and the counts its options promise.
import { expandRanges } from './text.mjs';

/**
 * Gathers every problem it finds into one list and throws them as a single error, so one run shows
 * all that is wrong with a text. With no problems it returns the chapter and entry counts.
 * `expect` holds optional promises, and one that is left out is not checked.
 */
export function validateLawText(route, text, expect = {}, missing = []) {
  const problems = [];
  if (!Array.isArray(text) || text.length === 0) problems.push('no chapter');
  text.forEach((ch, i) => {
    // Object.keys follows insertion order, so the fields must also have been set in this order:
    // title, then des if there is one, then data.
    const keys = Object.keys(ch).join(',');
    if (keys !== 'title,data' && keys !== 'title,des,data') problems.push(`chapter ${i + 1} has the fields ${keys}`);
    if (typeof ch.title !== 'string' || ch.title.trim() === '') problems.push(`chapter ${i + 1} has no title`);
    if (!Array.isArray(ch.data) || ch.data.length === 0) problems.push(`chapter ${i + 1} ("${ch.title}") is empty`);
    for (const [j, s] of (ch.data ?? []).entries()) {
      if (Object.keys(s).join(',') !== 'subtitle,content') problems.push(`chapter ${i + 1} entry ${j + 1}: fields ${Object.keys(s)}`);
      if (typeof s.subtitle !== 'string' || s.subtitle.trim() === '') problems.push(`chapter ${i + 1} entry ${j + 1} has no heading`);
      if (typeof s.content !== 'string' || s.content.trim() === '') problems.push(`"${s.subtitle}" has no text`);
      if (/\r|\t/.test(s.content ?? '') && !expect.allowTabs) problems.push(`"${s.subtitle}" holds a carriage return or tab`);
    }
  });
  const entries = text.reduce((n, ch) => n + (ch.data?.length ?? 0), 0);
  // A section listed in `missing` would throw the totals off, so the three count checks run only
  // when that list is empty.
  const complete = missing.length === 0;
  if (expect.entries !== undefined && complete && entries !== expect.entries) problems.push(`${entries} entries, expected ${expect.entries}`);
  if (expect.chapters !== undefined && complete && text.length !== expect.chapters) problems.push(`${text.length} chapters, expected ${expect.chapters}`);
  if (expect.perChapter && complete) {
    const got = text.map((ch) => ch.data.length).join(',');
    if (got !== expect.perChapter.join(',')) problems.push(`entries per chapter ${got}, expected ${expect.perChapter.join(',')}`);
  }
  if (expect.numbers) {
    const want = expandRanges(expect.numbers);
    // Starting from `missing` makes a section listed there count as accounted for. The subtitles
    // add the rest: "12A. Penalties" gives "12A" and "Article 5" gives "5". A subtitle without a
    // number adds undefined, which matches nothing in `want`.
    const present = new Set(missing);
    for (const ch of text) for (const s of ch.data) present.add(/^(?:Article\s+)?(\d+[A-Z]?)(?:\.|\s|$)/.exec(s.subtitle.trim())?.[1]);
    const absent = want.filter((n) => !present.has(n));
    if (absent.length) problems.push(`sections ${absent.join(', ')} neither present nor listed as missing`);
  }
  if (problems.length) throw new Error(`${route}: ${problems.join('; ')}`);
  return { chapters: text.length, entries };
}
