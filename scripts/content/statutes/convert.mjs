// The one converter: turns the sections a reader gives into a statute's
// LawText in the form its options describe (chapter titles, heading form,
// first line of a provision, indent, markers, characters).
import { asciiHyphens, fromRoman, inRanges, straightQuotes, toRoman } from './text.mjs';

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

function chapterTitle(part, opts) {
  if (!part) return opts.untitled ?? 'General Provisions';
  const m = opts.titleFormat ? PART_HEADING.exec(part) : null;
  if (!m) return part;
  const value = /^\d+$/.test(m[2]) ? Number(m[2]) : fromRoman(m[2]);
  let heading = m[3].trim();
  if (opts.headingCase === 'upper') heading = heading.toUpperCase();
  return opts.titleFormat
    .replace('{word}', m[1])
    .replace('{num}', m[2])
    .replace('{roman}', toRoman(value))
    .replace('{arabic}', String(value))
    .replace('{heading}', heading);
}

function withGap(line, content) {
  return line.replace(/^\((\d+[A-Z]?|[a-z]{1,4})\)[ \u00A0]*/, (m, id) => {
    const gap = /^\d/.test(id) ? content.subsectionGap : content.paragraphGap;
    return gap === undefined ? m : `(${id})${gap}`;
  });
}

function buildSubtitle(s, opts) {
  let note = s.note;
  const stop = bySection(opts.finalStopBySection, s.num, opts.finalStop ?? 'keep');
  if (stop === 'strip') note = note.replace(/\.$/, '');
  if (stop === 'add' && !/[.,;:]$/.test(note)) note += '.';
  if (s.num == null) return note;
  return bySection(opts.bySection, s.num, opts.format ?? '{n}. {t}')
    .replace('{n}', s.num)
    .replace('{t}', note);
}

function buildContent(s, opts) {
  const indent = ' '.repeat(bySection(opts.indentBySection, s.num, opts.indent ?? 0));
  const lines = s.lines.map((l) => withGap(l, opts));
  const mode = bySection(opts.firstLineBySection, s.num, opts.firstLine ?? 'number');
  const first = lines[0] ?? '';
  const head = [];
  if (s.num == null || mode === 'text') head.push(first);
  else if (mode === 'number') head.push(`${s.num}. ${first}`.trimEnd());
  else if (mode === 'note') head.push(`${s.note} ${first}`.trimEnd());
  else if (mode === 'numberAndNote') head.push(`${s.num}. ${s.note.replace(/\.$/, '')}`, first);
  else throw new Error(`unknown firstLine "${mode}"`);
  const all = [...head, ...lines.slice(1)].filter((l, i) => i === 0 || l !== '');
  return all.map((l, i) => (i === 0 ? l : indent + l)).join('\n');
}

/**
 * sections: [{ num, note, part, lines, schedule?, preamble? }] in the
 * statute's order. Returns the LawText.
 */
export function convertSections(sections, options) {
  const chapters = options.chapters ?? {};
  const chars = options.chars ?? {};
  const fix = (s) => {
    let out = s;
    if (chars.straightQuotes) out = straightQuotes(out);
    if (chars.asciiHyphens) out = asciiHyphens(out);
    return out;
  };
  const drop = new Set(options.drop ?? []);
  const kept = sections.filter(
    (s) => !(s.num != null && drop.has(s.num)) && !(s.schedule && options.schedules === 'drop') && s.lines.join('').trim() !== '',
  );

  const ranges = chapters.by === 'ranges' ? chapters.ranges ?? [] : null;
  const rangeOf = (num) => {
    let found = null;
    for (const r of ranges) if (Number(num) >= Number(r.from)) found = r;
    return found;
  };

  const text = [];
  let key = null;
  for (const s of kept) {
    let groupKey;
    let title;
    if (s.preamble && options.preamble?.title) {
      groupKey = 'preamble';
      title = options.preamble.title;
    } else if (ranges && s.num != null && !s.schedule) {
      const r = rangeOf(s.num);
      groupKey = `range:${r?.from}`;
      title = r?.title ?? chapterTitle(s.part, chapters);
    } else {
      groupKey = `part:${s.part}`;
      title = chapterTitle(s.part, chapters);
    }
    if (groupKey !== key) {
      key = groupKey;
      const override = s.num != null ? chapters.titles?.[s.num] : undefined;
      text.push({ title: fix(override ?? title), data: [] });
    }
    const subtitle = s.preamble && options.preamble?.subtitle ? options.preamble.subtitle : buildSubtitle(s, options.subtitle ?? {});
    text[text.length - 1].data.push({ subtitle: fix(subtitle), content: fix(buildContent(s, options.content ?? {})) });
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
