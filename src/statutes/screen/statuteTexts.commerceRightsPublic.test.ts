// Checks the generated texts of the commerce, tax, human-rights, family,
// labour and public-administration statutes against what their screens
// promise: chapters, heading forms, provision layout, and what the heading
// search keeps. They need `npm run content` (the test command runs it first).
import { SectionExplanationPrompt } from '../reader/sectionExplanationPrompt';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { buildLawContentParams } from './lawContentParams';
import type { LawChapter, LawSection } from './lawText';
import { search } from './search';
import { describeWithTexts, range, sectionsOf, textOf } from './testing/generatedTexts';

/**
 * Stands in for describe in the groups that read generated texts. The constants check uses plain
 * describe, because it reads STATUTE_CONSTANTS alone and never calls textOf.
 */
const withTexts = describeWithTexts('statute text checks of this group');

/**
 * Written as an escape because a no-break space looks like an ordinary blank in an editor.
 * Expected names and titles are compared character by character, so a plain blank in its place
 * fails the test.
 */
const NBSP = '\u00A0';
const sections = sectionsOf;
/** A numbered heading by its number, any other by its whole text. */
const id = (s: LawSection) => /^(\d+[A-Z]?)[.\s\u00A0]/.exec(s.subtitle)?.[1] ?? s.subtitle;
/**
 * Reduces chapters to [title, ids] pairs, so one toEqual checks titles, membership and order
 * together, and a failure prints numbers instead of whole provisions. The ids come out as '25A'
 * for a lettered section, '7' where a no-break space follows the stop, and '20' for '20 Short
 * title'. 'Article 3' does not begin with a digit and stays whole.
 */
const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map(id)]);
/** What a search keeps of the chapters whose titles are listed, as [title, ids]. */
const keptOf = (route: string, typed: string, titles?: readonly string[]) =>
  shape(search(typed, textOf(route)).filter((c) => !titles || titles.includes(c.title)));
/**
 * Takes the first entry with that id and throws when there is none, so a wrong number is reported
 * with its route instead of failing later on an undefined entry. `num` has to be exactly what `id`
 * returns: 'Article 5' for a treaty, '5' for an Act.
 */
const sectionOf = (route: string, num: string) => {
  const found = sections(route).find((s) => id(s) === num);
  if (!found) throw new Error(`${route} has no entry ${num}`);
  return found;
};
/**
 * Runs both steps from entry to prompt with the route's own constants, so the prompt tests check
 * the names, the parameter building and the wording together.
 */
const promptOf = (route: string, s: LawSection) => SectionExplanationPrompt(buildLawContentParams(s, STATUTE_CONSTANTS[route]));

describe('constants of these statute screens', () => {
  // [route, LawName, WhatType, FullName, chapter title colour]
  it.each([
    ['FEA', 'FEA', 'section', 'Foreign Exchange (Monitoring and Miscellaneous Provisions) Act', 'black'],
    ['Bankrup', 'BA', 'Section', 'Bankruptcy Act of Nigeria', 'black'],
    ['Fccpa', 'FCCPA', 'section', `Federal Competition and Consumer Protection Act Of${NBSP}Nigeria`, 'black'],
    ['BusinessFA', 'BFA', 'section', `Business Facilitation (Miscellaneous Provisions) Act of${NBSP}Nigeria`, 'black'],
    ['Cita', 'CITA', 'section', 'Companies Income Tax Act (CITA) of Nigeria', 'black'],
    ['Pita', 'PITA', 'section', 'Personal Income Tax Act', 'black'],
    ['VatAct', 'VAT Act', 'section', `Value Added Tax Act${NBSP}(VAT Act) of Nigeria`, 'black'],
    ['FIRSAct', 'FIRS Act', 'section', 'Federal Inland Revenue Service (Establishment) Act of Nigeria', 'black'],
    ['StampDuty', 'SDA', 'Section', `Stamp Duties Act${NBSP}of Nigeria`, 'black'],
    ['Icana', 'ICANA', 'Section', 'Institute of Chartered Accountants of Nigeria Act', 'black'],
    ['StudentLoan', 'SL', 'section', 'Students Loans (Access to Higher Education) Act of Nigeria', 'black'],
    ['CopyrightAct', 'CA', 'section', `Copyright act${NBSP}of Nigeria`, 'black'],
    ['PatentsAndDesignsAct', 'PADA', 'section', 'patent and design act of Nigeria', 'black'],
    ['LabourAct', 'LA', 'section', 'Labour Act of Nigeria', 'black'],
    ['Tda', 'TDA', 'section', 'Trade Disputes Act of Nigeria', '#343434'],
    ['TradeU', 'TUA', 'Section', `Trade Unions Act${NBSP}of Nigeria`, '#343434'],
    ['UDHR', 'UDHR', 'article', `Univeral${NBSP}Declaration Of Human Right`, 'black'],
    ['MaputoProtocoL', 'Maputo Protocol', 'article', 'The Protocol to the African Charter on Human and People\u2019s Rights on the Rights of Women in Africa (Maputo Protocol)', 'black'],
    ['Cedaw', 'CEDAW', 'article', 'Convention on the Elimination of All Forms of Discrimination against Women', 'black'],
    ['Icerd', 'ICERD', 'article', 'International Convention on the Elimination of All Forms of Racial Discrimination', 'black'],
    ['Icescr', 'ICESCR', 'article', 'International Covenant on Economic, Social and Cultural Rights', 'black'],
    ['Mca', 'MCA', 'section', 'Matrimonial Causes Act of Nigeria', 'black'],
    ['Ma', 'MA', 'section', 'Marriage Act of Nigeria', '#343434'],
    ['Cra', 'CRA', 'section', `Child Rights Act Of${NBSP}Nigeria`, 'black'],
    ['CRALagos', 'CRA Lagos', 'section', `Childs${NBSP}right act of lagos state`, 'black'],
    ['DataPA', 'NDPA', 'section', 'Nigeria Data Protection Act', 'black'],
    ['LandUseAct', 'LUA', 'section', 'Land Use Act of Nigeria', 'black'],
    ['FreeInfoAct', 'FOIA', 'section', 'Freedom of Information Act (FOIA) of Nigeria', 'black'],
    ['Ota', 'OA', 'section', `Oaths Act${NBSP}of Nigeria`, 'black'],
    ['PPA', 'PPA', 'section', `Public Procurement Act of${NBSP}Nigeria`, 'black'],
    ['SON', `SON${NBSP}Act`, 'Section', 'Standards Organisation of Nigeria Act', 'black'],
    ['ElectoralAct', 'EA', 'section', 'Electoral Act of Nigeria', 'black'],
    ['PetroleumAct', 'PA', 'section', `Petroleum Act${NBSP}of Nigeria`, 'black'],
    ['Civilaviation', 'CAA', 'section', 'Civil Aviation Act Of Nigeria', 'black'],
    ['NBCA', 'NBCA', 'Section', 'National Broadcasting Commission Act of Nigeria', '#343434'],
  ])('%s: "%s", "%s", "%s", chapter titles in %s', (route, lawName, whatType, fullName, colour) => {
    const c = STATUTE_CONSTANTS[route];
    // ChapterTitleColor may be left out, and such a statute counts as black here. The same default
    // stands in DEFAULT_LOOK but is written out again in this line, so a change to one calls for a
    // change to the other.
    expect([c.LawName, c.WhatType, c.FullName, c.ChapterTitleColor ?? 'black']).toEqual([lawName, whatType, fullName, colour]);
  });
});

withTexts('treaties', () => {
  // Zero-based, so Article n sits at index n - 1: slice(9, 14) gives Articles 10 to 14. The
  // treaties below cut their Parts out of this one list.
  const ARTICLES = range(1, 30).map((n) => `Article ${n}`);

  describe('Universal Declaration of Human Rights', () => {
    it('holds the preamble and the thirty articles under one heading, each later line indented by three blanks', () => {
      expect(shape(textOf('UDHR'))).toEqual([['Articles', ['Preamble', ...ARTICLES]]]);
      // Each text may hold no tab or typographic double quote and no blank at either end. For a
      // text of one line, slice(1) is empty and `every` returns true, so the indent rule binds
      // only texts with a line break.
      for (const s of sections('UDHR')) {
        expect(s.content).not.toMatch(/^\s|\s$|\t|[\u201C\u201D]/);
        expect(s.content.split('\n').slice(1).every((l) => /^ {3}\S/.test(l))).toBe(true);
        expect(s.content.endsWith('.')).toBe(true);
      }
      expect(sectionOf('UDHR', 'Preamble').content).toMatch(/^Whereas recognition/);
      expect(sectionOf('UDHR', 'Preamble').content.split('\n')).toHaveLength(3);
    });

    // The expected results show a case-insensitive substring match on headings alone. "1" finds
    // Article 1, 10 to 19 and 21; "Article 3" also finds Article 30; a single blank finds every
    // article but not "Preamble", which has none. "articles" occurs only in the chapter title and
    // so finds nothing.
    it.each([
      ['1', [['Articles', ['Article 1', ...range(10, 19).map((n) => `Article ${n}`), 'Article 21']]]],
      ['Article 3', [['Articles', ['Article 3', 'Article 30']]]],
      ['ARTICLE', [['Articles', ARTICLES]]],
      [' ', [['Articles', ARTICLES]]],
      ['pre', [['Articles', ['Preamble']]]],
      ['articles', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('UDHR', typed)).toEqual(expected);
    });

    // The word "article" comes from WhatType and "Article 1" is the heading itself, hence the
    // doubling. The misspelt name is expected exactly as the constants give it. In these template
    // strings a full stop needs `\\.` to reach RegExp as an escaped one.
    it('names the unit twice in a row in the prompt for an article, and the Declaration by its long name', () => {
      expect(promptOf('UDHR', sectionOf('UDHR', 'Article 1'))).toMatch(new RegExp(`^explain article Article 1 under the Univeral${NBSP}Declaration Of Human Right\\. `));
      expect(promptOf('UDHR', sectionOf('UDHR', 'Preamble'))).toMatch(/^explain article Preamble under the /);
    });
  });

  describe('CEDAW', () => {
    // Serves as chapter title, as first line of the introduction and, unescaped, inside a RegExp.
    // The last use works because the name holds no pattern characters; a bracket or a full stop in
    // it would need escaping.
    const NAME = 'Convention on the Elimination of All Forms of Discrimination against Women';
    // The label of this Part has a no-break space where the other Parts have a plain blank.
    const PART_V = `PART${NBSP}V`;

    it('opens with the introduction under the Convention’s name, then Parts I, III to VI, with no Part II', () => {
      expect(shape(textOf('Cedaw'))).toEqual([
        [NAME, ['Introduction']],
        ['PART I', ARTICLES.slice(0, 9)],
        ['PART III', ARTICLES.slice(9, 14)],
        ['PART IV', ARTICLES.slice(14, 16)],
        [PART_V, ARTICLES.slice(16, 22)],
        ['PART VI', ARTICLES.slice(22)],
      ]);
      const intro = sectionOf('Cedaw', 'Introduction').content.split('\n');
      expect(intro[0]).toBe(NAME);
      expect(intro[1]).toBe('   The States Parties to the present Convention,');
      expect(intro[intro.length - 1]).toBe('   Have agreed on the following:');
    });

    it('sets Articles 1, 3, 6, 8, 22, 23, 24 and 30 on one line, the others with three-blank indents, in plain characters', () => {
      // Lists the entries that have no line break instead of testing the named ones, so an article
      // that newly becomes one line, or gains a second, changes the list and fails.
      const oneLine = sections('Cedaw').filter((s) => !s.content.includes('\n')).map(id);
      expect(oneLine).toEqual(['Article 1', 'Article 3', 'Article 6', 'Article 8', 'Article 22', 'Article 23', 'Article 24', 'Article 30']);
      expect(sectionOf('Cedaw', 'Article 23').content).toContain('contained: (a) In the legislation');
      expect(sectionOf('Cedaw', 'Article 30').content).toMatch(/IN WITNESS WHEREOF .*Convention\.$/);
      for (const s of sections('Cedaw')) {
        // The lookahead demands exactly three blanks and then a visible character after each line
        // break, so an empty line, two blanks or four blanks all count as errors.
        expect(s.content).not.toMatch(/[\u201C\u201D\u2018\u2019\u00A0*]|\n(?! {3}\S)/);
      }
    });

    // The row for a single blank calls textOf while the table is being built, before any test of
    // this block runs, so the texts must already be readable when the describe body executes. It
    // expects everything except the first chapter, since "Introduction" contains no blank.
    // "Article 3 " finds nothing: the typed text is not trimmed, and no heading goes on after the
    // number.
    it.each([
      ['1', [['PART I', ['Article 1']], ['PART III', ['Article 10', 'Article 11', 'Article 12', 'Article 13', 'Article 14']], ['PART IV', ['Article 15', 'Article 16']], [PART_V, ['Article 17', 'Article 18', 'Article 19', 'Article 21']]]],
      ['article 3', [['PART I', ['Article 3']], ['PART VI', ['Article 30']]]],
      ['Article 3 ', []],
      ['intro', [[NAME, ['Introduction']]]],
      [' ', shape(textOf('Cedaw').slice(1))],
      ['PART III', []],
      ['31', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('Cedaw', typed)).toEqual(expected);
    });

    it('sends the introduction as an article named "Introduction"', () => {
      // The name is expected twice, once as the statute's full name and once as the first line of
      // the introduction's text. The `s` flag lets `.*` run across any line breaks between the
      // two.
      expect(promptOf('Cedaw', sectionOf('Cedaw', 'Introduction'))).toMatch(new RegExp(`^explain article Introduction under the ${NAME}\\. .*It provides that: ${NAME}\\n`, 's'));
    });
  });

  describe('ICERD', () => {
    it('puts the preamble first in Part I; Parts II and III follow; later lines indented by two blanks', () => {
      expect(shape(textOf('Icerd'))).toEqual([
        ['PART I', ['Preamble', ...ARTICLES.slice(0, 7)]],
        ['PART II', ARTICLES.slice(7, 16)],
        ['PART III', ARTICLES.slice(16, 25)],
      ]);
      // Without the `m` flag, `^` means the start of the whole text, so the last alternative
      // forbids a leading blank on the first line only; the later lines are held to exactly two
      // blanks by the lookahead.
      for (const s of sections('Icerd')) expect(s.content).not.toMatch(/[\u201C\u201D\u00A0*]|\n(?! {2}\S)|^\s/);
      const preamble = sectionOf('Icerd', 'Preamble').content.split('\n');
      expect(preamble[0]).toBe('The States Parties to this Convention,');
      expect(preamble[preamble.length - 1]).toBe('  Have agreed as follows:');
    });

    it.each([
      ['1', [['PART I', ['Article 1']], ['PART II', ARTICLES.slice(9, 16)], ['PART III', ['Article 17', 'Article 18', 'Article 19', 'Article 21']]]],
      ['8', [['PART II', ['Article 8']], ['PART III', ['Article 18']]]],
      ['pre', [['PART I', ['Preamble']]]],
      ['Article 2', [['PART I', ['Article 2']], ['PART III', ARTICLES.slice(19, 25)]]],
      ['Article 2 ', []],
      ['PART II', []],
      ['26', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('Icerd', typed)).toEqual(expected);
    });
  });

  describe('ICESCR', () => {
    it('lists the preamble and articles 1 to 31 in order under their Parts', () => {
      // Here the preamble is a chapter of its own. The titles and the flat list of ids are checked
      // separately, so the two assertions do not fix at which article one Part ends and the next
      // begins; the search below shows 20 to 25 in Part IV and 26 to 29 in Part V.
      expect(textOf('Icescr').map((c) => c.title)).toEqual(['Preamble', 'PART I', 'PART II', 'PART III', 'PART IV', 'PART V']);
      expect(sections('Icescr').map(id)).toEqual(['Preamble', ...range(1, 31).map((n) => `Article ${n}`)]);
      // Article 5 ends where Part III begins: no divider inside an article's text.
      expect(sectionOf('Icescr', 'Article 5').content).not.toMatch(/PART/);
    });

    it.each([
      ['ARTICLE 2', [['PART II', ['Article 2']], ['PART IV', range(20, 25).map((n) => `Article ${n}`)], ['PART V', range(26, 29).map((n) => `Article ${n}`)]]],
      ['covenant', []],
    ])('a search for "%s", in either case', (typed, expected) => {
      expect(keptOf('Icescr', typed)).toEqual(expected);
      // The lower-case form must give the same result as the typed one, which also proves that
      // "covenant" is missing from the headings however it is written.
      expect(keptOf('Icescr', typed.toLowerCase())).toEqual(expected);
    });
  });
});

/** Every line after the first begins with exactly `n` blanks; no text starts or ends with a blank. */
const layoutOf = (route: string, n: number) =>
  sections(route).filter((s) => new RegExp(`\\n(?! {${n}}\\S)|^\\s|\\s$|\\t`).test(s.content)).map(id);

withTexts('labour and family statutes', () => {
  describe('Labour Act', () => {
    // Titles of the chapters the test looks at closely. They also serve as the filter of keptOf,
    // which searches the whole Act first and only then drops other chapters, so hits in later
    // Parts neither matter nor fail a row.
    const FIRST_FOUR = ['Part I - General provisions as to protection of wages, contracts of employment and terms and conditions of employment', 'Contracts of employment', 'Terms and conditions of employment', 'General'];

    it('opens with Part I and the three cross-headings of that Part, then the later Parts in the same form', () => {
      expect(shape(textOf('LabourAct').slice(0, 4))).toEqual([
        [FIRST_FOUR[0], range(1, 6)],
        [FIRST_FOUR[1], range(7, 12)],
        [FIRST_FOUR[2], range(13, 20)],
        [FIRST_FOUR[3], ['21', '22']],
      ]);
      expect(textOf('LabourAct')[4].title).toBe('Part II - Recruiting');
      // Comparing with the full run from 1 to 92 catches a lost, doubled or misplaced section in
      // the later Parts, whose chapters are not spelt out one by one.
      expect(sections('LabourAct').map(id)).toEqual(range(1, 92));
    });

    it('writes headings without a closing full stop and provisions without number, indented by three blanks, with typographic quotes', () => {
      expect(sectionOf('LabourAct', '1').subtitle).toBe('1. Manner of payment');
      for (const s of sections('LabourAct')) expect(s.subtitle).not.toMatch(/\.$|\u00A0/);
      // layoutOf returns the ids of the sections that break the layout, so an empty list means
      // that all of them pass, and a failure names the offenders.
      expect(layoutOf('LabourAct', 3)).toEqual([]);
      expect(sectionOf('LabourAct', '1').content.startsWith('(1) ')).toBe(true);
      // The heading the source repeated at the start of the text, and the cross-heading it ran onto the end.
      expect(sectionOf('LabourAct', '3').content).toMatch(/^Wages shall not be paid/);
      // Section 6 is the last one before the cross-heading "Contracts of employment". That heading
      // has to be the title of the next chapter and may not remain at the end of this text.
      expect(sectionOf('LabourAct', '6').content).not.toMatch(/Contracts of employment$/);
      expect(sectionOf('LabourAct', '4').content).toContain('one month\u2019s wages');
      for (const s of sections('LabourAct')) expect(s.content).not.toMatch(/["']|\(I\)/);
    });

    // "2." finds 2, 12 and 22, because the stop follows the number directly; for the same reason
    // "1 " finds nothing. "part" keeps section 7 through letters in its own heading, while the
    // title beginning "Part I" brings in none of its sections.
    it.each([
      ['1', [[FIRST_FOUR[0], ['1']], [FIRST_FOUR[1], ['10', '11', '12']], [FIRST_FOUR[2], range(13, 19)], [FIRST_FOUR[3], ['21']]]],
      ['2.', [[FIRST_FOUR[0], ['2']], [FIRST_FOUR[1], ['12']], [FIRST_FOUR[3], ['22']]]],
      ['WAGES', [[FIRST_FOUR[0], ['2', '3', '5']], [FIRST_FOUR[2], ['15']]]],
      ['part', [[FIRST_FOUR[1], ['7']]]],
      ['1 ', []],
      ['worker', []],
    ])('of sections 1 to 22, a search for "%s"', (typed, expected) => {
      expect(keptOf('LabourAct', typed, FIRST_FOUR)).toEqual(expected);
    });

    it('hands section 1 to the reader with the Act’s names', () => {
      expect(promptOf('LabourAct', sectionOf('LabourAct', '1'))).toMatch(/^explain section 1\. Manner of payment under the Labour Act of Nigeria\. Give me /);
    });
  });

  describe('Trade Disputes Act', () => {
    const FIRST_THREE = ['Chapter I. General Provisions', 'PART II - The National Industrial Court [Repealed]', 'PART III - Board of Inquiry'];
    // This heading begins with a bracket, not a digit, so `id` returns it whole. That is why the
    // same string serves as expected id, as argument of sectionOf and as search result.
    const REPEALED = '[Part II (sections 20 to 32) repealed by 2006 No. 37, s. 53 (1).]';

    it('holds sections 1 to 19, one entry for the repealed Part II, sections 33 and 34, then the later Parts', () => {
      expect(shape(textOf('Tda').slice(0, 3))).toEqual([
        [FIRST_THREE[0], range(1, 19)],
        [FIRST_THREE[1], [REPEALED]],
        [FIRST_THREE[2], ['33', '34']],
      ]);
      // Heading and text differ for this entry: the heading carries the full repeal note, the text
      // just the one word in brackets.
      expect(sectionOf('Tda', REPEALED).content).toBe('[Repealed]');
      // Section 19 closes the first chapter, so the title of the repealed Part would show up here
      // if it had been left on the end of the text.
      expect(sectionOf('Tda', '19').content).not.toMatch(/PART/);
      expect(textOf('Tda').length).toBeGreaterThan(3);
    });

    it('writes provisions without number or heading, four blanks after every line break, notes on lines of their own', () => {
      expect(layoutOf('Tda', 4)).toEqual([]);
      expect(sectionOf('Tda', '1').content.startsWith('(1) ')).toBe(true);
      // These three provisions open directly with a capital letter, so the "(1) " at the start of
      // section 1 is not a rule for the whole Act.
      for (const n of ['10', '11', '17']) expect(sectionOf('Tda', n).content).toMatch(/^[A-Z]/);
      expect(sectionOf('Tda', '2').content).toContain('\n    [1992 No. 47.]');
      for (const s of sections('Tda')) expect(s.content + s.subtitle).not.toMatch(/[\u201C\u201D\u2018\u2019]/);
    });

    // "1" keeps the repealed entry as well, because its heading cites "s. 53 (1)". "1." does not,
    // since a bracket stands between that 1 and the stop. "PART III" finds nothing, as the entry's
    // heading says "Part II" followed by a blank.
    it.each([
      ['1', [[FIRST_THREE[0], ['1', ...range(10, 19)]], [FIRST_THREE[1], [REPEALED]]]],
      ['1.', [[FIRST_THREE[0], ['1', '11']]]],
      ['REPEALED', [[FIRST_THREE[1], [REPEALED]]]],
      ['part', [[FIRST_THREE[1], [REPEALED]]]],
      ['PART III', []],
      ['chapter', []],
    ])('of the first three chapters, a search for "%s"', (typed, expected) => {
      expect(keptOf('Tda', typed, FIRST_THREE)).toEqual(expected);
    });

    it('keeps the heading’s full stop before " under the " and names the Act in the plural', () => {
      // The first stop belongs to the heading "1. Preliminary." and is passed on as it stands; the
      // one after "Nigeria" belongs to the prompt. Compare the Labour Act, whose headings have no
      // closing stop.
      expect(promptOf('Tda', sectionOf('Tda', '1'))).toMatch(/^explain section 1\. Preliminary\. under the Trade Disputes Act of Nigeria\. /);
      // The `$` shows that the provision is the last thing in the prompt, with nothing after the
      // text.
      expect(promptOf('Tda', sectionOf('Tda', REPEALED))).toMatch(/It provides that: \[Repealed\]$/);
    });
  });

  describe('Trade Unions Act', () => {
    it('holds Part I from section 1 under a trade-union heading, then the later Parts', () => {
      const text = textOf('TradeU');
      expect(text.map((c) => c.title)).toEqual([
        'PART I - Trade Unions',
        'PART II - Federations of Trade Unions',
        'PART III - Federation of Trade Unions',
        'PART IV - Accounts and returns of registered bodies',
        'PART V - Miscellaneous and general provisions',
      ]);
      expect(text[0].data.map(id)).toEqual(range(1, 29));
    });

    it('repeats number and heading on the first line without a full stop, the provision below, three-blank indents', () => {
      expect(layoutOf('TradeU', 3)).toEqual([]);
      const s2 = sectionOf('TradeU', '2');
      expect(s2.subtitle).toBe('2. Unregistered trade unions prohibited from functioning');
      // The provision begins on the second line, so the first line of the text equals the heading
      // exactly. A reader that shows heading and text together would show the heading twice.
      expect(s2.content.split('\n').slice(0, 2)).toEqual(['2. Unregistered trade unions prohibited from functioning', '   (1) A trade union shall not perform any act in furtherance of the purposes for which it has been formed unless it has been registered under this Act:']);
      for (const s of sections('TradeU')) expect(s.content).not.toMatch(/PART|[\u201C\u201D\u2018\u2019]|\(I\)/);
    });

    it.each([
      ['1', ['1', '10', '11', '12', '13']],
      ['2.', ['2', '12']],
      ['PART I', []],
    ])('of sections 1 to 13, a search for "%s"', (typed, expected) => {
      const kept = search(typed, textOf('TradeU')).flatMap((c) => c.data.map(id)).filter((n) => Number(n) <= 13);
      expect(kept).toEqual(expected);
    });

    it('sends the unit word with its capital and the full name with its no-break space', () => {
      // WhatType is "Section" for this Act, and the prompt takes it over unchanged; the unit word
      // is not lower-cased on the way.
      expect(promptOf('TradeU', sectionOf('TradeU', '2'))).toMatch(new RegExp(`^explain Section 2\\. Unregistered trade unions prohibited from functioning under the Trade Unions Act${NBSP}of Nigeria\\. `));
    });
  });

  describe('Matrimonial Causes Act', () => {
    // The second title holds a line break: the name of the Part and its first cross-heading form
    // one chapter title. The filter of keptOf compares whole titles, so the break must be written
    // here too.
    const FIRST_THREE = ['PART I - Jurisdiction', 'PART II - Matrimonial relief\nReconciliation', 'Dissolution of marriage'];

    it('opens with Part I, Part II with its first cross-heading on a second line, then the next cross-heading alone', () => {
      expect(shape(textOf('Mca').slice(0, 3))).toEqual([
        [FIRST_THREE[0], range(1, 10)],
        [FIRST_THREE[1], range(11, 14)],
        [FIRST_THREE[2], range(15, 33)],
      ]);
      expect(sections('Mca').map(id)).toEqual(range(1, 115));
    });

    it('repeats number and heading on the first line, three-blank indents, U+2010 for every hyphen, straight quotes', () => {
      expect(layoutOf('Mca', 3)).toEqual([]);
      expect(sectionOf('Mca', '5').subtitle).toBe('5. Voidable marriage');
      expect(sectionOf('Mca', '5').content.split('\n')[0]).toBe('5. Voidable marriage');
      expect(sectionOf('Mca', '7').content.split('\n')[1]).toBe('   For the purposes of this Act\u2010');
      // The bare `-` is the ASCII hyphen. Forbidding it in headings as well as texts is what makes
      // the search for "non-" below come out empty.
      for (const s of sections('Mca')) expect(s.content + s.subtitle).not.toMatch(/-|[\u201C\u201D\u2018\u2019]/);
      // "Reconciliation" is the cross-heading that follows section 10 and belongs in the title of
      // the next chapter.
      expect(sectionOf('Mca', '10').content).not.toMatch(/Reconciliation$/);
    });

    // "non" keeps sections 21 and 23, but "non-" keeps neither: the typed character is the ASCII
    // hyphen, the headings use U+2010, and the search does not treat the two as equal.
    it.each([
      ['1', [[FIRST_THREE[0], ['1', '10']], [FIRST_THREE[1], range(11, 14)], [FIRST_THREE[2], [...range(15, 19), '21', '31']]]],
      ['RECONCILIATION', [[FIRST_THREE[1], ['11', '12', '13']], [FIRST_THREE[2], ['17']]]],
      ['non', [[FIRST_THREE[2], ['21', '23']]]],
      ['non-', []],
    ])('of the first three chapters, a search for "%s"', (typed, expected) => {
      expect(keptOf('Mca', typed, FIRST_THREE)).toEqual(expected);
    });
  });

  describe('Marriage Act', () => {
    // The third chapter has no topical title of its own; it bears the full heading of section 18,
    // number included, and still lists 18 as its first entry. The ranges join up from 1 to 55 with
    // no gap.
    it('groups sections 1 to 55 under ten topical headings, the third headed by section 18', () => {
      expect(shape(textOf('Ma'))).toEqual([
        ['Commencement', range(1, 6)],
        ['Preliminaries to marriage', range(7, 17)],
        ['18. Consent to marriage of minors', range(18, 20)],
        ['Celebration of marriage', range(21, 29)],
        ['Registry and evidence of marriages', range(30, 35)],
        ['Fees', range(36, 38)],
        ['Offences and penalties', range(39, 48)],
        ['Foreign marriages', range(49, 53)],
        ['Forms', ['54']],
        ['Repeals', ['55']],
      ]);
    });

    it('opens each text with number and heading; in sections 6, 19 and 51 the provision goes on in that line', () => {
      expect(layoutOf('Ma', 3)).toEqual([]);
      expect(sectionOf('Ma', '2').content.split('\n')[0]).toBe('2. Interpretation');
      // With no line break in the text, heading and provision of section 51 share a single line.
      // layoutOf accepts this, because it looks at line breaks and at the two ends of a text.
      expect(sectionOf('Ma', '51').content).not.toContain('\n');
      expect(sectionOf('Ma', '6').content).toMatch(/^6\. Places of worship to be licensed for celebration of marriages \(1\) /);
      for (const s of sections('Ma')) expect(s.content).not.toMatch(/-|[\u201C\u201D\u2018\u2019\u00A0]/);
    });

    it.each([
      ['1', ['1', ...range(10, 19), '21', '31', '41', '51']],
      ['1.', ['1', '11', '21', '31', '41', '51']],
      ['18', ['18']],
      ['registry', []],
    ])('a search for "%s"', (typed, expected) => {
      // The chapters are flattened away, so a row states numbers only. "18" yields one entry
      // although the title of its chapter also begins with 18, and "registry" yields none although
      // a chapter title begins with that word.
      expect(search(typed, textOf('Ma')).flatMap((c) => c.data.map(id))).toEqual(expected);
    });

    it('hands section 2 to the reader with the Act’s names', () => {
      expect(promptOf('Ma', sectionOf('Ma', '2'))).toMatch(/^explain section 2\. Interpretation under the Marriage Act of Nigeria\. /);
    });
  });

  describe('Child Rights Act', () => {
    // The mixed spelling "Part II" between "PART I" and "PART III" is expected as it stands, and
    // the search filter further down has to repeat it.
    it('opens with PART I, Part II and PART III holding sections 1 to 40, then the later Parts by label alone', () => {
      expect(shape(textOf('Cra').slice(0, 3))).toEqual([
        ['PART I', ['1', '2']],
        ['Part II', range(3, 20)],
        ['PART III', range(21, 40)],
      ]);
      // From the fourth chapter on a title must be the label and nothing else: capitals, one blank
      // and a Roman numeral, with no subject after it.
      for (const c of textOf('Cra').slice(3)) expect(c.title).toMatch(/^PART [IVXL]+$/);
      expect(textOf('Cra').map((c) => c.title)).toContain('PART X');
      expect(sections('Cra').map(id)).toEqual(range(1, 278));
    });

    it('writes headings with three blanks after the number and U+2010 hyphens; texts repeat number and heading', () => {
      expect(sectionOf('Cra', '21').subtitle).toBe('21.   Prohibition of child marriage');
      expect(sectionOf('Cra', '21').content.split('\n')[0]).toBe('21.   Prohibition of child marriage');
      expect(sectionOf('Cra', '1').content).not.toContain('\n');
      // The alternation divides the whole pattern. A first line passes if it starts with the
      // number and three blanks and has a full stop before an opening bracket, or if a small
      // letter, a blank and an opening bracket stand together anywhere in it. Either way the
      // provision begins on the heading's line.
      for (const n of ['23', '37']) expect(sectionOf('Cra', n).content.split('\n')[0]).toMatch(/^\d+\. {3}.+\. ?\(|[a-z] \(/);
      expect(layoutOf('Cra', 3)).toEqual([]);
      for (const s of sections('Cra')) expect(s.content + s.subtitle).not.toMatch(/-|["'\u00A0]/);
      // Typographic double quotes are ruled out for the first forty sections only, which are those
      // of the first three chapters; the line above covers the entire Act.
      for (const s of sections('Cra').slice(0, 40)) expect(s.content).not.toMatch(/[\u201C\u201D]/);
      // Cross-headings the source ran onto texts and notes are gone.
      expect(sectionOf('Cra', '27').subtitle).toBe('27.   Abduction, removal and transfer from lawful custody.');
      expect(sectionOf('Cra', '27').content).not.toMatch(/Child Labour$/);
    });

    // "1" keeps section 3 although its number has no 1, so the digit must occur further on in that
    // heading. "part" finds nothing, as the word stands in chapter titles alone.
    it.each([
      ['1', [['PART I', ['1']], ['Part II', ['3', ...range(10, 19)]], ['PART III', ['21', '31']]]],
      ['RIGHT', [['Part II', ['4', '5', ...range(8, 18)]]]],
      ['part', []],
      ['38', [['PART III', ['38']]]],
    ])('of sections 1 to 40, a search for "%s"', (typed, expected) => {
      expect(keptOf('Cra', typed, ['PART I', 'Part II', 'PART III'])).toEqual(expected);
    });

    it('names the Act with its no-break space in the prompt', () => {
      // ` {3}` is a pattern for three blanks, which shows that the wide gap after the number
      // reaches the prompt without being collapsed.
      expect(promptOf('Cra', sectionOf('Cra', '21'))).toMatch(new RegExp(`^explain section 21\\. {3}Prohibition of child marriage under the Child Rights Act Of${NBSP}Nigeria\\. `));
    });
  });
});

withTexts('commerce and tax statutes', () => {
  describe('Bankruptcy Act', () => {
    it('numbers each section once, repeats the number, three-blank indents, plain ASCII', () => {
      expect(sections('Bankrup').map(id)).toEqual(range(1, 143));
      expect(layoutOf('Bankrup', 3)).toEqual([]);
      for (const s of sections('Bankrup')) {
        // The text repeats the number but not the heading: section 9 opens "9. On the hearing".
        // Taking the expected number from `id` ties each text to its own heading, so two swapped
        // texts would fail.
        expect(s.content.startsWith(`${id(s)}. `)).toBe(true);
        // Allows printable ASCII and the line break, nothing else. Tabs, no-break spaces, long
        // dashes and typographic quotes are all excluded by this one class.
        expect(s.content + s.subtitle).not.toMatch(/[^\x20-\x7E\n]/);
      }
      expect(sectionOf('Bankrup', '9').content).toMatch(/^9\. On the hearing/);
    });

    // The straight apostrophe finds section 7 and the typographic one finds nothing, because the
    // headings are plain ASCII and the search does not convert what is typed.
    it.each([
      ['BANKRUPTCY', ['1', '2']],
      ["creditor's", ['7']],
      ['creditor\u2019s', []],
    ])('a search for "%s" keeps, of sections 1 to 7, %j', (typed, expected) => {
      expect(search(typed, textOf('Bankrup')).flatMap((c) => c.data.map(id)).filter((n) => Number(n) <= 7)).toEqual(expected);
    });

    it('sends the unit word with its capital S and the name that differs from the header title', () => {
      expect(promptOf('Bankrup', sectionOf('Bankrup', '1'))).toMatch(/^explain Section 1\. Acts of bankruptcy under the Bankruptcy Act of Nigeria\. /);
    });
  });

  describe('Companies Income Tax Act', () => {
    it('opens with the placeholder of the repealed Part I; no heading is numbered 1 to 8', () => {
      const [first, second] = textOf('Cita');
      // Compares the whole chapter, so it must hold exactly one entry, with the same word as
      // heading and as text.
      expect(first).toEqual({ title: 'PART I - [Repealed]', data: [{ subtitle: '[Repealed]', content: '[Repealed]' }] });
      expect(second.title).toBe('PART II');
      expect(second.data[0].subtitle).toBe('9. Charge of tax.');
      // The pattern asks for a single digit followed directly by a full stop, so "18." does not
      // count as a match for 1 or 8.
      expect(sections('Cita').some((s) => /^[1-8]\./.test(s.subtitle))).toBe(false);
      // The lettered section stays in its Part.
      expect(textOf('Cita')[2].data.map(id)).toEqual(['24', '25', '25A', '26', '27', '28']);
    });

    it('repeats number and heading without its full stop on the first line; lead-ins end in an em dash', () => {
      expect(layoutOf('Cita', 3)).toEqual([]);
      // The heading ends in a full stop and the first line of the text does not. A comparison of
      // the two strings would fail here, although it holds for the Trade Unions Act.
      expect(sectionOf('Cita', '9').content.split('\n')[0]).toBe('9. Charge of tax');
      expect(sectionOf('Cita', '9').content).toContain('in respect of\u2014\n   (a)');
      for (const s of sections('Cita')) expect(s.content).not.toMatch(/["']/);
    });

    // Part II starts at section 9, so "1" finds 10 to 19 and 21 there. "REPEALED" is found through
    // the placeholder's heading, not through the title of its chapter, which contains the same
    // word.
    it.each([
      ['REPEALED', [['PART I - [Repealed]', ['[Repealed]']]]],
      ['1', [['PART II', ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '21']]]],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('Cita', typed, ['PART I - [Repealed]', 'PART II'])).toEqual(expected);
    });

    it('sends the placeholder as heading and whole text', () => {
      // There is no `s` flag, so `.*` cannot cross a line break: for this entry the entire prompt
      // has to be one line.
      expect(promptOf('Cita', textOf('Cita')[0].data[0])).toMatch(/^explain section \[Repealed\] under the Companies Income Tax Act \(CITA\) of Nigeria\. .*It provides that: \[Repealed\]$/);
    });
  });

  describe('Copyright Act', () => {
    it('titles Parts with an em dash, joined to the heading in Part I only', () => {
      const titles = textOf('CopyrightAct').map((c) => c.title);
      expect(titles[0]).toBe('PART I \u2014OBJECTIVES, SCOPE AND SUBSISTENCE OF COPYRIGHT');
      expect(titles[1]).toBe('PART II \u2014 EXCEPTIONS TO COPYRIGHT');
      expect(textOf('CopyrightAct')[0].data.map(id)).toEqual(range(1, 19));
      expect(textOf('CopyrightAct')[1].data.map(id)).toEqual(range(20, 27));
    });

    it('joins the number to a first subsection with an em dash; only section 5’s heading ends with a full stop', () => {
      expect(sectionOf('CopyrightAct', '2').content).toMatch(/^2\.\u2014\(1\) Subject to this Act/);
      expect(sectionOf('CopyrightAct', '1').content).toMatch(/^1\. The objectives/);
      // Collects all headings that end in a full stop and expects just section 5, so a stop added
      // to any other heading fails as well.
      expect(sections('CopyrightAct').filter((s) => s.subtitle.endsWith('.')).map(id)).toEqual(['5']);
      expect(layoutOf('CopyrightAct', 3)).toEqual([]);
      for (const s of sections('CopyrightAct')) expect(s.content).not.toMatch(/["']/);
    });

    it('heads section 2 with the first line of its provision, lead-ins ending in a blank and an em dash', () => {
      const s2 = sectionOf('CopyrightAct', '2');
      expect(s2.subtitle).toBe('2.\u2014(1) Subject to this Act, the following works shall be eligible for copyright \u2014');
      expect(s2.content.split('\n')[0]).toBe(s2.subtitle);
      expect(sectionOf('CopyrightAct', '3').content.split('\n')[0]).toBe('3. The following shall not be eligible for copyright \u2014');
      // Section 2's heading holds its first line alone: a word further on in the provision finds nothing of it.
      expect(keptOf('CopyrightAct', 'eligible for copyright \u2014')).toEqual([['PART I \u2014OBJECTIVES, SCOPE AND SUBSISTENCE OF COPYRIGHT', ['2']]]);
      expect(keptOf('CopyrightAct', '(a) literary works')).toEqual([]);
      // A dash at the end of a line needs a blank before it, and two dashes may not stand with
      // just one blank between them.
      for (const s of sections('CopyrightAct')) expect(s.content).not.toMatch(/[^ ]\u2014\n|\u2014 \u2014/);
    });

    it('names the Act with the no-break space of its long name', () => {
      // Section 5's heading keeps its closing stop, so it appears after "residence" and ahead of "
      // under the ".
      expect(promptOf('CopyrightAct', sectionOf('CopyrightAct', '5'))).toMatch(new RegExp(`^explain section 5\\. .*residence\\. under the Copyright act${NBSP}of Nigeria\\. `));
    });
  });

  describe('Institute of Chartered Accountants of Nigeria Act', () => {
    it('writes provisions without number or heading, six blanks after each mark, four-blank indents', () => {
      expect(sectionOf('Icana', '2').subtitle).toBe('2. Election of president and vice-president of the Institute');
      expect(sectionOf('Icana', '2').content).toMatch(/^\(1\) {6}There shall be/);
      // The six blanks after a mark do not disturb this check, which measures the blanks after a
      // line break and wants exactly four there.
      expect(layoutOf('Icana', 4)).toEqual([]);
    });

    it('keeps each note whole, its ", etc." included, and opens the provision with its own words', () => {
      expect(['1', '6', '9', '12', '15', '16'].map((n) => sectionOf('Icana', n).subtitle)).toEqual([
        '1. Establishment of Institute of Chartered Accountants of Nigeria',
        '6. Appointment of registrar, etc., and preparation of the register',
        '9. Approval of qualifications, etc',
        '12. Penalties for unprofessional conduct, etc',
        '15. Rules as to articles, practicing fees, etc',
        '16. Provisions of library facilities, etc',
      ]);
      // The filter limits the rule to entries whose heading starts with a digit. Their texts must
      // open with "(1)" or a capital letter, so a piece of the heading left over, such as ",
      // etc.", would be caught.
      for (const s of sections('Icana').filter((x) => /^\d/.test(x.subtitle))) expect(s.content).toMatch(/^(\(1\)|[A-Z])/);
    });

    it('takes ss.19 and 20 out of the text of s.16, where the source ran them; s.11 stays missing', () => {
      // The gap at 11 is written into the expected list, so the test fails if section 11 appears
      // just as it does if another one goes missing.
      expect(sections('Icana').filter((x) => /^\d/.test(x.subtitle)).map(id)).toEqual([...range(1, 10), ...range(12, 20)]);
      expect(sectionOf('Icana', '18').content).toMatch(/Constitution of the Federal Republic of Nigeria\. \[Cap\. C23\.\]$/);
      expect(sectionOf('Icana', '19').subtitle).toBe('19. Interpretation');
      // toEqual covers heading and text together, so nothing else may be attached to the last
      // section. `id` finds this entry as '20' because its pattern accepts a blank after the
      // number in place of a stop.
      expect(sectionOf('Icana', '20')).toEqual({ subtitle: '20 Short title', content: 'This Act may be cited as the Institute of Chartered Accountants of Nigeria Act.' });
      // The short-title heading has no full stop after its number.
      expect(keptOf('Icana', '20.')).toEqual([]);
      expect(keptOf('Icana', '20').flatMap(([, ids]) => ids)).toEqual(['20']);
    });

    it('writes the defined terms of s.19 whole, in typographic quotes', () => {
      // With the `g` flag, match returns every quoted term in order of appearance, quotes
      // included. The comparison thus fixes number, order and wording of the terms, and a term cut
      // in two or missing its closing quote changes the list. Without a single hit the result is
      // null, which fails too.
      const terms = sectionOf('Icana', '19').content.match(/\u201C[^\u201D]*\u201D/g);
      expect(terms).toEqual(
        ['accountant', 'the appointed day', 'Association', 'chartered accountant', 'Council', 'Council under this Act', 'enrolled', 'fees', 'Institute', 'member', 'Minister', 'Panel', 'president', 'vice-president', 'register', 'registered accountant', 'Tribunal'].map(
          (t) => `\u201C${t}\u201D`,
        ),
      );
      expect(sectionOf('Icana', '18').content).toContain('\u201Cthe relevant date\u201D means');
      for (const s of sections('Icana')) expect(s.content).not.toMatch(/["']/);
    });
  });
});

withTexts('public administration statutes', () => {
  describe('Land Use Act', () => {
    // Two of these titles hide characters that are easy to lose in editing: the first has a blank
    // followed by a no-break space before "General", and the second has a line break after the
    // comma.
    const FIRST_FOUR = [`PART I - ${NBSP}General`, 'PART II - Principles of land tenure, powers of Governor and local governments,\nand rights of occupiers', 'PART III - Rents', 'PART IV - Alienation and surrender of rights of occupancy'];

    it('holds Parts I to IV with sections 1 to 27 under their exact titles, then the later Parts', () => {
      expect(shape(textOf('LandUseAct').slice(0, 4))).toEqual([
        [FIRST_FOUR[0], range(1, 4)],
        [FIRST_FOUR[1], range(5, 15)],
        [FIRST_FOUR[2], range(16, 20)],
        [FIRST_FOUR[3], range(21, 27)],
      ]);
      expect(sections('LandUseAct').map(id)).toEqual(range(1, 52));
    });

    it('writes provisions without number, a blank before each later mark, and the one note on a line of its own', () => {
      expect(sectionOf('LandUseAct', '2').content).toMatch(/^\(1\) As from/);
      // toContain compares plain text and knows no repeat counts, so replace turns the literal `
      // {13}` into thirteen blanks. The result is a line break, one blank, "(a)", thirteen blanks
      // and "all land"; written out, the blanks would be hard to count.
      expect(sectionOf('LandUseAct', '2').content).toContain('\n (a) {13}all land'.replace(' {13}', ' '.repeat(13)));
      expect(sectionOf('LandUseAct', '12').content).toContain('\n [Cap. M12.]\n');
      for (const s of sections('LandUseAct')) expect(s.content).not.toMatch(/[^\x20-\x7E\n]/);
    });

    // "requisite" finds section 21 and "requisite consent" does not, because a line break
    // separates the two words in the heading and a typed blank does not match it. "special
    // contracts" finds section 8 but "8. special" does not, so the word does not come straight
    // after the number. "general" occurs in a chapter title only.
    it.each([
      ['governor', [[FIRST_FOUR[1], ['5', '11', '12']], [FIRST_FOUR[2], ['17']], [FIRST_FOUR[3], ['22']]]],
      ['rents', [[FIRST_FOUR[2], ['16']]]],
      ['general', []],
      ['consent of', [[FIRST_FOUR[3], ['22']]]],
      ['requisite consent', []],
      ['requisite', [[FIRST_FOUR[3], ['21']]]],
      ['8. special', []],
      ['special contracts', [[FIRST_FOUR[1], ['8']]]],
      ['reduced rent', [[FIRST_FOUR[2], ['17']]]],
      ['2.', [[FIRST_FOUR[0], ['2']], [FIRST_FOUR[1], ['12']], [FIRST_FOUR[3], ['22']]]],
    ])('of Parts I to IV, a search for "%s"', (typed, expected) => {
      expect(keptOf('LandUseAct', typed, FIRST_FOUR)).toEqual(expected);
    });

    it('hands section 21 to the reader with the line break of its heading', () => {
      const s21 = sectionOf('LandUseAct', '21');
      // Checks the parameter object itself, not the prompt: the line break in the heading has to
      // arrive in Thesection unchanged and not be replaced by a blank.
      expect(buildLawContentParams(s21, STATUTE_CONSTANTS.LandUseAct).Thesection).toBe('21. Prohibition of alienation of customary right of occupancy except with requisite\nconsent or approval');
    });
  });

  describe('Freedom of Information Act', () => {
    it('holds every section of the source under the one title, numbers repeated, eight-blank indents as a rule', () => {
      expect(textOf('FreeInfoAct').map((c) => c.title)).toEqual(['FREEDOM OF INFORMATION ACT 2011']);
      // Section 31 has no entry, so the list goes from 30 to 32 and the search for "1." ends at
      // 21.
      expect(sections('FreeInfoAct').map(id)).toEqual([...range(1, 30), '32']);
      for (const s of sections('FreeInfoAct')) expect(s.content.startsWith(`${id(s)}. `)).toBe(true);
      expect(sections('FreeInfoAct').filter((s) => s.subtitle.endsWith('.')).map(id)).toEqual(['1', '2', '7', '14', '18', '25']);
      // Here the result is a list of known exceptions, not an empty list. If one of the five
      // sections changes to plain eight-blank indents, the expectation has to be shortened;
      // section 16, for example, has lines set in by twelve.
      expect(layoutOf('FreeInfoAct', 8)).toEqual(['4', '7', '16', '26', '27']);
      expect(sectionOf('FreeInfoAct', '16').content).toMatch(/\n {12}\S/);
    });

    // "records." keeps section 1 alone, whose heading ends in that stop, while "records" keeps
    // five. "exempt" reaches section 26 and the longer "exemption" does not. Two blanks find
    // nothing, since no heading contains a double blank. "freedom" and "2011" appear only in the
    // chapter title.
    it.each([
      ['freedom', []],
      ['2011', []],
      ['exempt', ['11', '12', '14', '15', '16', '17', '26']],
      ['exemption', ['11', '12', '14', '15', '16', '17']],
      ['records.', ['1']],
      ['records', ['1', '3', '9', '10', '19']],
      ['1.', ['1', '11', '21']],
      ['REVIEW', ['20']],
      ['court', ['22', '23']],
      ['  ', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(search(typed, textOf('FreeInfoAct')).flatMap((c) => c.data.map(id))).toEqual(expected);
    });
  });

  describe('Oaths Act', () => {
    it('holds the sixteen sections under "Arrangement of Sections", five headings without a closing full stop', () => {
      expect(shape(textOf('Ota'))).toEqual([['Arrangement of Sections', range(1, 16)]]);
      // Listed by what is absent: the other eleven headings do end in a full stop. Section 15 is
      // in the list although the search for "etc." finds it, so that abbreviation stands inside
      // its heading and not at the end.
      expect(sections('Ota').filter((s) => !s.subtitle.endsWith('.')).map(id)).toEqual(['2', '4', '8', '13', '15']);
      expect(layoutOf('Ota', 4)).toEqual([]);
      expect(sectionOf('Ota', '3').content).toMatch(/^\(1\) {4}Except/);
      expect(sectionOf('Ota', '8').content).toMatch(/\u201CSo help me God,\u201D/);
    });

    // "oath " with its blank keeps only the headings where a separate word follows, 5 and 15. "."
    // keeps all sixteen, including the five without a closing stop, because each number is
    // followed by one. "etc" finds 4 and 15 but "etc." just 15.
    it.each([
      ['oath', ['1', '2', '3', '4', '5', '6', '10', '11', '14', '15']],
      ['oath ', ['5', '15']],
      // The source's section 16 is headed "Short title and application".
      ['on', ['3', '4', '8', '9', '13', '14', '15', '16']],
      ['1', ['1', ...range(10, 16)]],
      ['16', ['16']],
      ['.', range(1, 16)],
      ['etc', ['4', '15']],
      ['etc.', ['15']],
      ['section', []],
      ['judicial', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(search(typed, textOf('Ota')).flatMap((c) => c.data.map(id))).toEqual(expected);
    });
  });

  describe('National Broadcasting Commission Act', () => {
    const TITLES = ['Establishment, etc., of the National Broadcasting Commission', 'Staff of the Commission', 'Part II', 'Miscellaneous and supplementary', 'SCHEDULES'];

    it('holds sections 1 to 27 under four titles and the three schedules under the fifth', () => {
      // The schedules have no number, so `id` gives their full headings and they can stand in the
      // same list as the sections.
      expect(shape(textOf('NBCA'))).toEqual([
        [TITLES[0], range(1, 4)],
        [TITLES[1], range(5, 13)],
        [TITLES[2], range(14, 19)],
        [TITLES[3], range(20, 27)],
        [TITLES[4], ['FIRST SCHEDULE', 'SECOND SCHEDULE', 'THIRD SCHEDULE']],
      ]);
      // Section 7 has a no-break space after its stop where section 4 has a plain blank. Both get
      // a numeric id, as the pattern of `id` accepts either one.
      expect(sectionOf('NBCA', '7').subtitle).toBe(`7.${NBSP}Conditions of service`);
      expect(sectionOf('NBCA', '4').subtitle).toBe('4. Tenure of office, etc.');
    });

    it('writes texts without number or heading, four-blank indents; a schedule opens with its heading and the section that brings it in', () => {
      expect(layoutOf('NBCA', 4)).toEqual([]);
      expect(sectionOf('NBCA', '4').content).toMatch(/^\(1\) The chairman/);
      // A schedule repeats its heading on the first line, whereas the sections of this Act start
      // directly with the provision. The reference to section 11 comes next, on an indented line
      // of its own.
      expect(sectionOf('NBCA', 'SECOND SCHEDULE').content.split('\n').slice(0, 2)).toEqual(['SECOND SCHEDULE', '    [Section 11.]']);
      // Section 27 is the last entry before the schedules, so the title of the fifth chapter must
      // not be left at its end.
      expect(sectionOf('NBCA', '27').content).not.toMatch(/SCHEDULES$/);
      expect(sectionOf('NBCA', '14').content).toMatch(/\n {4}\[1999 No\. 55\.\]$/);
    });

    // "section" finds section 25 alone: the words "[Section 11.]" in the second schedule belong to
    // its text, which is not searched. "staff" keeps sections 5 and 22 and not the whole second
    // chapter, although that chapter's title begins with the word. "7." finds 7, 17 and 27.
    it.each([
      ['COMMISSION', [[TITLES[0], ['1', '2', '3']], [TITLES[1], ['5', '8', '9', '13']], [TITLES[2], ['14', '16']], [TITLES[3], ['22']]]],
      ['7.', [[TITLES[1], ['7']], [TITLES[2], ['17']], [TITLES[3], ['27']]]],
      ['schedule', [[TITLES[4], ['FIRST SCHEDULE', 'SECOND SCHEDULE', 'THIRD SCHEDULE']]]],
      ['second schedule', [[TITLES[4], ['SECOND SCHEDULE']]]],
      ['part ii', []],
      ['staff', [[TITLES[1], ['5']], [TITLES[3], ['22']]]],
      ['licence', [[TITLES[1], range(9, 13)], [TITLES[2], ['15']]]],
      ['director general', []],
      ['section', [[TITLES[3], ['25']]]],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('NBCA', typed)).toEqual(expected);
    });

    it('sends a schedule with the unit word "Section" in front of its heading', () => {
      // The unit word is put in front whatever the entry is, so a schedule becomes "Section FIRST
      // SCHEDULE". The text again opens with its own heading and a line break, which is why the
      // pattern ends in `\n`.
      expect(promptOf('NBCA', sectionOf('NBCA', 'FIRST SCHEDULE'))).toMatch(/^explain Section FIRST SCHEDULE under the National Broadcasting Commission Act of Nigeria\. .*It provides that: FIRST SCHEDULE\n/s);
    });
  });
});
