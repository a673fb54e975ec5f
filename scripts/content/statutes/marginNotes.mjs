// Print whose margin OCR read into the text: a page's marginal notes, its
// cross-headings and the next Part's heading, run on after the last sentence
// of the provision that ends the page ("... legislation validly in force in
// Nigeria.,- RELEVANCY Relevance of Facts Commencement Evidence may be given
// ..."). The words run in are those of headings, often misread: they are
// found by likeness to the marginal notes of the sections around, and by the
// form of a heading (words in capitals or title case), never by a word list.

const letters = (t) => t.toLowerCase().replace(/[^a-z]/g, '');

/** Length of the longest common subsequence of two short strings. */
function lcs(a, b) {
  let prev = new Uint16Array(b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    const row = new Uint16Array(b.length + 1);
    for (let j = 1; j <= b.length; j++) row[j] = a[i - 1] === b[j - 1] ? prev[j - 1] + 1 : Math.max(prev[j], row[j - 1]);
    prev = row;
  }
  return prev[b.length];
}

/** How far the start of `text` reads as `note` (0 to 1), by letters alone: OCR slips cost a little each. */
export function likeness(text, note) {
  const want = letters(note);
  if (want.length < 6) return 0;
  const got = letters(text).slice(0, Math.round(want.length * 1.15));
  return lcs(got, want) / Math.max(want.length, got.length * 0.9);
}

const SMALL = /^(a|an|and|as|at|by|for|from|in|into|of|on|or|the|to|under|with|etc\.?)$/;
/** A word as headings print it: capitalised, in capitals, a small word, or a numeral. */
const headingWord = (w) => /^[("'\u201C]?[A-Z]/.test(w) || SMALL.test(w) || /^[IVXL]+[-\u2014\u2013]?$/.test(w);
/** "PART IV", OCR's "PARI IV—", "P/,I{T XlV-": the word that opens a Part heading. */
const PART_WORD = /^(?:PAR[T'I1]|P\W{0,3}[IR]\W{0,2}T|PARTY)\b/;

/**
 * Whether `tail` (what follows a sentence of the provision) opens as run-in
 * margin print: a Part heading, or words of a heading ending at the start of
 * one of `notes`, or a heading alone up to the end.
 */
export function opensRunIn(tail, notes) {
  const t = tail.replace(/^[\s,.\-\u2010\u2013\u2014]+/, '');
  if (!t) return false;
  const words = t.split(/\s+/);
  // Headings open with a capital, where OCR left one; the provision goes on with a mark, a proviso or small words.
  if (/^\(|^Provided\b/.test(t) || !(/^[A-Z]/.test(t) || /['~!\\{}<>|]/.test(words[0]))) return false;
  if (PART_WORD.test(t)) return true;
  // "OF PREVIOUS CONVICTION", "EXCLUSION OF ORAL BY DOCUMENTARY EVIDENCE": a Part heading whose first words OCR lost.
  if (words.length >= 2 && words.slice(0, 2).every((w) => /^[A-Z]{2,}[.,:]?$/.test(w))) return true;
  // Cross-headings before a note: "Customs Discretion to exclude ...", "RELEVANCY Relevance of Facts ...".
  // A sentence that ends as provisions do ("... shall be weighed with care.") needs a closer likeness.
  const sentence = /\b(shall|must)\b/.test(t) && /[.;]$/.test(t);
  for (let k = 0; k <= Math.min(words.length - 1, 8); k++) {
    if (k > 0 && !headingWord(words[k - 1])) break;
    const rest = words.slice(k).join(' ');
    if (notes.some((n) => likeness(rest, n) >= (sentence ? 0.9 : 0.75))) return true;
  }
  // A heading alone to the end: "Admissions", "Statements Generally", "Hearsay Evidence Generally.".
  const body = t.replace(/\.$/, '');
  const plain = body.split(/\s+/);
  return plain.length <= 14 && /^[A-Z]/.test(body) && !/[.;:]/.test(body) && plain.every(headingWord) && plain.some((w) => /^[A-Z]/.test(w) && w.length > 3);
}

/**
 * The section's lines without the margin print run into the end of its last
 * line: cut at the first sentence end after which the rest opens as run-in
 * print (see opensRunIn), with `notes` the marginal notes of the sections
 * around it.
 */
export function cutMarginNotes(lines, notes) {
  if (lines.length === 0) return lines;
  const last = lines[lines.length - 1];
  for (const m of last.matchAll(/[.;:](?=[\s,\-\u2010\u2013\u2014]*\s)/g)) {
    const at = m.index + 1;
    if (at < 20) continue;
    if (opensRunIn(last.slice(at), notes)) {
      const kept = last.slice(0, at).trimEnd();
      return [...lines.slice(0, -1), kept];
    }
  }
  return lines;
}
