// Character-level clean-up shared by the readers and the converter.

const ENTITIES = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', minus: '\u2212', hellip: '\u2026',
  ndash: '\u2013', mdash: '\u2014', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201C', rdquo: '\u201D',
};

/** Decodes the HTML entities the scraped sources hold ("&minus;", "&#8217;"). */
export function decodeEntities(s) {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x10000 ? String.fromCharCode(code) : m;
    }
    return ENTITIES[name.toLowerCase()] ?? m;
  });
}

/**
 * Composes combining marks (e + U+0301 becomes é, so a typed é finds it),
 * turns carriage returns into line feeds and drops the other control
 * characters that OCR left in some texts.
 */
export function cleanChars(s) {
  return s
    .normalize('NFC')
    .replace(/\r\n?/g, '\n')
    .replace(/[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u200B\uFEFF]/g, '');
}

/**
 * "(l) This section applies ..." or "19. (I) ...": OCR's reading of "(1)" in the
 * first subsection mark of a provision. Only that mark: a later "(l)" may be
 * the paragraph after "(k)", and one inside a sentence is left as it stands.
 */
export function firstMarkOne(lines) {
  const at = lines.findIndex((l) => /^(?:\d+[A-Z]?\.[\s\u00A0]*)?\(/.test(l));
  if (at < 0) return lines;
  const fixed = lines[at].replace(/^((?:\d+[A-Z]?\.[\s\u00A0]*)?)\([lI]\)(?=[\s\u00A0])/, '$1(1)');
  return fixed === lines[at] ? lines : [...lines.slice(0, at), fixed, ...lines.slice(at + 1)];
}

/** "A 1092", "- 12 -", "Page 7": a page number on a line of its own (a bare figure may be a table's). */
const PAGE_NUMBER = /^(?:[A-C] \d{1,4}|-\s*\d{1,4}\s*-|Page \d{1,4})$/;

/**
 * Lines of the printed page that OCR kept inside the texts: page numbers,
 * and the page's running head, which repeats the statute's title (with its
 * year, gazette number and page, as official prints set it) in several
 * sections. A line that names the Act inside a sentence is not a head: a head
 * is the title and page furniture alone.
 */
export function dropRunningHeads(sections, title) {
  const name = oneLine(title ?? '').replace(/[,]?\s*\d{4}$/, '').toLowerCase();
  const head = (line) => {
    const t = line.trim();
    if (!name || !t.toLowerCase().startsWith(name)) return false;
    return /^[,\s]*(?:\d{4})?[,\s]*(?:\d{4}\s+No\.\s*\d+)?[,\s]*(?:[A-C] ?\d{1,4})?$/.test(t.slice(name.length));
  };
  const repeated = sections.filter((s) => s.lines.some(head)).length >= 3;
  return sections.map((s) => ({ ...s, lines: s.lines.filter((l) => !(PAGE_NUMBER.test(l.trim()) && s.lines.length > 1) && !(repeated && head(l))) }));
}

/** One line of heading text: blanks and tabs collapsed, no blanks at either end. */
export function oneLine(s) {
  return cleanChars(s).replace(/[\s\u00A0]+/g, ' ').trim();
}

const QUOTES = { '\u201C': '"', '\u201D': '"', '\u2018': "'", '\u2019': "'" };
export const straightQuotes = (s) => s.replace(/[\u201C\u201D\u2018\u2019]/g, (c) => QUOTES[c]);
export const asciiHyphens = (s) => s.replace(/\u2010/g, '-');
/** Hyphen-minus to the hyphen U+2010, for texts printed with it throughout. */
export const unicodeHyphens = (s) => s.replace(/-/g, '\u2010');

const OPENS_QUOTE = /[\s(\[\u2014\u2013\u2010-]/;
/**
 * Straight quotes to typographic ones: a quote at the start or after a blank,
 * bracket or dash opens, any other closes; a lone "'" inside or after a word
 * is the apostrophe. OCR's doubled apostrophe ('') counts as a double quote.
 */
export function curlyQuotes(s) {
  const t = s.replace(/''/g, '"');
  let out = '';
  for (let i = 0; i < t.length; i++) {
    const c = t[i];
    if (c !== '"' && c !== "'") {
      out += c;
      continue;
    }
    const before = i === 0 ? ' ' : t[i - 1];
    const after = t[i + 1] ?? ' ';
    const opens = OPENS_QUOTE.test(before) && !/\s/.test(after);
    if (c === '"') out += opens ? '\u201C' : '\u201D';
    else out += opens ? '\u2018' : '\u2019';
  }
  return out;
}

const ROMAN = [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];

export function toRoman(n) {
  let out = '';
  for (const [v, r] of ROMAN) for (; n >= v; n -= v) out += r;
  return out;
}

export function fromRoman(s) {
  const map = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
  const up = s.toUpperCase();
  if (!/^[IVXLCDM]+$/.test(up)) return NaN;
  let total = 0;
  for (let i = 0; i < up.length; i++) {
    const v = map[up[i]];
    total += i + 1 < up.length && map[up[i + 1]] > v ? -v : v;
  }
  return total;
}

/** The numeric part of a section number ("12A" gives 12), for ordering and ranges. */
export const sectionValue = (num) => {
  const m = /^(\d+)/.exec(num ?? '');
  return m ? Number(m[1]) : NaN;
};

/** "1-3,7,10-12" as a predicate on section numbers. */
export function inRanges(spec) {
  const ranges = String(spec)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [a, b] = part.split('-').map((x) => x.trim());
      return b === undefined ? { exact: a } : { from: Number(a), to: Number(b) };
    });
  return (num) =>
    ranges.some((r) => (r.exact !== undefined ? r.exact === num : sectionValue(num) >= r.from && sectionValue(num) <= r.to && /^\d+$/.test(num)));
}

/** Expands "1-3,7" to ["1","2","3","7"]. */
export function expandRanges(spec) {
  const out = [];
  for (const part of String(spec).split(',').map((p) => p.trim()).filter(Boolean)) {
    const [a, b] = part.split('-');
    if (b === undefined) out.push(a);
    else for (let i = Number(a); i <= Number(b); i++) out.push(String(i));
  }
  return out;
}

/** Compresses ["1","2","3","7"] back to "1–3, 7" for the status table. */
export function describeNumbers(nums) {
  const parts = [];
  let i = 0;
  while (i < nums.length) {
    let j = i;
    while (j + 1 < nums.length && /^\d+$/.test(nums[j + 1]) && Number(nums[j + 1]) === Number(nums[j]) + 1) j++;
    parts.push(j > i ? `${nums[i]}–${nums[j]}` : nums[i]);
    i = j + 1;
  }
  return parts.join(', ');
}
