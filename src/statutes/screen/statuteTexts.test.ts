// Checks the generated statute texts against what their screens promise.
// They need `npm run content` (the test command runs it first).
import { STATUTE_STACK } from '../../app/navigation/routes';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { buildLawContentParams } from './lawContentParams';
import { lawSectionJson, type LawChapter } from './lawText';
import { search } from './search';
import { describeWithTexts, GENERATED, join, OPTIONS, readdirSync, readFileSync, textOf } from './testing/generatedTexts';

const withTexts = describeWithTexts('statute text checks');

const NBSP = '\u00A0';
const NOT_STATUTES = new Set(['MyFIRSTTTabs', 'AreaOfLawContent', 'DisLawBook', 'BillsandPolicies', 'LawDictume', 'InternationalLaws', 'LawContent', 'Bookmarked', 'AboutUs']);
const STATUTE_ROUTES = STATUTE_STACK.map((r) => r.name).filter((n) => !NOT_STATUTES.has(n));

const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map((s) => s.subtitle)]);
const numbers = (chapters: readonly LawChapter[]) => chapters.map((c) => c.data.map((s) => /^(\d+)/.exec(s.subtitle)?.[1] ?? s.subtitle));

describe('statute screens', () => {
  it('every statute route of the statute stack has its constants and its converter options', () => {
    expect(Object.keys(STATUTE_CONSTANTS).sort()).toEqual([...STATUTE_ROUTES].sort());
    const options = readdirSync(OPTIONS).filter((f) => f.endsWith('.json')).map((f) => f.replace(/\.json$/, ''));
    expect(options.sort()).toEqual([...STATUTE_ROUTES].sort());
  });
});

withTexts('generated statute texts', () => {
  it('exist for every statute route, each with chapters that hold sections', () => {
    const status: { route: string; status: string }[] = JSON.parse(readFileSync(join(GENERATED, 'status.json'), 'utf8'));
    expect(status.map((r) => r.route).sort()).toEqual([...STATUTE_ROUTES].sort());
    for (const route of STATUTE_ROUTES) {
      const text = textOf(route);
      expect(text.length).toBeGreaterThan(0);
      for (const ch of text) expect(ch.data.length).toBeGreaterThan(0);
    }
  });

  it('the README lists each statute as the build does: full, partial or no text', () => {
    const readme = readFileSync(join(GENERATED, '..', '..', 'README.md'), 'utf8');
    const status: { route: string; status: string }[] = JSON.parse(readFileSync(join(GENERATED, 'status.json'), 'utf8'));
    for (const r of status) expect(readme).toContain(`| ${r.route} | ${r.status === 'none' ? 'no text' : r.status} |`);
  });

  it('a statute without a source says so in its one entry', () => {
    expect(textOf('Bofia')).toEqual([
      { title: 'Text not included', data: [{ subtitle: 'Text not included', content: 'The text of this statute is not included in this edition of the app.' }] },
    ]);
  });

  describe('Evidence Act', () => {
    it('has one chapter per Part, the first with its hidden heading, sections numbered as in the Act', () => {
      const text = textOf('EvidenceAct');
      expect(text[0].des).toBe('PART 1 \u2013 PRELIMINARY');
      expect(text.slice(1).some((c) => 'des' in c)).toBe(false);
      expect(text[0].title).toBe('PART I - GENERAL');
      expect(numbers(text.slice(0, 3))).toEqual([['1', '2', '3'], Array.from({ length: 10 }, (_, i) => String(i + 4)), Array.from({ length: 23 }, (_, i) => String(i + 14))]);
      expect(text[3].data[0].subtitle).toMatch(/^37\. /);
      for (const c of text) expect(c.title).toMatch(/^PART [IVXL]+ ?- [A-Z]/);
    });

    it('opens section 1 with the Act’s constants and a provision that begins with its number', () => {
      const section = textOf('EvidenceAct')[0].data[0];
      expect(section.content.startsWith('1. ')).toBe(true);
      expect(buildLawContentParams(section, STATUTE_CONSTANTS.EvidenceAct)).toEqual({
        Mycontent: section.content,
        Fullc: section,
        LawName: 'EA',
        WhatType: 'section',
        FullName: `Evidence Act${NBSP}of Nigeria`,
        Thesection: section.subtitle,
      });
    });
  });

  describe('Constitution', () => {
    const upToChapterV = () => textOf('Constitution').slice(0, 6);

    it('lists the preamble first, then Chapters I to V with sections 1 to 129 in order, Chapter V as one chapter', () => {
      const text = textOf('Constitution');
      expect(text.map((c) => c.title).slice(0, 6)).toEqual([
        'PREAMBLE',
        'Chapter I - General Provisions',
        'Chapter II - Fundamental Objectives and Directive Principles of State Policy',
        'Chapter III Citizenship',
        'Chapter IV - Fundamental Rights',
        'Chapter V - The Legislature',
      ]);
      expect(text[0].data.map((s) => s.subtitle)).toEqual(['Preamble']);
      expect(numbers(upToChapterV().slice(1)).flat()).toEqual(Array.from({ length: 129 }, (_, i) => String(i + 1)));
      expect(text[5].data).toHaveLength(83);
      for (const c of text.slice(6)) expect(c.title).toMatch(/^Chapter [IVX]+ - /);
    });

    it('writes provisions as the print does: number first from section 4 on, plain characters, no stray blanks', () => {
      const sections = textOf('Constitution').flatMap((c) => c.data);
      expect(sections[1].content.startsWith('(1) ')).toBe(true);
      expect(sections[4].content.startsWith('4. (1) ')).toBe(true);
      for (const s of sections) {
        expect(s.content).not.toMatch(/\t|\n\s*\n|^\s|\s$/);
        expect(s.content + s.subtitle).not.toMatch(/[\u201C\u201D\u2018\u2019\u2010]/);
      }
    });

    it('has the words back that the amended source dropped', () => {
      const byNumber = new Map(textOf('Constitution').flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s]));
      expect(byNumber.get('6')?.content).toContain('(1) The judicial powers of the Federation shall be vested');
      expect(byNumber.get('319')?.content).toBe('319. This Constitution may be cited as the Constitution of the Federal Republic of Nigeria 1999');
    });

    it.each([
      ['preamble', [['PREAMBLE', ['Preamble']]]],
      ['citizen', [['Chapter II - Fundamental Objectives and Directive Principles of State Policy', ['24. Duties of the citizens']], ['Chapter III Citizenship', ['25.', '26.', '27.', '28.', '29.', '30.', '31.']]]],
      ['quorum', [['Chapter V - The Legislature', ['54. Quorum', '96. Quorum']]]],
    ])('a search for "%s" keeps, of the preamble and Chapters I to V, only the Part’s sections', (typed, expected) => {
      const kept = search(typed, textOf('Constitution')).filter((c) => upToChapterV().some((u) => u.title === c.title));
      expect(kept.map((c) => [c.title, c.data.map((s) => (typed === 'citizen' && c.title.startsWith('Chapter III') ? s.subtitle.slice(0, 3) : s.subtitle))])).toEqual(expected);
    });
  });

  describe('Supreme Court Act', () => {
    it('searches headings, never chapter titles', () => {
      const text = textOf('SupremeCourtAct');
      expect(search('chapter', text)).toEqual([]);
      expect(shape(search('PART', text))).toEqual([
        ['PART III - Appeals in civil cases', ['21. Application of Part III']],
        ['PART IV - Appeals in criminal cases from the Court of Appeal', ['25. Application of Part IV']],
      ]);
      expect(numbers(search('1.', text))).toEqual([['21'], ['31']]);
    });
  });

  describe('National Industrial Court Act', () => {
    const text = () => textOf('Nic');

    it('lists six Parts with sections 1 to 55, Part V with one section', () => {
      expect(text().map((c) => c.data.length)).toEqual([6, 14, 7, 8, 1, 19]);
      expect(numbers(text()).flat()).toEqual(Array.from({ length: 55 }, (_, i) => String(i + 1)));
      expect(text()[1].title).toBe(`PART II \u2013${NBSP}Jurisdiction and Law`);
    });

    it.each([
      ['1.', [['PART I \u2013Establishment of the National Industrial Court', ['1']]]],
      ['10.', []],
      ['37', [[`PART VI \u2013${NBSP}Miscellaneous`, ['37']]]],
      // typed blanks match the three no-break spaces after "37."
      ['37.   chief', [[`PART VI \u2013${NBSP}Miscellaneous`, ['37']]]],
      ['37. chief', []],
    ])('"%s" keeps what the heading forms allow', (typed, expected) => {
      expect(search(typed, text()).map((c) => [c.title, numbers([c])[0]])).toEqual(expected);
    });
  });

  describe('Interpretation Act', () => {
    it('keeps, for a number with a point, the sections whose number ends in it', () => {
      expect(numbers(search('9.', textOf('Ia')))).toEqual([['39']]);
    });
  });

  describe('Legal Practitioners Act', () => {
    it('keeps both sections that share a heading, in order, under the second chapter’s band', () => {
      const kept = search('establishment of disciplinary committee', textOf('Lpa'));
      expect(kept.map((c) => [c.title, numbers([c])[0]])).toEqual([[`Entitlement to practise, the Body of Benchers and professional discipline${NBSP}${NBSP}`, ['10', '11']]]);
      expect(textOf('Lpa')[0].data.map((s) => s.subtitle)).toEqual(['1. Establishment of bar council']);
    });
  });

  it('a section found by a search has the same JSON text as in the whole list', () => {
    const whole = textOf('Constitution')[5].data[7];
    const found = search('quorum', textOf('Constitution'))[0].data[0];
    expect(lawSectionJson(found)).toBe(lawSectionJson(whole));
  });
});
