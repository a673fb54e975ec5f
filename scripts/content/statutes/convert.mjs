// The one converter: turns the sections a reader gives into a statute's
// LawText in the form its options describe (chapter titles, heading form,
// first line of a provision, indent, markers, characters).
import { repairSections } from './repair.mjs';
import { asciiHyphens, curlyQuotes, fromRoman, inRanges, sectionValue, straightQuotes, toRoman, unicodeHyphens } from './text.mjs';

export const NOT_INCLUDED_TEXT = 'The text of this statute is not included in this edition of the app.';

/** The LawText of a statute whose text the app does not carry. */
export function notIncludedLawText() {
  return [{ title: 'Text not included', data: [{ subtitle: 'Text not included', content: NOT_INCLUDED_TEXT }] }];
}

/** Picks the value for a section from { "1-3,7": value } maps, else the fallback. */
function bySection(map, num, fallback) {
  if (map && num != null) {
    for (const [spec, value] of Object.entries(map)) if (inRanges(spec)(num)) return value;
  }
  return fallback;
}

const PART_HEADING = /^(PART|Part|CHAPTER|Chapter)\s+([IVXLC]+|\d+)\b\s*[-\u2013\u2014:.]?\s*(.*)$/;

function chapterTitle(part, opts, num) {
  if (!part) return opts.untitled ?? 'General Provisions';
  const format = bySection(opts.titleFormatBySection, num, opts.titleFormat);
  const m = format ? PART_HEADING.exec(part) : null;
  if (!m) return part;
  const value = /^\d+$/.test(m[2]) ? Number(m[2]) : fromRoman(m[2]);
  // "PART I- \u2010": a source that lost the heading keeps only a dash of it.
  let heading = m[3].trim().replace(/^[-\u2010\u2013\u2014\s]+$/, '');
  if (opts.headingCase === 'upper') heading = heading.toUpperCase();
  // Without a heading the title ends at the numeral, not at the separator after it.
  const shaped = heading ? format : format.replace(/[\s\u00A0]*[-\u2013\u2014:.]?[\s\u00A0]*\{heading\}.*$/, '');
  return shaped
    .replace('{word}', m[1])
    .replace('{num}', m[2])
    .replace('{roman}', toRoman(value))
    .replace('{arabic}', String(value))
    .replace('{heading}', heading);
}

function withGap(line, content) {
  return line.replace(/^\((\d+[A-Z]?|[a-z]{1,4})\)[ \u00A0]*/, (m, id) => {
    // With a gap of their own, "(i)", "(ii)" ... count as sub-paragraphs; "(i)" after "(h)" is rare in the texts that ask for it.
    const roman = content.subParagraphGap !== undefined && /^(?:i{1,3}|iv|vi{0,3}|ix|xi{0,3}|xiv|xvi{0,3}|xix)$/.test(id);
    const gap = /^\d/.test(id) ? content.subsectionGap : roman ? content.subParagraphGap : content.paragraphGap;
    return gap === undefined ? m : `(${id})${gap}`;
  });
}

function buildSubtitle(s, opts) {
  let note = s.note;
  const stop = bySection(opts.finalStopBySection, s.num, opts.finalStop ?? 'keep');
  if (stop === 'strip') note = note.replace(/\.$/, '');
  if (stop === 'add' && !/[.,;:]$/.test(note)) note += '.';
  // Characters of the heading alone, where the print set them otherwise than in the text ("ex-officio\u00A0proceedings").
  for (const [from, to] of opts.replace ?? []) note = note.split(from).join(to);
  if (s.num == null) return note;
  return bySection(opts.bySection, s.num, opts.format ?? '{n}. {t}')
    .replace('{n}', s.num)
    .replace('{t}', note);
}

const escapeRegExp = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "... in the Court: [Cap. L11.] Provided that": a source note in brackets (a chapter of the statute book, an enactment, a Schedule), with the blanks around it. */
const SOURCE_NOTE = /\s*(\[(?:Cap\.|\d{4} No\.|L\.N\.|Order \d|Sections? \d|(?:[A-Z][a-z]+ )?Schedule\b)[^[\]]*\])\s*/;

/**
 * The section's lines after the clean-ups its options ask for: words of a
 * heading the source ran onto the end or the start of the text, notes in
 * brackets moved to lines of their own, "(I)" or "(l)" read by OCR for "(1)",
 * what OCR left of a number before the first subsection, and line breaks
 * before phrases that open a new line (the recitals of a preamble).
 */
function preparedLines(s, opts, preamble) {
  let lines = [...s.lines];
  const tail = s.num != null ? opts.cutTail?.[s.num] : undefined;
  if (tail !== undefined) {
    const re = new RegExp(`\\s*${tail.trim().split(/\s+/).map(escapeRegExp).join('\\s+')}\\s*$`);
    const joined = lines.join('\n');
    if (!re.test(joined)) throw new Error(`section ${s.num}: the text does not end with "${tail}"`);
    lines = joined.replace(re, '').split('\n').filter((l) => l.trim() !== '');
  }
  // "... hereby repealed. SCHEDULE [Section 3, etc.] ...": what the source ran on after the section's end, to the end of the text.
  const from = s.num != null ? opts.cutFrom?.[s.num] : undefined;
  if (from !== undefined) {
    const joined = lines.join('\n');
    const at = joined.indexOf(from);
    if (at < 0) throw new Error(`section ${s.num}: the text does not hold "${from}"`);
    lines = joined.slice(0, at).trimEnd().split('\n').filter((l) => l.trim() !== '');
  }
  // "(a) a retired police officer ... 4. Appointment of staff": what the source holds of another section before this one's own start, up to and with the words named.
  const before = s.num != null ? opts.cutBefore?.[s.num] : undefined;
  if (before !== undefined) {
    const joined = lines.join('\n');
    const at = joined.indexOf(before);
    if (at < 0) throw new Error(`section ${s.num}: the text does not hold "${before}"`);
    lines = joined.slice(at + before.length).trimStart().split('\n').filter((l) => l.trim() !== '');
  }
  const head = s.num != null ? opts.cutHead?.[s.num] : undefined;
  if (head !== undefined) {
    const re = new RegExp(`^\\s*${head.trim().split(/\s+/).map(escapeRegExp).join('\\s+')}(?=\\s|$)\\s*`);
    const joined = lines.join('\n');
    if (!re.test(joined)) throw new Error(`section ${s.num}: the text does not start with "${head}"`);
    lines = joined.replace(re, '').split('\n').filter((l) => l.trim() !== '');
  }
  // "... or both. [1992 No. 47.]": a note in brackets that ends a line stands on a line of its own.
  if (opts.notesOwnLine === 'anywhere') lines = lines.flatMap((l) => l.split(SOURCE_NOTE).map((x) => x.trim()).filter(Boolean));
  else if (opts.notesOwnLine) lines = lines.flatMap((l) => l.split(/\s+(?=\[[^[\]]*\]$)/));
  // "(-(1) The Bureau ..." or "41.-(1) A procuring ...": what OCR left of the number and dash that open a provision.
  if (opts.dropLostNumber && lines.length > 0) lines[0] = lines[0].replace(/^(?:\(\s*-\s*|\d+[A-Z]?\.\s*-\s*)(?=\(1\))/, '');
  // "(For the purposes of ...": an opening bracket OCR left before a provision's first word.
  if (opts.dropStrayParen && lines.length > 0 && /^\([A-Z][a-z]/.test(lines[0]) && !/^\([^()]*\)/.test(lines[0])) lines[0] = lines[0].slice(1);
  if (opts.ocrOne) {
    lines = lines.map((l, i) => {
      const out = l.replace(/\(I\)/g, '(1)');
      // "(l)" is a real paragraph only after a "(k)".
      return /^\(k\)/.test(lines[i - 1] ?? '') ? out : out.replace(/\(l\)/g, '(1)');
    });
  }
  // "... from Nigeria. Individuals" above "(2) In the case of an individual": a cross-heading inside
  // the section, run onto the end of the line before the subsection it heads, stands on its own line.
  if (opts.crossHeadingLines && s.num != null && inRanges(opts.crossHeadingLines)(s.num)) {
    lines = lines.flatMap((l, i) => {
      const m = /^(.*[.:;\]])\s+([A-Z][a-z]+(?: [a-z]+){0,3})$/.exec(l);
      return m && /^\(\d+[A-Z]?\)/.test(lines[i + 1] ?? '') ? [m[1], m[2]] : [l];
    });
  }
  if (s.preamble && preamble?.breakBefore?.length) {
    const re = new RegExp(`(?<=[,;:.]|\\s)\\s*(?=(?:${preamble.breakBefore.map(escapeRegExp).join('|')})\\b)`);
    lines = lines.flatMap((l) => l.split(re).map((x) => x.trim()).filter(Boolean));
  }
  if (s.preamble && preamble?.withHeading && s.heading) lines.unshift(s.heading);
  return lines;
}

/** A note without its closing full stop; with `abbreviationStops`, "etc." keeps its point. */
function noteWithoutStop(note, opts) {
  return opts.abbreviationStops && /\betc\.$/.test(note) ? note : note.replace(/\.$/, '');
}

const SMALL_WORDS = ['a', 'an', 'and', 'as', 'at', 'by', 'for', 'from', 'in', 'into', 'of', 'on', 'or', 'the', 'to', 'under', 'with'];
/** "Child Labour", "Buying, Selling, etc., for the Purpose of Begging": a heading in title case. */
const isTitleCase = (t) => {
  const words = t.trim().split(/\s+/);
  const small = (w) => SMALL_WORDS.includes(w.replace(/,$/, '')) || /^etc\.,?$/.test(w);
  // A note the source cut short may end in the first letters of a small word ("Other Forms o").
  const cutShort = (w, i) => i === words.length - 1 && /^[a-z]+$/.test(w) && SMALL_WORDS.some((x) => x.startsWith(w));
  return words.length <= 14 && /^[A-Z]/.test(words[0]) && words.every((w, i) => /^[A-Z(]/.test(w) || small(w) || cutShort(w, i));
};

/**
 * Cross-headings the source ran into a section: onto the end of its text
 * after the last sentence ("... seven years. Child Labour") and onto the end
 * of its marginal note ("... lawful custody. Child L"). Only words in title
 * case after a full stop count, so a sentence or a note that goes on is kept.
 */
export function cutRunInHeadings(sections) {
  return sections.map((s) => {
    if (s.num == null || s.schedule) return s;
    const note = s.note.replace(/^(.*?[a-z)]\.)\s+([A-Z].*)$/, (m, keep, tail) => (isTitleCase(tail) ? keep : m));
    const lines = [...s.lines];
    const last = lines.length - 1;
    if (last >= 0) {
      const m = /^(.*[.:;\]])\s+([A-Z](?:[^.;:]|etc\.)*)$/.exec(lines[last]);
      if (m && isTitleCase(m[2])) lines[last] = m[1];
    }
    return { ...s, note, lines };
  });
}

/**
 * A line that leads into a list: its words stop without punctuation and the
 * next line opens the list's first item, "(a)" or "(i)" ("(i)" after a "(h)"
 * is the next letter, not a list).
 */
function isLeadIn(line, next) {
  if (next === undefined || !/[A-Za-z0-9)]$/.test(line)) return false;
  return /^\(a\)/.test(next) || (/^\(i\)/.test(next) && !/^\(h\)/.test(line));
}

/** '"Law" means', '"oath" and "affidavit" include', '"chief” means': defined terms at a line's start and the blank after the last one; '"crew", in' has none. */
const DEFINED_TERMS = /^((?:["\u201C][^"\u201C\u201D]{1,80}["\u201D](?:,? (?:or|and) |, ))*["\u201C][^"\u201C\u201D]{1,80}["\u201D]) (?!(?:or|and) ["\u201C])/;

function buildContent(s, opts, preamble) {
  const indent = ' '.repeat(bySection(opts.indentBySection, s.num, opts.indent ?? 0));
  const lines = preparedLines(s, opts, preamble).map((l) => withGap(l, opts));
  const mode = bySection(opts.firstLineBySection, s.num, opts.firstLine ?? 'number');
  const first = lines[0] ?? '';
  const head = [];
  // A schedule that opens by repeating its heading on a line of its own.
  if (s.schedule && opts.scheduleHeadingLine) head.push(s.note, first);
  else if (s.num == null || mode === 'text') head.push(first);
  else if (mode === 'number') {
    // "2.—(1) Subject to ...": some prints join the number to a first subsection mark in a form of their own.
    const format = opts.numberFormatBeforeMark && /^\(1\)/.test(first) ? opts.numberFormatBeforeMark : opts.numberFormat ?? '{n}. ';
    head.push(`${format.replace('{n}', s.num)}${first}`.trimEnd());
  }
  else if (mode === 'note') head.push(`${s.note} ${first}`.trimEnd());
  else if (mode === 'numberAndNote') head.push(`${(opts.numberFormat ?? '{n}. ').replace('{n}', s.num)}${noteWithoutStop(s.note, opts)}`, first);
  // The heading's line goes on with the provision's first words.
  else if (mode === 'numberNoteText') head.push(`${(opts.numberFormat ?? '{n}. ').replace('{n}', s.num)}${noteWithoutStop(s.note, opts)} ${first}`.trimEnd());
  else if (mode === 'noteLine') head.push(noteWithoutStop(s.note, opts), first);
  else throw new Error(`unknown firstLine "${mode}"`);
  let all = [...head, ...lines.slice(1)].filter((l, i) => i === 0 || l !== '');
  // "in respect of-" before its paragraphs: the hyphen that leads into a list printed as a dash.
  if (opts.leadInDash) all = all.map((l, i) => (i < all.length - 1 ? l.replace(/(\S)[-\u2010]$/, `$1${opts.leadInDash}`) : l));
  // "... eligible for copyright" above "(a) literary works;": a source that lost the dash ending every lead-in.
  if (opts.leadInEnd) all = all.map((l, i) => (isLeadIn(l, all[i + 1]) ? `${l}${opts.leadInEnd}` : l));
  // '"act" includes ...': the blank after the defined terms that open a definition's line, as the print sets it.
  const termSpace = bySection(opts.definitionSpace, s.num, undefined);
  if (termSpace) all = all.map((l) => l.replace(DEFINED_TERMS, `$1${termSpace}`));
  // Provisions the print sets as one paragraph, their items and closing words run on.
  if (opts.singleLine && s.num != null && inRanges(opts.singleLine)(s.num)) return all.join(' ');
  return all.map((l, i) => (i === 0 ? l : indent + l)).join('\n');
}

/**
 * sections: [{ num, note, part, lines, schedule?, preamble? }] in the
 * statute's order. Returns the LawText.
 */
export function convertSections(read, options) {
  const sections = repairSections(options.content?.cutRunInHeadings ? cutRunInHeadings(read) : read, options.repair, options.chars?.replace);
  const chapters = options.chapters ?? {};
  const chars = options.chars ?? {};
  const fix = (s) => {
    let out = s;
    if (chars.straightQuotes) out = straightQuotes(out);
    if (chars.curlyQuotes) out = curlyQuotes(out);
    if (chars.asciiHyphens) out = asciiHyphens(out);
    return out;
  };
  // Headings and provisions only: chapter titles keep the hyphen-minus between label and heading.
  const fixText = (s) => (chars.unicodeHyphens ? unicodeHyphens(fix(s)) : fix(s));
  const drop = new Set(options.drop ?? []);
  const kept = sections.filter(
    (s) => !(s.num != null && drop.has(s.num)) && !(s.schedule && options.schedules === 'drop') && s.lines.join('').trim() !== '',
  );

  const ranges = chapters.by === 'ranges' ? chapters.ranges ?? [] : null;
  const rangeOf = (num) => {
    let found = null;
    // By the numeric part, so that "25A" stays in the range of 25.
    for (const r of ranges) if (sectionValue(num) >= Number(r.from)) found = r;
    return found;
  };

  let text = [];
  let key = null;
  // A chapter opened inside a Part by a cross-heading: it runs to the next one or to the Part's end.
  let split = null;
  // Entries the source holds in no section of its own (a repealed Part), each a chapter before the section named.
  const entriesBefore = new Map();
  for (const e of options.entries ?? []) entriesBefore.set(e.before, [...(entriesBefore.get(e.before) ?? []), e]);
  for (const s of kept) {
    for (const e of (s.num != null && entriesBefore.get(s.num)) || []) {
      text.push({ title: e.title, data: [{ subtitle: e.subtitle, content: e.content }] });
      key = `entry:${e.before}`;
    }
    if (s.num != null) entriesBefore.delete(s.num);
    let groupKey;
    let title;
    const splitTitle = s.num != null && !s.schedule ? chapters.splitAt?.[s.num] : undefined;
    if (splitTitle !== undefined) split = { key: `split:${s.num}`, part: s.part, title: splitTitle };
    else if (split && (s.part !== split.part || s.schedule || s.preamble)) split = null;
    if (split) {
      groupKey = split.key;
      title = split.title;
    } else if (s.preamble && options.preamble?.title) {
      groupKey = 'preamble';
      title = options.preamble.title;
    } else if (ranges && s.num != null && !s.schedule) {
      const r = rangeOf(s.num);
      groupKey = `range:${r?.from}`;
      title = r?.title ?? chapterTitle(s.part, chapters, s.num);
    } else {
      groupKey = `part:${s.part}`;
      title = chapterTitle(s.part, chapters, s.num);
    }
    if (groupKey !== key) {
      key = groupKey;
      const override = s.num != null ? chapters.titles?.[s.num] : undefined;
      text.push({ title: fix(override ?? title), data: [] });
    }
    const content = buildContent(s, options.content ?? {}, options.preamble);
    // A section the print heads with the first line of its provision instead of a marginal note.
    const fromFirstLine = s.num != null && options.subtitle?.fromFirstLine && inRanges(options.subtitle.fromFirstLine)(s.num);
    const subtitle = s.preamble && options.preamble?.subtitle ? options.preamble.subtitle : fromFirstLine ? content.split('\n')[0] : buildSubtitle(s, options.subtitle ?? {});
    text[text.length - 1].data.push({ subtitle: fixText(subtitle), content: fixText(content) });
  }
  const unplaced = [...entriesBefore.keys()];
  if (unplaced.length) throw new Error(`entries before section ${unplaced.join(', ')}: no such section`);
  // Chapters renamed; one renamed to the title of the chapter before it joins that chapter.
  if (chapters.rename) {
    const merged = [];
    for (const ch of text) {
      const title = chapters.rename[ch.title] ?? ch.title;
      const last = merged[merged.length - 1];
      if (last && last.title === title) last.data.push(...ch.data);
      else merged.push({ title, data: [...ch.data] });
    }
    text = merged;
  }
  if (options.preamble?.missing) {
    text.unshift({
      title: options.preamble.title,
      data: [{ subtitle: options.preamble.subtitle, content: options.preamble.missing }],
    });
  }
  if (chapters.des && text[0]) text[0] = { title: text[0].title, des: chapters.des, data: text[0].data };
  return text;
}
