// Reader for the scrape of the 2004 federal statute book: one record per
// provision, each a single line "N. Marginal note (1) text (2) text ...".
// Part headings stand at the end of the provision before them, sections are
// sometimes merged into their neighbour, and schedules and the page footer
// ("SUBSIDIARY LEGISLATION ...") follow the last section.
import { cleanChars, decodeEntities, firstMarkOne, oneLine, sectionValue } from '../text.mjs';
import { splitAtMarkers } from './markers.mjs';

const ORDINAL = '(?:FIRST|SECOND|THIRD|FOURTH|FIFTH|SIXTH|SEVENTH|EIGHTH|NINTH|TENTH|ELEVENTH|TWELFTH)';
const SCHEDULE = new RegExp(`\\b(?:${ORDINAL}\\s+)?SCHEDULE\\b(?=\\s*\\[)`, 'g');
const PART_AT_END = /\s+(PART\s+[IVXLC]+)\b\s*[-\u2013\u2014.:]?\s*([^()]*?)\s*$/;
export const STARTERS = new Set(
  'The A An In Any Where If No Subject Every Notwithstanding There This Nothing Except For Without Save When Whenever Such All It Each Upon On After Before Unless Until Provided Whoever Whosoever Where, Pursuant As Any, Nigeria Notice Every'.split(
    ' ',
  ),
);

const letters = (s) => s.toLowerCase().replace(/[^a-z0-9]/g, '');

function tidy(s) {
  return oneLine(
    decodeEntities(cleanChars(s))
      .replace(/_{3,}/g, ' ')
      // words the print broke across lines: "be- tween"
      .replace(/(\p{Ll})- (\p{Ll})/gu, '$1$2'),
  );
}

/** Cuts the page footer and the repeated Act title before it. */
function cutFooter(s) {
  const at = s.search(/\bSUBSIDIARY LEGISLATION\b/);
  if (at < 0) return s;
  return s.slice(0, at).replace(/(\s+[A-Z][A-Z ,'()&\-]{6,})+\s*$/, '').trim();
}

/** Takes the marginal note off the front of a provision's text. */
function takeNote(text, title) {
  let rest = text;
  if (title) {
    const want = letters(title);
    let got = '';
    let i = 0;
    while (i < rest.length && got.length < want.length) {
      const c = rest[i].toLowerCase();
      if (/[a-z0-9]/.test(c)) {
        if (c !== want[got.length]) break;
        got += c;
      }
      i++;
    }
    if (got === want) {
      let note = title;
      rest = rest.slice(i);
      // 'Meaning of "reference"': the letters end before the note's closing quote or bracket.
      const closing = /["\u201D\u2019')\]]+$/.exec(title)?.[0];
      if (closing && rest.trimStart().startsWith(closing)) rest = rest.trimStart().slice(closing.length);
      rest = rest.replace(/^[.,;:]?\s*/, '');
      // The record's title is sometimes cut short ("Power of transfer in certain",
      // "Appointment of registrar" before ", etc., and preparation of the register"):
      // the note goes on while lower-case words, or a comma before them, follow it.
      for (let m; (m = /^(,(?=\s*[a-z])|etc\.,?|[a-z][\w'’,]*)\s+/.exec(rest)) && !/^\(/.test(rest); ) {
        note += m[1] === ',' ? ',' : ` ${m[1]}`;
        rest = rest.slice(m[0].length);
      }
      // "etc . (1)": a blank the print set before the note's closing stop.
      if (!/^[.,;:]/.test(rest.slice(0, 1)) || /^[.,;:]\s/.test(rest)) rest = rest.replace(/^[.;:]\s+/, '');
      return { note: note.replace(/,$/, ''), rest };
    }
  }
  // No usable title: the note runs up to the first subsection mark or the
  // first word that opens a sentence.
  const words = rest.split(' ');
  let k = 0;
  for (; k < words.length; k++) {
    const w = words[k];
    if (/^\(\d/.test(w) || /^["“]/.test(w)) break;
    if (k > 0 && STARTERS.has(w) && !/^(and|or|of|the|to|in|by|for|a|an)$/i.test(words[k - 1])) break;
  }
  if (k === words.length) k = Math.min(words.length, 8);
  return { note: words.slice(0, k).join(' ').replace(/[.,;:]$/, ''), rest: words.slice(k).join(' ') };
}

/** Whether OCR spread a heading's letters apart: "E s tablishment o f the". */
const SPREAD = /(^|\s)[b-zB-HJ-Z](?=\s|$)/;

/**
 * Puts the blanks of a heading whose letters OCR spread apart back between its
 * words, choosing the fewest words known from the statute's own text.
 */
export function respace(note, vocabulary) {
  if (!SPREAD.test(note)) return note;
  return note
    .split(/\s+(?=[A-Z(\[])/)
    // "P rovisions of library facilities, etc.": punctuation stands between the runs of letters.
    .map((chunk) => chunk.split(/(\s*[.,;:]+\s*)/).map((piece, i) => (i % 2 ? piece : respaceRun(piece, vocabulary))).join(''))
    .join(' ');
}

/** One run of letters and blanks, its words chosen from the vocabulary; unchanged where no choice spells it. */
export function respaceRun(run, vocabulary) {
  const letters = run.replace(/\s+/g, '');
  const lower = letters.toLowerCase();
  const best = new Array(letters.length + 1).fill(null);
  best[0] = [];
  for (let end = 1; end <= letters.length; end++) {
    for (let start = Math.max(0, end - 20); start < end; start++) {
      if (!best[start] || !vocabulary.has(lower.slice(start, end))) continue;
      if (!best[end] || best[start].length + 1 < best[end].length) best[end] = [...best[start], letters.slice(start, end)];
    }
  }
  return best[letters.length] && letters ? best[letters.length].join(' ') : run;
}

function splitSchedules(text) {
  const starts = [...text.matchAll(SCHEDULE)].map((m) => m.index);
  if (starts.length === 0) return { body: text, schedules: [] };
  const schedules = starts.map((at, i) => text.slice(at, starts[i + 1] ?? text.length).trim());
  return { body: text.slice(0, starts[0]).trim(), schedules };
}

export function readAnsvar(json) {
  const texts = json.provisions.map((p) => cutFooter(tidy(p.content ?? '')));
  const vocabulary = new Set(texts.join(' ').toLowerCase().match(/[a-z]{2,}/g) ?? []);
  for (const w of [...vocabulary]) vocabulary.add(`${w}s`);
  ['a', 'i'].forEach((w) => vocabulary.add(w));
  const provisions = json.provisions.map((p, i) => ({ num: String(p.section ?? '').trim(), title: respace(tidy(p.title ?? ''), vocabulary), text: texts[i] }));
  const known = new Set(provisions.map((p) => p.num));
  const pieces = [];
  provisions.forEach((p, idx) => {
    const next = provisions[idx + 1];
    let { body: text, schedules } = idx === provisions.length - 1 ? splitSchedules(p.text) : { body: p.text, schedules: [] };
    // Sections merged into this provision: "... 17. Orders of mandamus ..."
    const merged = [];
    let n = sectionValue(p.num);
    const upTo = next ? sectionValue(next.num) : Infinity;
    while (Number.isFinite(n) && n + 1 < upTo) {
      const num = String(n + 1);
      if (known.has(num)) break;
      // "1 9. Interpretation": OCR may set a blank between the number's digits.
      const re = new RegExp(`(?:^|\\s)${num.split('').join(' ?')}\\.\\s+(?=[A-Z"“])`, 'g');
      let found = -1;
      for (const m of text.matchAll(re)) {
        if (merged.length === 0 || m.index > merged[merged.length - 1].at) {
          found = m.index;
          break;
        }
      }
      if (found < 0) break;
      merged.push({ num, at: found });
      n += 1;
    }
    const cuts = [{ num: p.num, at: 0, title: p.title }, ...merged];
    cuts.forEach((c, i) => {
      let piece = text.slice(c.at, cuts[i + 1]?.at ?? text.length).trim();
      piece = piece.replace(new RegExp(`^${c.num.split('').join(' ?')}\\.\\s*`), '');
      pieces.push({ num: c.num, title: c.title, text: piece });
    });
    for (const s of schedules) pieces.push({ num: null, title: null, text: s, schedule: true });
  });

  // Part headings close the piece before the Part they open.
  let part = null;
  const sections = [];
  for (const piece of pieces) {
    let text = piece.text;
    let nextPart = null;
    const m = PART_AT_END.exec(text);
    if (m && !piece.schedule) {
      nextPart = `${m[1].replace(/\s+/, ' ')}${m[2] ? ` ${m[2]}` : ''}`;
      text = text.slice(0, m.index).trim();
    }
    if (piece.schedule) {
      const head = /^((?:[A-Z]+\s+)?SCHEDULE)\s*(\[[^\]]*\])?\s*/.exec(text);
      const note = head ? head[1] : 'SCHEDULE';
      const rest = head ? text.slice(head[0].length) : text;
      sections.push({ num: null, note: note.replace(/\s+/g, ' '), part: 'SCHEDULES', lines: [head?.[2], rest].filter(Boolean), schedule: true });
    } else {
      let { note, rest } = takeNote(text, piece.title);
      note = respace(note, vocabulary);
      // A heading cut off after "of the" goes on to the first subsection mark or sentence.
      // "Nigeria" opens sentences, but not one that a subsection mark follows at once ("... of Nigeria (1) There shall").
      const opensSentence = (t) => STARTERS.has(t.split(' ')[0]) && !/^\S+\s+\((?:1|l|I)\)/.test(t);
      while (/\b(the|of|in|and|for|to|as|on|by|an?)$/i.test(note) && /^[A-Z][\w,'-]*\s/.test(rest) && !opensSentence(rest)) {
        const word = rest.split(' ')[0];
        note += ` ${word}`;
        rest = rest.slice(word.length).trimStart();
        while (/^[A-Z][\w,'-]*\s/.test(rest) && !opensSentence(rest)) {
          const more = rest.split(' ')[0];
          note += ` ${more}`;
          rest = rest.slice(more.length).trimStart();
        }
      }
      sections.push({ num: piece.num, note, part, lines: splitAtMarkers(firstMarkOne([rest])[0]) });
    }
    if (nextPart) part = nextPart;
  }
  return sections;
}
