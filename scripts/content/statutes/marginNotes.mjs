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
/**
 * The same as OCR reads the print of a margin: a small word run into the
 * next ("ofJustice", "otTraditicn"), or "to" and "of" read as figures ("10",
 * "(0", "01").
 */
const misreadHeadingWord = (w) => headingWord(w) || /^[a-z]{1,3}[A-Z][a-z]/.test(w) || /^\(?[01][0l]?$/.test(w);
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
  return plain.length <= 14 && /^[A-Z]/.test(body) && !/[.;:]/.test(body) && plain.every(misreadHeadingWord) && plain.some((w) => /^[A-Z]/.test(w) && w.length > 3);
}

/** A word no provision holds: OCR's debris ("a~", "L',dkd", "\\Jtlles~", "1l1111lpml)"), or a word of a citation in the margin. */
const debris = (w) => /[~\\{}<>|!\u00AB\u00BB\u00B7]/.test(w) || /[A-Za-z][,;:][A-Za-z]/.test(w) || /[A-Za-z]\d|\d[A-Za-z]/.test(w) || CITATION_WORD.test(w);
/** The words of the margin's citation of a chapter of the statute book ("Cap C11 LFN. 2004"), however OCR read its code. */
const CITATION_WORD = /^(?:Cap\.?|LFN[.,]*)$/;

/**
 * Where the margin print that ends `line` begins, or -1: read back from the
 * end, a chain of marginal notes of the sections around (the last one close
 * to its note, those before it a little less, as OCR misreads some more than
 * others) and runs of OCR debris, which starts after a sentence end, or after
 * a comma where it holds two links at least. "... re-examined. Crosv-c xumiuuuon h~ co-dcfcndaruof
 * prusccuuon \\Jtlles~ Cross-examinauon byco-dcfcndant ut witness called b) a
 * defendant." is cut after "re-examined."; a provision that merely ends with
 * the words of its note ("... is called a leading question.") is not.
 */
export function notesAtEnd(line, notes) {
  const words = line.split(' ');
  const sized = notes.map((n) => ({ n, length: letters(n).length })).filter((x) => x.length >= 6);
  let end = words.length;
  let links = 0;
  let noted = false;
  for (;;) {
    let start = -1;
    for (let k = end - 1; k >= Math.max(0, end - 30) && start < 0; k--) {
      const segment = words.slice(k, end).join(' ');
      const got = letters(segment).length;
      const want = links === 0 ? 0.75 : 0.7;
      if (sized.some(({ n, length }) => got >= length * 0.8 && got <= length * 1.25 && likeness(segment, n) >= want)) start = k;
    }
    if (start >= 0) noted = true;
    else if (links > 0) {
      // Debris between notes: the longest run back from here with a third of its words or more OCR's.
      for (let k = end - 1; k >= Math.max(0, end - 12); k--) {
        const run = words.slice(k, end);
        if (run.filter(debris).length * 3 >= run.length && debris(words[k])) start = k;
      }
    }
    if (start < 0) break;
    end = start;
    links++;
  }
  if (!noted || end === words.length) return -1;
  const before = words.slice(0, end).join(' ');
  if (before.length < 10) return -1;
  // A chain of two links may follow the comma of a clause; one note alone only a sentence.
  return /[.;:]$/.test(before) || (links >= 2 && /,$/.test(before)) ? before.length : -1;
}

/**
 * The section's lines without the margin print run into the end of its last
 * line: cut at the first sentence end after which the rest opens as run-in
 * print (see opensRunIn), with `notes` the marginal notes of the sections
 * around it; else where a chain of those notes ends the line (see notesAtEnd).
 */
export function cutMarginNotes(lines, notes) {
  // What a cut leaves may end in margin print again: "... discharged, Presumption of legitimacy. . Lr-N. 2004 ...".
  let out = lines;
  for (let guard = 0; guard < 5; guard++) {
    const next = cutOnce(out, notes);
    if (next === out) break;
    out = next;
  }
  return out;
}

function cutOnce(lines, notes) {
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
  const at = notesAtEnd(last, notes);
  return at < 0 ? lines : [...lines.slice(0, -1), last.slice(0, at).trimEnd()];
}

/**
 * The section's own marginal note, as the margin prints it (with its
 * capital, read almost letter for letter), that OCR set into the middle of a
 * sentence of the provision: "... by or under any Hearsay rule other
 * provision ..." under the note "Hearsay rule.". Only a note of a few words
 * in sentence case counts, between words in small letters, so a name the
 * provision gives mid-sentence ("the Central Bank of Nigeria") stays.
 */
export function cutOwnNote(lines, note) {
  const bare = note.replace(/\.$/, '');
  const want = letters(bare).length;
  if (bare.split(' ').length < 2 || !/ [a-z]{4,}/.test(bare) || want < 8) return lines;
  return lines.map((line) => {
    const words = line.split(' ');
    for (let i = 1; i < words.length; i++) {
      if (!/^[A-Z]/.test(words[i]) || !/^[a-z]+$/.test(words[i - 1])) continue;
      let best = null;
      for (let j = i + 1; j < words.length && j <= i + 12; j++) {
        const got = letters(words.slice(i, j).join(' ')).length;
        if (got < want * 0.9 || got > want * 1.1 || !/^[a-z]/.test(words[j])) continue;
        const score = likeness(words.slice(i, j).join(' '), bare);
        if (score >= 0.9 && (!best || score > best.score)) best = { j, score };
      }
      if (best) return [...words.slice(0, i), ...words.slice(best.j)].join(' ');
    }
    return line;
  });
}

