// Checks every statute text the build made from a source against what the
// statute's options file promises in its `expect` block, reading the
// generated texts themselves:
//   numbers           the section (or article) numbers in the statute's order,
//                     "1-25,25A,26-40"; those the build reports missing are
//                     left out, every other one stands once, in that order
//   heading           a pattern (RegExp source) that every numbered heading matches
//   headingBySection  { "1-9,35": pattern } for sections whose heading has a form of its own
//   chapterTitle      a pattern that every chapter title matches
//   allowTabs         the text may hold tabs
// numbers and heading are required of every statute with a source; and, for
// every text: no empty title, heading or provision, no control character,
// combining marks composed. A new statute gets these checks by filling in its
// options' `expect` block; the test names no statute.
// They need `npm run content` (the test command runs it first).
import type { LawText } from './lawText';
import { describeWithTexts, GENERATED, join, OPTIONS, readdirSync, readFileSync, textOf } from './testing/generatedTexts';

type Expect = {
  numbers?: string;
  heading?: string;
  headingBySection?: Record<string, string>;
  chapterTitle?: string;
  allowTabs?: boolean;
};
type Options = { source: unknown; expect?: Expect };
type Status = { route: string; status: string; missing?: string[] };

const withTexts = describeWithTexts('checks of every generated statute text');

/** "1-3,3A,7" to ["1", "2", "3", "3A", "7"]. */
function expandNumbers(spec: string): string[] {
  return spec
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .flatMap((p) => {
      const [from, to] = p.split('-').map((x) => x.trim());
      if (to === undefined) return [from];
      return Array.from({ length: Number(to) - Number(from) + 1 }, (_, i) => String(Number(from) + i));
    });
}

/** Whether `num` falls in "1-9,35,12A": plain numbers by range, lettered ones only when named. */
function inRanges(spec: string, num: string): boolean {
  return spec.split(',').some((p) => {
    const [from, to] = p.split('-').map((x) => x.trim());
    if (to === undefined) return from === num;
    return /^\d+$/.test(num) && Number(num) >= Number(from) && Number(num) <= Number(to);
  });
}

/** The number a heading opens with: "12.", "12A ", "Article 3"; null for a schedule, preamble or note. */
function headingNumber(subtitle: string): string | null {
  return /^\s*(?:Article\s+)?(\d+[A-Z]{0,2})(?=[.\s\u00A0:]|$)/.exec(subtitle)?.[1] ?? null;
}

/** Line feeds aside (and tabs, where a text is allowed them), no character of the C0 or C1 controls. */
const control = (allowTabs: boolean) => (allowTabs ? /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/ : /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/);

function problemsOf(text: LawText, expect: Expect, missing: readonly string[]): string[] {
  const problems: string[] = [];
  const bad = control(expect.allowTabs === true);
  const numbered: { num: string; subtitle: string }[] = [];
  for (const ch of text) {
    if (ch.title.trim() === '') problems.push('a chapter without a title');
    if (expect.chapterTitle && !new RegExp(expect.chapterTitle).test(ch.title)) problems.push(`chapter title ${JSON.stringify(ch.title)} is not in the statute's form`);
    for (const s of ch.data) {
      const name = JSON.stringify(s.subtitle);
      if (s.subtitle.trim() === '') problems.push(`an entry of "${ch.title}" without a heading`);
      if (s.content.trim() === '') problems.push(`${name} has no text`);
      for (const [what, value] of [['title', ch.title], ['heading', s.subtitle], ['text', s.content]] as const) {
        if (bad.test(value)) problems.push(`the ${what} of ${name} holds a control character`);
        if (value !== value.normalize('NFC')) problems.push(`the ${what} of ${name} holds combining marks`);
      }
      const num = headingNumber(s.subtitle);
      if (num !== null) numbered.push({ num, subtitle: s.subtitle });
    }
  }
  if (!expect.numbers) return [...problems, 'the options give no expect.numbers'];
  const want = expandNumbers(expect.numbers).filter((n) => !missing.includes(n));
  const got = numbered.map((s) => s.num);
  if (got.join(',') !== want.join(',')) {
    const extra = got.filter((n) => !want.includes(n));
    const absent = want.filter((n) => !got.includes(n));
    const twice = got.filter((n, i) => got.indexOf(n) !== i);
    problems.push(`section numbers differ from expect.numbers: ${[extra.length ? `not expected ${extra.join(', ')}` : '', absent.length ? `absent and not reported missing ${absent.join(', ')}` : '', twice.length ? `twice ${twice.join(', ')}` : '', !extra.length && !absent.length && !twice.length ? 'out of order' : ''].filter(Boolean).join('; ')}`);
  }
  if (!expect.heading) problems.push('the options give no expect.heading');
  for (const s of numbered) {
    const own = Object.entries(expect.headingBySection ?? {}).find(([spec]) => inRanges(spec, s.num))?.[1];
    const pattern = own ?? expect.heading;
    if (pattern && !new RegExp(pattern).test(s.subtitle)) problems.push(`heading ${JSON.stringify(s.subtitle)} is not in the statute's form`);
  }
  return problems;
}

describe('the checks of the generated texts', () => {
  it('read number lists, ranges and heading numbers as the options write them', () => {
    expect(expandNumbers('1-3, 3A,7')).toEqual(['1', '2', '3', '3A', '7']);
    expect(['9', '12A', '35', '36'].map((n) => inRanges('1-9,35,12A', n))).toEqual([true, true, true, false]);
    expect(inRanges('1-20', '12A')).toBe(false);
    expect(['12. Powers', '12A Powers', `7.\u00A0\u00A0Terms`, 'Article 3', '  4. Note', 'FIRST SCHEDULE', 'Preamble', '1st Schedule'].map(headingNumber)).toEqual([
      '12', '12A', '7', '3', '4', null, null, null,
    ]);
  });

  it('find each kind of fault in a small text', () => {
    const text: LawText = [
      { title: 'PART I - General', data: [{ subtitle: '1. Short title', content: '1. This Act may be cited.' }, { subtitle: '3. Interpretation', content: ' ' }] },
      { title: 'Part 2', data: [{ subtitle: '3. Repeal\u0007', content: 'Cafe\u0301 and\ttab' }] },
    ];
    expect(problemsOf(text, { numbers: '1-4', heading: '^\\d+\\. [A-Z]', chapterTitle: '^PART [IVX]+ - ' }, ['4'])).toEqual([
      '"3. Interpretation" has no text',
      'chapter title "Part 2" is not in the statute\'s form',
      'the heading of "3. Repeal\\u0007" holds a control character',
      'the text of "3. Repeal\\u0007" holds a control character',
      'the text of "3. Repeal\\u0007" holds combining marks',
      'section numbers differ from expect.numbers: absent and not reported missing 2; twice 3',
    ]);
    expect(problemsOf(text.slice(0, 1), { numbers: '1,3', heading: '^\\d', headingBySection: { '3': '^3\\.  ' } }, [])).toEqual(['"3. Interpretation" has no text', 'heading "3. Interpretation" is not in the statute\'s form']);
    expect(problemsOf(text.slice(0, 1), { numbers: '1,3' }, [])).toContain('the options give no expect.heading');
    expect(problemsOf(text.slice(0, 1), {}, [])).toContain('the options give no expect.numbers');
  });
});

withTexts('every statute text made from a source', () => {
  const withSource = readdirSync(OPTIONS)
    .filter((f) => f.endsWith('.json'))
    .map((f) => ({ route: f.replace(/\.json$/, ''), options: JSON.parse(readFileSync(join(OPTIONS, f), 'utf8')) as Options }))
    .filter((s) => s.options.source);

  it.each(withSource.map((s) => [s.route, s.options] as const))('%s: has its text, with the numbers, headings and characters its options promise', (route, options) => {
    const status: Status[] = JSON.parse(readFileSync(join(GENERATED, 'status.json'), 'utf8'));
    const row = status.find((r) => r.route === route);
    expect(row?.status).not.toBe('none');
    expect(problemsOf(textOf(route), options.expect ?? {}, row?.missing ?? [])).toEqual([]);
  });
});
