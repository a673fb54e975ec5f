// The Constitution comes from two sources: the search engine's copy of the text
// as amended to 2023, in which words that the print set in bold or italics
// (cross-references, defined terms) dropped out, and the Markdown of the text
// as promulgated in 1999 with its words intact. The amended text is the base;
// where it lacks a few words that the 1999 text has at the same place, those
// words are put back. Chapters and their headings come from the Markdown.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { cleanChars, oneLine } from '../text.mjs';
import { readJurisng } from './jurisng.mjs';
import { splitAtMarkers } from './markers.mjs';

/** The 1999 text: section number -> { lines, chapter }. */
export function readConstitutionMd(dir) {
  const out = new Map();
  const files = readdirSync(dir).filter((f) => /^chapter-[ivx]+\.md$/.test(f));
  for (const f of files) {
    const text = cleanChars(readFileSync(join(dir, f), 'utf8'));
    const numeral = /^# Chapter ([IVXLC]+)/m.exec(text)?.[1];
    const heading = /^## (.+)$/m.exec(text)?.[1].trim();
    const chunks = text.split(/^#{3,4} Section (\d+[A-Z]?)\s*$/m);
    for (let i = 1; i < chunks.length; i += 2) {
      const body = chunks[i + 1].split(/^#{1,3} /m)[0];
      const lines = body
        .split(/\n\s*\n/)
        .map((p) =>
          oneLine(
            p
              .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
              .replace(/`/g, '')
              .replace(/^\s*(\d+[A-Z]?)\.\s+/, '($1) ')
              .replace(/^\s*-\s+/, ''),
          ),
        )
        .filter(Boolean);
      out.set(chunks[i], { lines, chapter: numeral, heading });
    }
  }
  return out;
}

const words = (s) => [...s.matchAll(/[A-Za-z0-9]+/g)].map((m) => ({ w: m[0].toLowerCase(), start: m.index, end: m.index + m[0].length }));

/** Longest common subsequence of two word lists, as matched index pairs. */
function lcsPairs(a, b) {
  const n = a.length;
  const m = b.length;
  const table = new Uint16Array((n + 1) * (m + 1));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      table[i * (m + 1) + j] =
        a[i].w === b[j].w ? table[(i + 1) * (m + 1) + j + 1] + 1 : Math.max(table[(i + 1) * (m + 1) + j], table[i * (m + 1) + j + 1]);
    }
  }
  const pairs = [];
  for (let i = 0, j = 0; i < n && j < m; ) {
    if (a[i].w === b[j].w) {
      pairs.push([i, j]);
      i++;
      j++;
    } else if (table[(i + 1) * (m + 1) + j] >= table[i * (m + 1) + j + 1]) i++;
    else j++;
  }
  return pairs;
}

const CLEAN_GAP = /^[A-Za-z0-9 ,'\-]+$/;

/**
 * Puts back into `amended` the runs of up to `maxWords` words that `original`
 * has between two words that stand side by side in `amended`. Gaps that hold
 * punctuation or subsection marks are left alone: those are real differences.
 */
export function restoreDroppedWords(amended, original, maxWords) {
  const a = words(amended);
  const b = words(original);
  if (a.length === 0 || b.length === 0) return { text: amended, restored: [] };
  const pairs = lcsPairs(a, b);
  const inserts = [];
  const gapAt = (ia, jFrom, jTo, limit = maxWords) => {
    if (jTo - jFrom < 1 || jTo - jFrom > limit) return;
    const gap = original.slice(b[jFrom].start, b[jTo - 1].end);
    if (!CLEAN_GAP.test(gap)) return;
    // A lone short word ("on", "he") is as likely a slip of the 1999 copy as a dropped word.
    if (!/[A-Za-z]{4,}|\b(Part|Chapter|section)\b|\d/.test(gap)) return;
    inserts.push({ at: ia, gap });
  };
  for (let k = 0; k + 1 < pairs.length; k++) {
    const [i1, j1] = pairs[k];
    const [i2, j2] = pairs[k + 1];
    if (i2 === i1 + 1 && j2 > j1 + 1) gapAt(a[i1].end, j1 + 1, j2);
  }
  const last = pairs[pairs.length - 1];
  if (last && last[0] === a.length - 1 && last[1] < b.length - 1) {
    // The amended text stops short ("This Constitution may be cited as").
    gapAt(a[last[0]].end, last[1] + 1, b.length, maxWords + 4);
  }
  let text = amended;
  for (const ins of [...inserts].sort((x, y) => y.at - x.at)) {
    const before = text.slice(0, ins.at);
    const after = text.slice(ins.at);
    // "of (2) Nigeria" keeps the mark where it is: the words go before it.
    text = `${before} ${ins.gap}${/^[\s.,;:)\]]/.test(after) || after === '' ? '' : ' '}${after}`;
  }
  return { text, restored: inserts.map((i) => i.gap) };
}

/** Words of a sub-part heading the source ran into a marginal note: " B - Procedure for ...". */
const RUN_IN_HEADING = /\s+(?:[A-Z]{1,2}\s?-\s?[A-Z].*|\d+[A-Z]\.\s.*)$/;

/** Section numbers named by, or holding, an alteration note. */
function alteredSections(sections) {
  const altered = new Set();
  for (const s of sections) {
    const text = s.lines.join('\n');
    for (const m of text.matchAll(/\[[^\]]*(?:Alteration|inserted|substituted|deleted|altered)[^\]]*\]/g)) {
      altered.add(s.num);
      for (const n of m[0].matchAll(/Sections?\s+(\d+)/g)) altered.add(n[1]);
    }
  }
  return altered;
}

/** "16A. Food Security", "254C. \tJurisdiction": sections that a marginal note names after its own. */
const LETTERED = /(\d+[A-Z])\.\s+(.+?)(?=\s+\d+[A-Z]\.\s|\s+[A-Z]{1,2}\s?-\s?[A-Z]|$)/g;
/** "... the Federal High Court. CC- The National Industrial Court": a sub-part heading after the last sentence. */
const SUBPART_AT_END = /(?<=[.;:\]])\s+[A-Z]{1,2}\s?-\s?[A-Z][^.;:()]*$/;

const letters = (t) => t.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Where the heading's letters end at the start of `text`, or -1. */
function afterHeading(text, heading) {
  const want = letters(heading);
  let got = 0;
  let i = 0;
  for (; i < text.length && got < want.length; i++) {
    const c = text[i].toLowerCase();
    if (!/[a-z0-9]/.test(c)) continue;
    if (c !== want[got]) return -1;
    got++;
  }
  return got === want.length ? i : -1;
}

/**
 * Splits off the sections inserted by later alterations that the source ran
 * into the section before them (ss.16A, 225A, 254A to 254F): the marginal
 * note names them, and each starts in the text with its number and heading.
 * A sub-part heading left before or after one of them is cut.
 */
export function splitLettered(section, fullNote) {
  const named = [...oneLine(fullNote).matchAll(LETTERED)].map((m) => ({ num: m[1], note: m[2].trim() }));
  if (named.length === 0) return [section];
  const out = [{ ...section, lines: [] }];
  const cutSubpart = (piece) => {
    const last = piece.lines.length - 1;
    if (last >= 0) piece.lines[last] = piece.lines[last].replace(SUBPART_AT_END, '');
  };
  let k = 0;
  for (const line of section.lines) {
    let rest = line;
    while (k < named.length) {
      const { num, note } = named[k];
      const m = new RegExp(`(?:^|\\s)${num}\\.\\s+`).exec(rest);
      if (!m) break;
      const before = rest.slice(0, m.index).trim();
      if (before) out[out.length - 1].lines.push(before);
      cutSubpart(out[out.length - 1]);
      const text = rest.slice(m.index + m[0].length);
      const end = afterHeading(text, note);
      rest = end < 0 ? text : text.slice(end).replace(/^[.\s]+/, '');
      out.push({ num, note, part: section.part, lines: [] });
      k++;
    }
    if (rest.trim()) out[out.length - 1].lines.push(rest.trim());
  }
  cutSubpart(out[out.length - 1]);
  for (const piece of out) piece.lines = piece.lines.filter(Boolean);
  return out;
}

/** Stands for the lines of an altered subsection while the rest is compared; it holds no word. */
const ALTERED = '\u2026';

/**
 * The section's lines with each subsection that one of its notes says was
 * altered ("[Section 16(2) is altered by ...]") replaced by one ALTERED line,
 * and the lines so left out, one list per ALTERED line.
 */
function withoutAlteredSubsections(lines, num) {
  const named = new Set();
  for (const l of lines) {
    for (const m of l.matchAll(/\[Section (\d+[A-Z]?) ?\((\d+)\)[^\]]*\b(?:altered|substituted)\b[^\]]*\]/g)) if (m[1] === num) named.add(m[2]);
  }
  if (named.size === 0) return [lines, []];
  const kept = [];
  const left = [];
  let inside = false;
  for (const l of lines) {
    const mark = /^(?:\d+[A-Z]?\.\s*)?\((\d+)\)/.exec(l)?.[1];
    if (mark !== undefined) inside = named.has(mark);
    if (!inside) kept.push(l);
    else if (kept[kept.length - 1] === ALTERED) left[left.length - 1].push(l);
    else {
      kept.push(ALTERED);
      left.push([l]);
    }
  }
  return [kept, left];
}

export function readConstitution(json, mdDir, options = {}) {
  const original = readConstitutionMd(mdDir);
  const read = readJurisng(json);
  const altered = alteredSections(read);
  const report = [];
  const sections = [];
  let chapter = null;
  for (const s of read) {
    sections.push(s);
    const fullNote = s.note;
    s.note = oneLine(fullNote.replace(RUN_IN_HEADING, ''));
    const tail = fullNote.slice(s.note.length).trim();
    // Headings the source ran into the text: the note before it, a sub-part heading after it.
    if (s.lines[0] === s.note) s.lines.shift();
    else if (s.lines[0]?.startsWith(`${s.note} `)) s.lines[0] = s.lines[0].slice(s.note.length + 1);
    const lastLine = s.lines.length - 1;
    if (tail && lastLine >= 0 && s.lines[lastLine].endsWith(tail)) {
      s.lines[lastLine] = s.lines[lastLine].slice(0, -tail.length).trim();
      if (!s.lines[lastLine]) s.lines.pop();
    }
    // Lines the source broke inside a sentence ("of the\nFirst Schedule") are joined;
    // subsections it ran together ("... Nigeria (2) Nigeria shall be") are split.
    s.lines = s.lines
      .reduce((out, l) => {
        if (out.length > 0 && !/^(\(|\[|Provided|"|“)/.test(l)) out[out.length - 1] += ` ${l}`;
        else out.push(l);
        return out;
      }, [])
      .flatMap((l) => splitAtMarkers(l));
    const [own, ...inserted] = splitLettered(s, fullNote);
    s.lines = own.lines;
    const old = original.get(s.num);
    if (old) chapter = old;
    s.part = chapter ? `Chapter ${chapter.chapter} - ${chapter.heading}` : null;
    sections.push(...inserted.map((x) => ({ ...x, part: s.part })));
    if (!old) continue;
    const maxWords = altered.has(s.num) ? (options.maxRestoredWordsAltered ?? 3) : (options.maxRestoredWords ?? 8);
    // A subsection that an alteration rewrote differs from the 1999 text on purpose: its words are not compared.
    const [kept, alteredLines] = withoutAlteredSubsections(s.lines, s.num);
    const { text, restored } = restoreDroppedWords(kept.join('\n'), old.lines.join('\n'), maxWords);
    if (restored.length > 0) {
      s.lines = text
        .split('\n')
        .flatMap((l) => (l === ALTERED ? alteredLines.shift() : [l]))
        .flatMap((l) => splitAtMarkers(l.replace(/ {2,}/g, ' ').trim()));
      report.push({ num: s.num, restored });
    }
  }
  return { sections, restored: report };
}
