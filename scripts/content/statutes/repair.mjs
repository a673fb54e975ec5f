// Opt-in repairs of what some sources got wrong, applied to the sections a
// reader gives before they are converted: lines the print wrapped, Part
// headings left at the end of the section before the Part, marginal notes cut
// short, repeated, run into the provision or read into its middle, sections
// printed inside their neighbour, and Parts named or ordered wrongly.
import { respaceRun, STARTERS } from './readers/ansvar.mjs';
import { cutMarginNotes, cutOwnNote } from './marginNotes.mjs';
import { splitAtMarkers } from './readers/markers.mjs';
import { inRanges, sectionValue } from './text.mjs';

const FUNCTION_WORD = /^(and|or|of|the|to|in|by|for|a|an|as|on|with|from|under|into|this|that)$/i;
const LINE_OPENER = /^(\(|\[|Provided|"|\u201C)/;

/** A Part heading standing at the very end of a text: "... of the Commission. PART II Functions of the Commission". */
const PART_AT_END = /(?:^|\s)(PAR ?T)\s+([IVXLC]+|\d+)\b(?:[ \t]*[-\u2013\u2014:.])?(?:[ \t\n]+([A-Z][^\n.;()[\]]*?))?\s*$/;

/** The same, its heading in capitals and joined to the numeral by any dash: "... under him. PART VIII—INTERNATIONAL OBLIGATIONS". */
const PART_HEADING_AT_END = /\s+PART\s+[IVXLC]+\b\s*[-\u2013\u2014:.]?\s*[A-Z][A-Z\s,\u2019'()-]*$/;

/** A cross-heading in capitals ending a text after its last sentence: "... debts. DEBENTURE TRUST DEED". */
const CAPITAL_HEADING_AT_END = /(?<=[.:;)\]])(?::(?=\s))?\s+[A-Z][A-Z\s,\u2019'()-]*[A-Z)]$/;

/** Where the letters and digits of `want` end at the start of `text`, or -1. */
function afterPrefix(text, want) {
  const target = want.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (!target) return -1;
  let got = 0;
  let i = 0;
  for (; i < text.length && got < target.length; i++) {
    const c = text[i].toLowerCase();
    if (!/[a-z0-9]/.test(c)) continue;
    if (c !== target[got]) return -1;
    got++;
  }
  return got === target.length ? i : -1;
}

/**
 * The note's rest at the start of `rest`: lower-case words, and capitalised
 * ones that follow a small word ("of the Federation"), up to a word that
 * opens a sentence or a subsection mark.
 */
function takeContinuation(rest, before) {
  const words = rest.split(/ +/).filter(Boolean);
  const taken = [];
  let capsRun = false;
  for (const [i, w] of words.entries()) {
    if (/^[([]/.test(w)) break;
    const prev = taken[taken.length - 1] ?? before;
    // "Nigeria" opens sentences, but not one that a subsection mark follows at once ("... of Nigeria (1) There").
    const starter = STARTERS.has(w) && !/^\((?:1|l|I)\)$/.test(words[i + 1] ?? '');
    if (/^[a-z]/.test(w)) {
      capsRun = false;
      taken.push(w);
    } else if (/^[A-Z]/.test(w) && !starter && (capsRun || (prev !== undefined && FUNCTION_WORD.test(prev)))) {
      capsRun = true;
      taken.push(w);
    } else break;
  }
  return { words: taken, rest: words.slice(taken.length).join(' ') };
}

const wordsOf = (t) => t.toLowerCase().match(/[a-z0-9]+/g) ?? [];

/** A heading longer than this is taken to have run on into the provision. */
const LONG_NOTE = 100;
const LONGEST_NOTE = 160;

function noteFromText(s) {
  if (s.lines.length === 0) return s;
  let first = s.lines[0];
  const numbered = s.num != null && first.startsWith(`${s.num}.`);
  if (numbered) first = first.slice(s.num.length + 1).trimStart();
  let note = s.note.replace(/,$/, '');
  // "of this Code." over a text that opens "98C. Restrictions on arrest ... under sections 98 to 98B (1) A judicial
  // officer ...": the source's note is a stray end of words, and the heading runs up to the first subsection.
  const headed = /^([A-Z][^()]*?)\s+(\(1\)\s.*)$/.exec(first);
  if (numbered && /^[a-z]/.test(note) && headed && headed[1].length <= LONGEST_NOTE) {
    return { ...s, note: headed[1].replace(/[.,]$/, ''), lines: [...splitAtMarkers(headed[2], SPLIT_AFTER), ...s.lines.slice(1)] };
  }
  // "Liability of husband ... property When a husband and wife ...": a note run on into the
  // provision ends where a sentence opens; its words go back to the text unless the text has them.
  let noteTail = '';
  if (note.length > LONG_NOTE) {
    const h = headingAt(note);
    if (h.rest && h.note.split(' ').length >= 3) [note, noteTail] = [h.note, h.rest];
  }
  // The text may hold those words over several lines: compared by words, they are not put back twice.
  const withTail = (lines) => (noteTail && !wordsOf(lines.join(' ')).join(' ').startsWith(wordsOf(noteTail.replace(/\s+\S*$/, '')).join(' ')) ? [noteTail, ...lines] : lines);
  const cut = afterPrefix(first, note);
  let rest;
  // What follows the note: its full stop goes, a comma stays with the words that go on ("Importation, etc.").
  if (cut >= 0) rest = first.slice(cut).replace(/^\./, '').trimStart();
  else if (/^[a-z]/.test(first)) rest = first;
  else if (numbered) {
    // "35. Offences by partners ... property A person who" under the note "property", or
    // "45. Aiding and inciting ... Any person who" under "Any person who": the source's note
    // is the heading's last words or the provision's first; the heading stands in the text.
    const found = headingAt(first);
    const ends = wordsOf(found.note).join(' ').endsWith(wordsOf(note).join(' '));
    if (found.note.length <= LONGEST_NOTE && found.note.split(' ').length > wordsOf(note).length && (ends || afterPrefix(found.rest, note) >= 0)) {
      return { ...s, note: found.note, lines: withTail([found.rest, ...s.lines.slice(1)].filter(Boolean)) };
    }
    // "24. Power to enter the premises, etc." under the note "Power to enter premises, etc.": the
    // heading printed again with a word more or less; its words are the note's or small ones.
    const known = new Set(wordsOf(note));
    const words = first.split(/ +/);
    let k = 0;
    while (k < words.length && !/^[([]/.test(words[k]) && wordsOf(words[k]).every((w) => known.has(w) || FUNCTION_WORD.test(w))) k++;
    if (k < Math.ceil(known.size / 2)) return { ...s, note, lines: withTail(s.lines) };
    return { ...s, note, lines: withTail([words.slice(k).join(' '), ...s.lines.slice(1)].filter(Boolean)) };
  } else return { ...s, note, lines: withTail(s.lines) };
  const punct = /^[,;:]/.exec(rest)?.[0] ?? '';
  // The note's last word counts: "... Accountants of" goes on with "Nigeria".
  const more = takeContinuation(rest.slice(punct.length).trimStart(), punct ? undefined : note.split(' ').pop());
  const added = more.words.join(' ');
  // "16. production income" under the note "Capital production income": the rest is the note's own end;
  // and a note that would grow past any heading's length has swallowed the provision.
  const repeated = more.words.length > 0 && wordsOf(note).join(' ').endsWith(wordsOf(added).join(' '));
  if (repeated) return { ...s, note, lines: withTail(more.rest ? [more.rest, ...s.lines.slice(1)] : s.lines.slice(1)) };
  // A heading ends without a full stop ("etc." aside) and leaves the provision some text: "Treason is an offence." is a provision.
  const sentence = (/\.$/.test(added) && !/\betc\.$/.test(added)) || (!more.rest && s.lines.length === 1);
  if (more.words.length > 0 && !sentence && note.length + added.length < LONGEST_NOTE) {
    const [head, ...tail] = more.words;
    // "transac\u2010" + "tions": the print broke the word at the end of the note's line.
    note = /[-\u2010]$/.test(note) ? `${note.slice(0, -1)}${head}` : `${note}${punct} ${head}`;
    if (tail.length) note += ` ${tail.join(' ')}`;
    return { ...s, note: note.replace(/,$/, ''), lines: withTail(more.rest ? [more.rest, ...s.lines.slice(1)] : s.lines.slice(1)) };
  }
  return { ...s, note, lines: withTail(rest ? [rest, ...s.lines.slice(1)] : s.lines.slice(1)) };
}

/** Before a defined term in quotes that follows a semicolon or the dash of the lead-in: '‐ "Commission" means ...; "Court" means ...'. */
const DEFINITION = /(?<=[;:\u2010\u2013\u2014-]) +(?=["\u201C][^"\u201C\u201D]{1,80}["\u201D](?:,? (?:or|and) ["\u201C][^"\u201C\u201D]{1,80}["\u201D])* (?:means|includes|has|shall|refers|except))/;

/**
 * Cuts the section's own marginal note where OCR read it into the middle of
 * the text ("... intentionally permits, Tampering with Critical Infrastructure.
 * tampering with ..."), compared by letters alone, "z" read as "s", with the
 * full stop that closes it.
 */
function dropNoteInText(lines, note) {
  const fold = (c) => (c === 'z' ? 's' : c);
  const target = [...note.toLowerCase()].filter((c) => /[a-z0-9]/.test(c)).map(fold).join('');
  if (target.length < 12) return lines;
  return lines.map((line) => {
    const letters = [];
    const at = [];
    [...line].forEach((c, i) => {
      const l = c.toLowerCase();
      if (/[a-z0-9]/.test(l)) {
        letters.push(fold(l));
        at.push(i);
      }
    });
    let out = line;
    for (let k = letters.join('').lastIndexOf(target); k >= 0; k = k > 0 ? letters.join('').lastIndexOf(target, k - 1) : -1) {
      const start = at[k];
      const end = at[k + target.length - 1] + 1;
      // The whole note, standing apart and closed by its full stop as the margin prints it;
      // "(a) Electronic signature in respect of ..." is the provision's own words.
      if ((start > 0 && /\w/.test(line[start - 1])) || line[end] !== '.') continue;
      out = `${out.slice(0, start).trimEnd()} ${out.slice(end + 1).trimStart()}`.trim();
      break;
    }
    return out;
  });
}

/**
 * "(e) protect ...; (f) ensure ...": the paragraph after a line's own, run on
 * after the semicolon (and an "and" or "or") that ends it, starts a line of
 * its own. Only the next letter counts, so "(f)" in "(a) ...; see (f)" after
 * "(c)" stays where it is.
 */
export function nextParagraphLines(line) {
  const out = [];
  let rest = line;
  for (;;) {
    const own = /^\(([a-z])\)/.exec(rest);
    if (!own || own[1] === 'z') break;
    const next = String.fromCharCode(own[1].charCodeAt(0) + 1);
    const m = new RegExp(`;(?: (?:and|or))? (?=\\(${next}\\) )`).exec(rest);
    if (!m) break;
    out.push(rest.slice(0, m.index + m[0].length).trimEnd());
    rest = rest.slice(m.index + m[0].length);
  }
  return [...out, rest];
}

const escapeRegExp = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "Cap. C23, LFN, 2004": a citation of the Laws of the Federation as the margin prints it. */
const CAP_CITATION = /Cap\.? ?[A-Z]\d+[A-Z]?,? LFN,? \d{4}\.?/g;

/**
 * Marginal notes of this section and the sections near it, and the margin's
 * citations of other Acts, that the source ran into the text where the
 * printed margin stood: "... etc.) Act. Expenditure of the Commission. Annual
 * estimates and accounts. Cap. C23, LFN, 2004". A note counts only as a
 * sentence of its own, whole, with its capital and its full stop; a citation
 * only where the text does not lead into it ("of", "Act", a bracket), so a
 * sentence that names another Act keeps it.
 */
export function dropMarginNotes(lines, notes) {
  const words = [...new Set(notes.map((n) => n.trim().replace(/\.+$/, '')).filter((n) => n.length >= 4 && /^[A-Z]/.test(n)))];
  // Closed by its full stop, or by the citation printed under it.
  const noteRe = words.length
    ? new RegExp(`(^|[.;:] )(?:${words.map((n) => n.split(/\s+/).map(escapeRegExp).join('\\s+')).join('|')})(?:\\.+(?= |$)|(?= Cap\\.? ?[A-Z]\\d))`)
    : null;
  const cutCitation = (m, at, all) => (/(?:\bof|\bAct,?|\(|\bunder|\bthe)\s*$/.test(all.slice(0, at)) ? m : ' ');
  return lines
    .map((line) => {
      let out = line;
      for (let guard = 0; guard < 50; guard++) {
        const before = out;
        if (noteRe) out = out.replace(noteRe, (m, lead) => `${lead.trimEnd()} `);
        out = out.replace(CAP_CITATION, cutCitation);
        if (out === before) break;
        out = out.replace(/ {2,}/g, ' ').replace(/\. \.(?= |$)/g, '.').trim();
      }
      return out;
    })
    .filter((l) => l !== '');
}

/**
 * Defined terms whose blanks OCR moved: '" the a ppoint e d da y" means' and
 * '"vice - pres id ent"' become '"the appointed day"' and '"vice-president"':
 * the blanks just inside the quotes go, and the letters between them are
 * spaced again by the words of the statute's own text. Only lines whose
 * quotes pair up are touched, so a quote left open changes nothing.
 */
export function quotedTerms(lines, vocabulary) {
  return lines.map((line) => {
    if ((line.match(/"/g) ?? []).length % 2 !== 0) return line;
    return line.replace(/"([^"\n]{1,80})"/g, (m, inner) => {
      const parts = inner.trim().split(/\s*-\s*/);
      return `"${parts.map((p) => respaceRun(p, vocabulary)).join('-')}"`;
    });
  });
}

/** What OCR made of "(1)" opening a provision: "I )", "l)", "(t)", "| )", "-{ l)", "11 )". */
const FIRST_MARK_MISREAD = /^[-{(|\s]*(?:[Il1|t]|11)\s*\)\s*/;
/** Letters OCR reads for the paragraph letter the sequence expects next: "(D)" for "(b)", "(l)" for "(f)". */
const LETTER_MISREAD = { b: ['D'], f: ['l'] };

/**
 * Marks at the start of a line that OCR misread, set to the mark the
 * provision's own sequence expects there: a first line's "(1)", and a
 * paragraph letter after the one before it. A mark the sequence does not
 * expect is left as it stands, so a real "(l)" after "(k)" keeps its letter.
 */
export function ocrMarks(lines) {
  let letter = '';
  return lines.map((line, i) => {
    let out = line;
    if (i === 0 && !/^\(1\)/.test(out) && FIRST_MARK_MISREAD.test(out)) out = out.replace(FIRST_MARK_MISREAD, '(1) ');
    const m = /^\(([A-Za-z])\)/.exec(out);
    if (m) {
      const want = letter ? String.fromCharCode(letter.charCodeAt(0) + 1) : 'a';
      if (m[1] !== want && LETTER_MISREAD[want]?.includes(m[1])) out = `(${want})${out.slice(3)}`;
      if (/^\([a-z]\)/.test(out)) letter = out[1];
    }
    return out;
  });
}

/** Endings of the words before a mark that open a list: punctuation, any dash or hyphen, a note in brackets. */
const SPLIT_AFTER = /[.:;,\-\u2010\u2013\u2014\u2212\]]$/;

/**
 * Joins what the print or OCR broke: with `wrapped`, every line that does not
 * open with a mark, a note in brackets or a proviso; always a mark standing
 * alone ("(1)") and a reference cut from its mark ("Subsection" / "(15) of").
 */
function rejoinLines(lines, wrapped) {
  return lines.reduce((out, line) => {
    const last = out.length - 1;
    const prev = out[last] ?? '';
    // A mark alone before another mark is a paragraph the source left empty, not one to join.
    const loneMark = /^\((\d+[A-Z]?|[a-z]{1,4}|[Il])\)$/.test(prev) && !/^\((\d+[A-Z]?|[a-z]{1,4})\)/.test(line);
    if (last >= 0 && (loneMark || (/\b(sub)?(section|paragraph)s?$/i.test(prev) && /^\(/.test(line)))) out[last] += ` ${line}`;
    else if (!wrapped || last < 0 || LINE_OPENER.test(line) || /^\d+[A-Z]?\.\s/.test(line)) out.push(line);
    // "pro -" + "duction": a word the print broke at the end of its line.
    else if (/[a-z] ?[-\u2010]$/.test(prev) && /^[a-z]/.test(line)) out[last] = prev.replace(/ ?[-\u2010]$/, '') + line;
    else out[last] += ` ${line}`;
    return out;
  }, []);
}

/** The heading at the start of a line, as far as its words go before a sentence opens: "Accounts and audit The Agency shall". */
function headingAt(line) {
  const [head, ...rest] = line.split(/ +/);
  const more = takeContinuation(rest.join(' '));
  return { note: [head, ...more.words].join(' ').replace(/[.,]$/, ''), rest: more.rest };
}

/** "12. Additional provisions as to powers, etc.": the number, a point and words, no mark and no sentence after them. */
function isHeadingLine(line, num) {
  const m = new RegExp(`^${num}\\.[ \u00A0]+(.*)$`).exec(line ?? '');
  return m != null && !/^[([]/.test(m[1]) && m[1].split(/\s+/).length <= 20;
}

/**
 * Sections the source printed inside the one before: a line "45. Information
 * to be supplied ..." where no s.45 of its own exists, or such a number after
 * the full stop that ends a sentence ("... same. 17. Other machinery").
 */
function splitMerged(sections, notes = {}) {
  const known = new Set(sections.map((s) => s.num));
  return sections.flatMap((s) => {
    if (s.num == null || !/^\d+$/.test(s.num)) return [s];
    const out = [{ ...s, lines: [] }];
    let next = Number(s.num) + 1;
    const queue = [...s.lines];
    while (queue.length) {
      const line = queue.shift();
      const inside = new RegExp(`^(.*[.:;])\\s+(${next}\\.\\s+[A-Z].*)$`).exec(line);
      if (inside && !known.has(String(next))) {
        queue.unshift(inside[1], inside[2]);
        continue;
      }
      const m = /^(\d+)\.\s*(.*)$/.exec(line);
      if (m && Number(m[1]) === next && !known.has(m[1]) && out[out.length - 1].lines.length > 0) {
        // A heading the words alone cannot bound ("Repeal of Cap. 126 of 1923 edition ... The Stamp Act"), named in the options.
        const named = notes[m[1]];
        const { note, rest } = named && m[2].startsWith(named) ? { note: named, rest: m[2].slice(named.length).trim() } : headingAt(m[2]);
        out.push({ num: m[1], note, part: s.part, lines: rest ? [rest] : [] });
        next += 1;
      } else out[out.length - 1].lines.push(line);
    }
    return out;
  });
}

/** "Section 17 of the Factories Act.": a text that only names its section stands for one the source lost. */
const PLACEHOLDER = /^Section \d+[A-Z]? of the [^.]+\.$/;

/**
 * "(Powered machinery" opening the text under the note "Poweredmachinery":
 * the note printed again on the text's first line after a stray bracket, its
 * blanks (and at times its words) as the print has them, becomes the note.
 */
function noteLine(s) {
  const first = s.lines[0] ?? '';
  if (s.lines.length < 2 || !/^\((?!\d+[A-Z]?\)|[a-z]{1,4}\))[A-Z][^()]*$/.test(first)) return s;
  const letters = (t) => t.toLowerCase().replace(/[^a-z]/g, '');
  if (letters(first).slice(0, 8) !== letters(s.note).slice(0, 8)) return s;
  return { ...s, note: first.slice(1).trim(), lines: s.lines.slice(1) };
}

/**
 * Texts the source stored one or two sections late: s.8 and s.9 hold only
 * their headings, and s.10 holds the rest of s.8, then a line "9. Governor
 * and Deputy Governors ... The Governor shall ..." with s.9's text, then a
 * line "10. Appointment of other Directors" before its own. A line that opens
 * with the number of this section or of an earlier one that exists hands
 * what follows it to that section (without the number and the heading it
 * repeats); what stands before the first such line goes to the section before
 * the one it names. A text that only repeats its heading, or a first line
 * that is only the section's own number, counts as no text.
 */
const LATE_BY = 3;

function returnLateTexts(sections) {
  const at = new Map(sections.map((s, i) => [s.num, i]));
  const out = sections.map((s) => {
    let lines = s.lines.filter((l, i) => !(i === 0 && l.trim() === `${s.num}.`));
    if (lines.length === 1 && afterPrefix(lines[0], s.note) === lines[0].replace(/[.\s]+$/, '').length) lines = [];
    return { ...s, lines };
  });
  const moved = new Map();
  out.forEach((s, i) => {
    if (s.num == null || !/^\d+$/.test(s.num)) return;
    let home = null;
    const kept = [];
    const give = (k, line) => moved.set(k, [...(moved.get(k) ?? []), line]);
    const marks = s.lines.map((l) => {
      const m = /^(\d+[A-Z]?)\.\s*(.*)$/.exec(l);
      const k = m ? at.get(m[1]) : undefined;
      // A few sections late at most: "1." further down is an item of a list, not section 1.
      return k !== undefined && k <= i && k > 0 && k >= i - LATE_BY ? { k, rest: m[2] } : null;
    });
    const first = marks.findIndex(Boolean);
    if (first < 0) return;
    s.lines.forEach((l, j) => {
      const mark = marks[j];
      if (mark) {
        home = mark.k;
        const target = out[home];
        const cut = afterPrefix(mark.rest, target.note);
        const rest = (cut >= 0 ? mark.rest.slice(cut).replace(/^\./, '') : mark.rest).trim();
        if (rest && home === i) kept.push(rest);
        else if (rest) give(home, rest);
      } else if (j < first) give(marks[first].k - 1, l);
      else if (home === i) kept.push(l);
      else give(home, l);
    });
    out[i] = { ...s, lines: kept };
  });
  return out.map((s, i) => (moved.has(i) ? { ...s, lines: [...s.lines, ...moved.get(i)] } : s));
}

/**
 * A text that ends with the next section's marginal note on a line of its
 * own ("... of the Council.", "Functions of the Council."): the print's
 * margin read into the section before; compared by letters alone.
 */
function dropNextNote(sections) {
  const letters = (t) => (t ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
  return sections.map((s, i) => {
    const next = sections[i + 1];
    const last = s.lines[s.lines.length - 1];
    if (!next || next.num == null || s.lines.length < 2 || !letters(next.note) || letters(last) !== letters(next.note)) return s;
    return { ...s, lines: s.lines.slice(0, -1) };
  });
}

const ORDINAL_SCHEDULE = /\b((?:FIRST|SECOND|THIRD|FOURTH|FIFTH|SIXTH|SEVENTH|EIGHTH|NINTH|TENTH) SCHEDULE)\b/g;

/**
 * The Schedules the source ran on at the end of a section ("... cited as the
 * Civil Aviation Act, 2022. SCHEDULES FIRST SCHEDULE Section 5(6) ..."): the
 * text from `marker` on is cut off, and each "FIRST SCHEDULE", "SECOND
 * SCHEDULE" ... in it opens an entry of its own, listed by that name.
 */
function schedulesIn(sections, map) {
  return sections.flatMap((s) => {
    const marker = s.num != null ? map[s.num] : undefined;
    if (marker === undefined) return [s];
    const text = s.lines.join('\n');
    const at = text.search(new RegExp(`(?:^|\\s)${marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=\\s)`));
    if (at < 0) throw new Error(`section ${s.num}: no "${marker}" in the text`);
    const rest = text.slice(at).trim().slice(marker.length);
    const heads = [...rest.matchAll(ORDINAL_SCHEDULE)];
    const schedules = heads.map((m, i) => {
      const body = rest.slice(m.index + m[0].length, i + 1 < heads.length ? heads[i + 1].index : rest.length);
      return { num: null, note: m[1], part: marker, schedule: true, lines: body.split('\n').map((l) => l.trim()).filter(Boolean) };
    });
    return [{ ...s, lines: text.slice(0, at).split('\n').map((l) => l.trim()).filter(Boolean) }, ...schedules];
  });
}

/** "16 The remuneration ...", "17(1) The Secretary", "18 (1). Every staff": a line that opens a section by its bare number. */
const RUN_ON_START = /^(\d+)(?=\s*\(1\)|\.?\s+[A-Z(])\.?\s*(?:\(1\)\.?)?\s*/;
/** The text a source gives a section it holds elsewhere: "Section 16 of the Investments and Securities Act, 2007." */
const RUN_ON_PLACEHOLDER = /^Section \d+[A-Z]? of the [^\n]* Act,? \d{4}\.?$/;

/**
 * Sections the source ran on inside the one before ("... its functions under
 * this Act.", "Remuneration of the Secretary.", "16 The remuneration ..."):
 * in the sections named, each line that opens with the number of a section
 * after it ends the text there. The run-on text becomes that section's own
 * where the source has none (or only a line naming it), under the marginal
 * note on the line before it; where the source has its own text, that text
 * is kept and the run-on copy goes.
 */
function splitRunOnSections(sections, spec) {
  const inSpec = inRanges(spec);
  const byNum = new Map(sections.filter((s) => s.num != null).map((s) => [s.num, s]));
  const found = new Map();
  const cut = sections.map((s) => {
    if (s.num == null || !inSpec(s.num)) return s;
    const own = [];
    let piece = null;
    let last = sectionValue(s.num);
    for (const line of s.lines) {
      const m = RUN_ON_START.exec(line);
      if (m && Number(m[1]) > last && Number(m[1]) <= last + 10) {
        const target = piece ? piece.lines : own;
        const noteLine = target.length > 1 && /^[A-Z][^()]{2,150}\.$/.test(target[target.length - 1]) ? target.pop() : null;
        const rest = line.slice(m[0].length);
        piece = { num: m[1], note: noteLine ? noteLine.replace(/\.$/, '') : '', part: s.part, lines: [/\(1\)/.test(m[0]) ? `(1) ${rest}` : rest] };
        found.set(m[1], piece);
        last = Number(m[1]);
      } else (piece ? piece.lines : own).push(line);
    }
    return { ...s, lines: own };
  });
  const usable = (s) => s && s.lines.join(' ').trim() !== '' && !RUN_ON_PLACEHOLDER.test(s.lines.join(' ').trim());
  const out = cut.map((s) => {
    const piece = s.num != null ? found.get(s.num) : undefined;
    if (!piece || usable(s)) return s;
    found.delete(s.num);
    return { ...s, lines: piece.lines, note: s.note || piece.note };
  });
  // Sections the source lists nowhere else, in their place after the section before them.
  for (const piece of [...found.values()].filter((p) => !byNum.has(p.num))) {
    const after = out.findLastIndex((s) => s.num != null && sectionValue(s.num) < Number(piece.num));
    out.splice(after + 1, 0, piece);
  }
  return out;
}

/** "1,4-36": 1 itself and every section from 4 to 36, lettered ones (10A) included. */
function partMatcher(spec) {
  const parts = String(spec).split(',').map((p) => p.trim()).filter(Boolean);
  return (num) =>
    num != null &&
    parts.some((p) => {
      const [a, b] = p.split('-');
      return b === undefined ? a === num : sectionValue(num) >= Number(a) && sectionValue(num) <= Number(b);
    });
}

/**
 * Puts each section into the Part of the first entry whose numbers hold it and
 * lists the Parts in the entries' order, each in the order of its numbers (a
 * lettered section after the plain number); sections of no entry keep their
 * place after them.
 */
function orderByParts(sections, parts) {
  const matchers = parts.map(([spec, title]) => ({ match: partMatcher(spec), title }));
  const keyed = sections.map((s, i) => {
    const at = s.schedule ? -1 : matchers.findIndex((m) => m.match(s.num));
    return { s: at < 0 ? s : { ...s, part: matchers[at].title }, at: at < 0 ? matchers.length : at, i };
  });
  const suffix = (num) => String(num ?? '').replace(/^\d+\s*/, '');
  keyed.sort((x, y) => x.at - y.at || (x.at < matchers.length ? sectionValue(x.s.num) - sectionValue(y.s.num) || suffix(x.s.num).localeCompare(suffix(y.s.num)) : 0) || x.i - y.i);
  return keyed.map((k) => k.s);
}

/**
 * repair: {
 *   splitMerged: true      sections printed inside the section before become sections of their own
 *   mergedNotes: { "118": "Repeal of ..." }   the headings of such sections where they run into the text without a mark
 *   returnLateTexts: true  texts stored in a later section, after a line with their number, go back to their own
 *   nextNoteAtEnd: true    a last line that repeats the next section's marginal note is cut
 *   placeholders: true     a text "Section 17 of the ... Act." counts as none (a section printed inside another can take its place)
 *   noteLine: true         a first line "(Powered machinery" that repeats the note becomes the note
 *   joinMarks: true        a mark standing alone on its line, or cut from the word that names it, joins its words
 *   rejoinLines: true      lines that do not open with a mark, a note in brackets or a proviso join the line before
 *   splitAtMarkers: true   then break lines again at subsection and paragraph marks
 *   dropHeadingLine: true  a first line that only repeats the number and heading ("9. Enactments binding the State") goes; or "1-8,10" for these sections
 *   runOnSections: "15,23"  in these sections, a line opening with a later section's number ends the text; it gives that section its text where the source has none
 *   schedulesIn: { "118": "SCHEDULES" }  the Schedules run on at the end of a section, from that word on: an entry for each "FIRST SCHEDULE" ...
 *   doubleStops: true      a line that ends in two full stops ends in one
 *   quotedTerms: "18,19"   in these sections, blanks OCR set inside defined terms in quotes and between their letters are taken out
 *   ocrMarks: true         marks OCR misread at the start of a line ("I )" opening a provision, "(D)" after "(a)") set to the ones the sequence expects
 *   marginNotes: 6         the marginal notes of sections up to this many numbers away, and the margin's "Cap. C23, LFN, 2004", cut where they stand as sentences of their own in a text
 *   nextParagraphLines: true  "(e) ...; (f) ...": the next paragraph, run on after the semicolon that ends a line's own, starts a line
 *   numberWithFirstMark: true  a first line that is only the section's number joins the line after it
 *   noteFromText: true     a marginal note repeated or finished at the start of the text completes the note and leaves the text
 *   dropNoteInText: true   the section's marginal note, read by OCR into the middle of its text, is cut from it
 *   definitionLines: "46"  in these sections every definition starts a line of its own
 *   cutMarginNotes: true   marginal notes, cross-headings and Part headings of the print run on after a provision's last sentence are cut, and the section's own note set into the middle of a sentence
 *   partsAtEnd: true       "PART II Offences" ending a text is cut off and heads the sections after it, whatever Part the source names
 *   capitalHeadingsAtEnd: true  a cross-heading in capitals after the last sentence of a text is cut off
 *   cutPartsAtEnd: true    "PART VIII—INTERNATIONAL OBLIGATIONS" ending a text is cut off; the Parts stay as the source names them
 *   schedules: "2,3"       numbered entries that are schedules or subsidiary legislation: listed by their name alone, apart from the sections
 *   parts: [["1,4-36", "PART ONE"], ...]   the Parts by section numbers, for a source that names or orders them wrongly
 * }
 * replace: [[from, to], ...]  literal corrections of the source (OCR slips), made first, in headings, Part names and texts
 */
export function repairSections(sections, repair, replace) {
  if (!repair && !replace) return sections;
  const fix = (t) => (t == null ? t : (replace ?? []).reduce((out, [from, to]) => out.split(from).join(to), t));
  const fixed = sections.map((s) => ({ ...s, note: fix(s.note), part: fix(s.part), lines: s.lines.map(fix) }));
  if (!repair) return fixed;
  let textPart = null;
  const real = repair.placeholders ? fixed.filter((s) => !(s.num != null && s.lines.length === 1 && PLACEHOLDER.test(s.lines[0]))) : fixed;
  const trimmed = repair.nextNoteAtEnd ? dropNextNote(real) : real;
  const regrouped = repair.returnLateTexts ? returnLateTexts(trimmed) : trimmed;
  const runOn = repair.runOnSections ? splitRunOnSections(regrouped, repair.runOnSections) : regrouped;
  const split = repair.schedulesIn ? schedulesIn(runOn, repair.schedulesIn) : runOn;
  const all = repair.splitMerged ? splitMerged(split, repair.mergedNotes) : split;
  // The words of the statute's own text, their plurals and the one-letter words, built once when asked for.
  let words = null;
  const vocabulary = () => {
    if (!words) {
      words = new Set(all.flatMap((s) => s.lines).join(' ').toLowerCase().match(/[a-z]{2,}/g) ?? []);
      for (const w of [...words]) words.add(`${w}s`);
      ['a', 'i'].forEach((w) => words.add(w));
    }
    return words;
  };
  const repaired = all.map((input, index) => {
    let s = { ...input, lines: [...input.lines] };
    if (textPart !== null && !s.schedule) s.part = textPart;
    // "9. Enactments binding the State": a first line that only repeats the section's number and heading.
    if (repair.dropHeadingLine && s.num != null && (repair.dropHeadingLine === true || inRanges(repair.dropHeadingLine)(s.num)) && isHeadingLine(s.lines[0], s.num)) s.lines = s.lines.slice(1);
    if (repair.rejoinLines || repair.joinMarks) s.lines = rejoinLines(s.lines, repair.rejoinLines);
    if (repair.splitAtMarkers) s.lines = s.lines.flatMap((l) => splitAtMarkers(l, SPLIT_AFTER));
    // "1. (1) The purpose ...": a text that opens with its number keeps the first mark on the number's line.
    if (repair.numberWithFirstMark && s.lines.length > 1 && /^\d+[A-Z]?\.$/.test(s.lines[0])) s.lines = [`${s.lines[0]} ${s.lines[1]}`, ...s.lines.slice(2)];
    // "... of the Federation..": a full stop the source doubled at the end of a line; an ellipsis keeps its three.
    if (repair.doubleStops) s.lines = s.lines.map((l) => l.replace(/(?<!\.)\.\.$/, '.'));
    if (repair.ocrMarks) s.lines = ocrMarks(s.lines);
    if (repair.quotedTerms && s.num != null && inRanges(repair.quotedTerms)(s.num)) s.lines = quotedTerms(s.lines, vocabulary());
    if (repair.marginNotes && s.num != null) {
      const near = split.filter((x) => x.num != null && Math.abs(sectionValue(x.num) - sectionValue(s.num)) <= repair.marginNotes).map((x) => x.note);
      s.lines = dropMarginNotes(s.lines, near);
    }
    if (repair.nextParagraphLines) s.lines = s.lines.flatMap(nextParagraphLines);
    if (repair.noteLine && s.num != null) s = noteLine(s);
    if (repair.noteFromText && s.num != null) s = noteFromText(s);
    if (repair.dropNoteInText && s.note) s.lines = dropNoteInText(s.lines, s.note);
    if (repair.definitionLines && s.num != null && inRanges(repair.definitionLines)(s.num)) {
      // A definition's own paragraphs ("connected with- (a) ...; (b) ...") open lines too, counted afresh.
      s.lines = s.lines.flatMap((l) => l.split(DEFINITION)).flatMap((l) => (/^["\u201C]/.test(l) ? splitAtMarkers(l, SPLIT_AFTER) : [l]));
    }
    if (repair.capitalHeadingsAtEnd && s.lines.length) {
      const last = s.lines.length - 1;
      const m = CAPITAL_HEADING_AT_END.exec(s.lines[last]);
      // Six letters at least, so "(b) PLC" or an "A" that ends a line stays.
      if (m && m[0].replace(/[^A-Z]/g, '').length >= 6) s.lines[last] = s.lines[last].slice(0, m.index);
    }
    // The heading of the next Part, which the source names as that Part's own: only cut off.
    if (repair.cutPartsAtEnd && s.lines.length) s.lines[s.lines.length - 1] = s.lines[s.lines.length - 1].replace(PART_HEADING_AT_END, '');
    if (repair.partsAtEnd) {
      const text = s.lines.join('\n');
      const m = PART_AT_END.exec(text);
      if (m) {
        textPart = `PART ${m[2]}${m[3] ? ` ${m[3].replace(/\s+/g, ' ')}` : ''}`;
        const kept = text.slice(0, m.index).trimEnd();
        s.lines = kept ? kept.split('\n') : [];
      }
    }
    if (repair.cutMarginNotes && s.num != null) {
      // The margin of a page holds the notes of the sections printed on it, and the next one's.
      const near = all.slice(Math.max(0, index - 15), index + 3).map((x) => x.note).filter(Boolean);
      s.lines = cutMarginNotes(s.lines, near);
      if (s.note) s.lines = cutOwnNote(s.lines, s.note);
    }
    s.lines = s.lines.map((l) => l.trim()).filter(Boolean);
    if (repair.schedules && partMatcher(repair.schedules)(s.num)) s = { ...s, num: null, schedule: true };
    return s;
  });
  return repair.parts ? orderByParts(repaired, repair.parts) : repaired;
}
