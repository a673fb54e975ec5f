// Checks the generated texts of the tax, central-bank, procurement, factories
// and penal-code statutes against what their screens promise: chapters,
// heading forms, provision layout, and what the heading search keeps. They
// need `npm run content` (the test command runs it first).
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { SectionExplanationPrompt } from '../reader/sectionExplanationPrompt';
import { buildLawContentParams } from './lawContentParams';
import type { LawChapter, LawSection } from './lawText';
import { search } from './search';
import { describeWithTexts, range, sectionsOf, textOf } from './testing/generatedTexts';

/**
 * Wraps the three groups below in place of a plain `describe`. The label passed here is shared by
 * all of them, while each group still gives its own title and body.
 */
const withTexts = describeWithTexts('tax, banking and procurement statute checks');

/**
 * Spelled as an escape so that it can be told from an ordinary blank. The two are different
 * characters: a prompt or heading holding one does not match a pattern written with the other.
 */
const NBSP = '\u00A0';
const sections = sectionsOf;
/** A numbered heading by its number, any other by its whole text. */
const id = (s: LawSection) => /^(\d+[A-Z]?)[.\s\u00A0]/.exec(s.subtitle)?.[1] ?? s.subtitle;
/**
 * Reduces chapters to title and ids, so that a failed comparison shows which section sits in which
 * chapter instead of printing whole texts. The order of chapters and sections is kept, and so is
 * part of what is compared.
 */
const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map(id)]);
/** What a search keeps of the sections whose numbers are listed, as [title, ids]. */
const keptOf = (route: string, typed: string, within?: readonly string[]) =>
  shape(search(typed, textOf(route)))
    .map(([title, ids]) => [title, (ids as string[]).filter((n) => !within || within.includes(n))] as const)
    .filter(([, ids]) => ids.length > 0);
/**
 * Takes the number as `id` gives it, without its full stop: "13A", not "13A.". The first match
 * wins, so a doubled number does not show here; the full id lists compared below reveal that.
 * Throwing names the statute and number at once, where an undefined section would fail later with
 * a less telling error.
 */
const sectionOf = (route: string, num: string) => {
  const found = sections(route).find((s) => id(s) === num);
  if (!found) throw new Error(`${route} has no entry ${num}`);
  return found;
};
/**
 * Runs a section through both steps, the parameters built from the statute's constants and then
 * the prompt, so the expectations below cover the wording the two produce together.
 */
const promptOf = (route: string, s: LawSection) => SectionExplanationPrompt(buildLawContentParams(s, STATUTE_CONSTANTS[route]));
/** Every line after the first begins with exactly `n` blanks, then a character that is not one. */
const indentedBy = (content: string, n: number) => content.split('\n').slice(1).every((l) => l.startsWith(' '.repeat(n)) && l[n] !== ' ');

withTexts('tax statutes', () => {
  describe('Value Added Tax Act', () => {
    const PARTS = [
      'PART I Imposition, etc., of Value Added Tax',
      'PART II  Administration',
      'PART III Returns, remittances, recovery and refund of tax',
      'PART IV Value Added Tax Technical Committee',
      'PART V  Offences and penalties',
      'PART VI Miscellaneous',
    ];

    it('holds Parts I to VI, section 13A in Part III, in plain ASCII with three-blank indents', () => {
      expect(textOf('VatAct').map((c) => c.title)).toEqual(PARTS);
      expect(textOf('VatAct').map((c) => c.data.length)).toEqual([6, 5, 10, 4, 13, 10]);
      expect(sections('VatAct').map(id)).toEqual([...range(1, 13), '13A', ...range(14, 47)]);
      for (const s of sections('VatAct')) {
        // Accepts line feeds and the printable ASCII characters, so a tab, a no-break space, a
        // curly quote or a long dash fails.
        expect(s.subtitle + s.content).toMatch(/^[\n\x20-\x7E]*$/);
        // A provision of one line passes, having no later lines to measure. An empty line inside a
        // provision fails, since it does not begin with the blanks.
        expect(indentedBy(s.content, 3)).toBe(true);
      }
      // Without the `m` flag, `$` stands for the end of the whole text, so anything run on after
      // this sentence fails the check.
      expect(sectionOf('VatAct', '6').content).toMatch(/place of importation\.$/);
      expect(sectionOf('VatAct', '7').content).toMatch(/^Administration of the tax\n {3}\(1\) {4}The tax shall be administered/);
    });

    // Each row gives the typed words and then the chapters and ids expected over the whole Act.
    // "4." must keep section 4 without 14, 24 or 34, and "48" lies past the last section, so it
    // must keep nothing.
    it.each([
      ['4.', [[PARTS[0], ['4']]]],
      ['failure', [[PARTS[2], ['18']], [PARTS[4], ['27', '28', '29', '32', '33', '34', '35']]]],
      ['48', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('VatAct', typed)).toEqual(expected);
    });

    it('ends its headings with a full stop but for sections 3, 18, 37 and 39', () => {
      const without = sections('VatAct').filter((s) => !s.subtitle.endsWith('.')).map(id);
      expect(without).toEqual(['3', '18', '37', '39']);
      expect(sectionOf('VatAct', '4').subtitle).toBe('4. Rate of tax.');
      // This heading has a blank where section 4 has a full stop. `id` accepts either after the
      // number, so both are still found by number.
      expect(sectionOf('VatAct', '5').subtitle).toBe('5 Value of taxable goods and services.');
    });
  });

  describe('Personal Income Tax Act', () => {
    it('opens with Part I, headings numbered with a full stop, each text repeating its number and note', () => {
      const text = textOf('Pita');
      expect(text[0].title).toBe('PART I Imposition of tax and income chargeable');
      // A capital followed by a small letter tells these titles from ones set wholly in capitals,
      // and a single blank must follow the numeral.
      expect(text.map((c) => c.title).every((t) => /^PART [IVX]+ [A-Z][a-z]/.test(t))).toBe(true);
      expect(sections('Pita').map(id)).toEqual(range(1, 109));
      expect(sections('Pita').slice(0, 4).map((s) => s.subtitle)).toEqual([
        '1. Imposition of tax.',
        '2. Persons on whom tax is to be imposed',
        '3. Income chargeable',
        '4. General provisions as to valuation of benefits',
      ]);
      expect(sectionOf('Pita', '1').content).toBe(
        '1. Imposition of tax\n   There is hereby imposed a tax on the income\u2014\n   (a) of individuals, communities and families; and\n   (b) arising or due to a trustee or estate, which shall be determined under and be subject to the provisions of this Act.\n   [1996 No. 30.]',
      );
      expect(sectionOf('Pita', '6').content).toMatch(/^6\. Business or trade only partially carried on or deemed to be carried on in Nigeria Where an individual/);
      for (const s of sections('Pita')) {
        expect(indentedBy(s.content, 3)).toBe(true);
        expect(s.content).not.toMatch(/the Personal Income Tax Act (?:tax|information)/);
      }
    });

    it('sets each cross-heading of section 2 on its own line above the subsection it heads', () => {
      const lines = sectionOf('Pita', '2').content.split('\n');
      for (const [heading, mark] of [['Individuals', '(2)'], ['Itinerant workers', '(3)'], ['Communities', '(4)'], ['Families', '(5)'], ['Trustees', '(6)']]) {
        // Looks for a line that is exactly three blanks and the heading, so the same word within a
        // sentence does not count. If none is found, `at` is -1 and the first line of the section
        // is tested against the mark instead.
        const at = lines.indexOf(`   ${heading}`);
        expect(lines[at + 1].startsWith(`   ${mark} `)).toBe(true);
      }
    });

    it('leaves of sections 1 to 10 only 1 and 10 for a search for "1", and builds the prompt with the heading’s full stop', () => {
      // The search runs over the whole Act and the range is applied to its result. Among 1 to 10,
      // the digit "1" occurs in the numbers 1 and 10.
      expect(keptOf('Pita', '1', range(1, 10))).toEqual([['PART I Imposition of tax and income chargeable', ['1', '10']]]);
      // The full stop before "under" is the one that ends the heading "1. Imposition of tax.";
      // compare the Stamp Duties prompt below, whose heading has none.
      expect(promptOf('Pita', sectionOf('Pita', '1'))).toMatch(/^explain section 1\. Imposition of tax\. under the Personal Income Tax Act\. Give me/);
    });
  });

  describe('Stamp Duties Act', () => {
    it('holds the preliminary sections under the short title, then Parts I to III, provisions without number or note', () => {
      // Keeps just the first and last id of each chapter. Together with the unbroken run 1 to 118
      // checked next, that settles where every section belongs: 2, 24, 73 and 19 sections make
      // 118.
      expect(shape(textOf('StampDuty')).map(([title, ids]) => [title, ids[0], ids[ids.length - 1]])).toEqual([
        ['STAMP DUTIES ACT', '1', '2'],
        ['PART I', '3', '26'],
        ['PART II', '27', '99'],
        ['PART III', '100', '118'],
      ]);
      expect(sections('StampDuty').map(id)).toEqual(range(1, 118));
      for (const s of sections('StampDuty')) {
        expect(s.subtitle).toMatch(/^\d+\. \S.*[^.]$/);
        expect(s.content.startsWith(id(s))).toBe(false);
        // The indent is exact: section 2 is set at 8 blanks and the others at 10, so a line one
        // blank deeper or shallower fails.
        expect(indentedBy(s.content, id(s) === '2' ? 8 : 10)).toBe(true);
      }
    });

    it('ends the texts where their sections end, without the next cross-heading or the Schedule run on after them', () => {
      expect(sectionOf('StampDuty', '26').content).toMatch(/it may be destroyed\.$/);
      expect(sectionOf('StampDuty', '117').content).not.toMatch(/118\.|Repeal/);
      expect(sectionOf('StampDuty', '118').content).toMatch(/^The Stamp Act, the Stamp \(Amendment\) Act, 1928/);
      expect(sectionOf('StampDuty', '118').content).toMatch(/hereby repealed\.$/);
    });

    it('keeps nothing of the first chapter for "stamp", and asks for the "Section" under the long name with its no-break space', () => {
      // The chapter title itself contains "STAMP", yet the chapter must go: a match in the title
      // does not keep a chapter whose sections do not match.
      expect(keptOf('StampDuty', 'stamp').map(([title]) => title)).not.toContain('STAMP DUTIES ACT');
      expect(promptOf('StampDuty', sectionOf('StampDuty', '1'))).toMatch(new RegExp(`^explain Section 1\\. Short title under the Stamp Duties Act${NBSP}of Nigeria\\. `));
    });
  });
});

withTexts('banking and procurement statutes', () => {
  describe('Central Bank of Nigeria Act', () => {
    it('holds every section under the one heading Commencement, each provision opening with its number', () => {
      const text = textOf('Cbn');
      expect(text.map((c) => c.title)).toEqual(['Commencement']);
      // Tests that the key is absent. Comparing its value with undefined would also pass for a key
      // that is present but unset.
      expect('des' in text[0]).toBe(false);
      // The ids are strings, so the filter drops section 3 alone and leaves 13, 23 and the rest:
      // 60 sections in all.
      expect(sections('Cbn').map(id)).toEqual(range(1, 61).filter((n) => n !== '3'));
      for (const s of sections('Cbn')) {
        expect(s.subtitle).toMatch(/^\d+\. [A-Z][^.\u00A0\u2013\u2014\n]*[^.]$/);
        // Two openings are allowed: "9. " before running text, or "1.", an em dash and "(1) "
        // where numbered subsections start. Section 36, which opens with "(2)", takes the first
        // form.
        expect(s.content).toMatch(new RegExp(`^${id(s)}\\.(?: |\\u2014\\(1\\) )`));
      }
      expect(sectionOf('Cbn', '1').content).toMatch(/^1\.\u2014\(1\) There is established for Nigeria a body known as the Central Bank of Nigeria/);
    });

    it('gives the texts the source stored a section late back to sections 8, 9 and 36', () => {
      // The number at the start could be right over the wrong body, so the opening words are
      // compared as well. Sections 10 and 37 are included to show that the neighbours hold their
      // own texts too.
      expect(sectionOf('Cbn', '9').content).toMatch(/^9\. The Governor and the Deputy Governors shall devote the whole of their time/);
      expect(sectionOf('Cbn', '10').content).toMatch(/^10\.\u2014\(1\) The five Directors of the Bank shall be appointed/);
      expect(sectionOf('Cbn', '8').content).toMatch(/\(5\) The Governor shall, from time to time\u2014/);
      expect(sectionOf('Cbn', '36').content).toMatch(/^36\. \(2\) The Bank shall receive and disburse Federal Government moneys/);
      expect(sectionOf('Cbn', '37').content).toMatch(/^37\. Notwithstanding the provisions of section 36/);
    });

    // Typed text is matched anywhere in a heading, so "7." also finds 17, 27 and so on up to 57.
    // The curly and the straight apostrophe count as different characters, which is why the last
    // two rows differ.
    it.each([
      ['7.', ['7', '17', '27', '37', '47', '57']],
      ['bank\u2019s', ['20']],
      ["bank's", []],
    ])('a search for "%s" keeps these sections under Commencement', (typed, ids) => {
      // `keptOf` drops chapters left without ids, so a search with no hits gives an empty list,
      // not Commencement with nothing under it.
      expect(keptOf('Cbn', typed)).toEqual(ids.length ? [['Commencement', ids]] : []);
    });
  });

  describe('Public Procurement Act', () => {
    const PARTS = [
      'PART I \u2014 ESTABLISHMENT OF NATIONAL COUNCIL ON PUBLIC PROCUREMENT',
      'PART II \u2014 ESTABLISHMENT OF THE BUREAU OF PUBLIC PROCUREMENT',
      'PART III \u2014 SCOPE OF APPLICATION',
      'PART IV \u2014 FUNDAMENTAL PRINCIPLES FOR PROCUREMENTS',
    ];

    it('opens with Parts I to IV over sections 1 to 16, provisions opening with their number and an em dash before subsection (1)', () => {
      expect(shape(textOf('PPA').slice(0, 4))).toEqual([
        [PARTS[0], ['1', '2']],
        [PARTS[1], range(3, 14)],
        [PARTS[2], ['15']],
        [PARTS[3], ['16']],
      ]);
      expect(sections('PPA').map(id)).toEqual(range(1, 61));
      // The stored heading runs over two lines, with a line feed and two blanks before
      // "membership". The search for "its membership" below depends on this.
      expect(sectionOf('PPA', '1').subtitle).toBe('1. Establishment of the National Council on Public Procurement and its\n  membership');
      expect(sectionOf('PPA', '14').subtitle).toBe('14. Legal proceedings,');
      expect(sectionOf('PPA', '3').content).toMatch(/^3\.\u2014\(1\) There is established an agency/);
      expect(sectionOf('PPA', '2').content).toMatch(/^2\. The Council shall:/);
      for (const s of sections('PPA')) {
        expect(indentedBy(s.content, 3)).toBe(true);
        expect(s.content).not.toMatch(/"|###|^\(-/);
      }
      // Part III, on the scope of application, begins right after this section, so its heading is
      // what could trail into this text.
      expect(sectionOf('PPA', '14').content).not.toMatch(/PART|Scope of application\.?$/);
    });

    // Capitals do not matter, as "procurement" finds the heading of section 1, but spacing and
    // punctuation do. "its membership" misses because a line break stands between the two words,
    // "proceedings." misses a heading that ends in a comma, and "director general" misses the
    // hyphenated form.
    it.each([
      ['membership', [[PARTS[0], ['1']]]],
      ['its membership', []],
      ['procurement', [[PARTS[0], ['1']], [PARTS[1], ['3']], [PARTS[3], ['16']]]],
      ['bureau', [[PARTS[1], ['3', '4', '5', '6', '7', '8', '9', '12']]]],
      ['proceedings,', [[PARTS[1], ['14']]]],
      ['proceedings.', []],
      ['director-general', [[PARTS[1], ['7']]]],
      ['director general', []],
      ['6.', [[PARTS[1], ['6']], [PARTS[3], ['16']]]],
    ])('a search for "%s" keeps, of sections 1 to 16, these', (typed, expected) => {
      expect(keptOf('PPA', typed, range(1, 16))).toEqual(expected);
    });
  });
});

withTexts('factories and penal statutes', () => {
  describe('Factories Act', () => {
    it('holds sections 1 to 89 under the Part headings the source keeps, each text its own', () => {
      const titles = textOf('Factory').map((c) => c.title);
      expect(titles.slice(0, 3)).toEqual(['FACTORIES ACT', 'Health (general provisions)', 'Safety (general provisions)']);
      expect(titles).toHaveLength(10);
      expect(sections('Factory').map(id)).toEqual(range(1, 89));
      expect(sectionOf('Factory', '16').subtitle).toBe('16. Powered machinery');
      // The end of section 16 and the start of 17 are checked together, so a sentence moved across
      // the boundary between them fails on one side or the other.
      expect(sectionOf('Factory', '16').content).toMatch(/shall be maintained at all times in a safe condition\.$/);
      expect(sectionOf('Factory', '17').content).toMatch(/^17\. \(1\) Every dangerous part of any machinery, other than prime movers/);
      expect(sectionOf('Factory', '89').content).toBe('89. This Act may be cited as the Factories Act.');
      for (const s of sections('Factory')) expect(s.subtitle + s.content).not.toMatch(/[\u2010\u2026]|^\(|Section \d+ of the Factories Act\./);
    });
  });

  describe('Penal Code Act', () => {
    it('holds the enacting Act under COMMENCEMENT, then the Code’s federal chapters by their numbers and headings', () => {
      const text = textOf('PenalCode');
      expect(shape(text.slice(0, 2))).toEqual([
        ['COMMENCEMENT', range(1, 6)],
        ['CHAPTER XXVI OFFENCES AGAINST THE STATE', range(410, 415)],
      ]);
      // The first chapter is left out because COMMENCEMENT has no chapter number. The others need
      // a Roman numeral, then a heading of capitals, blanks and commas.
      expect(text.slice(1).every((c) => /^CHAPTER [XVI]+ [A-Z ,]+$/.test(c.title))).toBe(true);
      expect(text[text.length - 1].title).toBe('CHAPTER XXXVII DEPORTATION AND PASSPORTS');
      for (const s of sections('PenalCode')) {
        expect(s.content.startsWith(`${id(s)}. `)).toBe(true);
        expect(indentedBy(s.content, 1)).toBe(true);
      }
      expect(sectionOf('PenalCode', '1').content).toBe('1. This Act may be cited as the Penal Code (Northern States) Federal Provisions Act.');
      expect(sectionOf('PenalCode', '6').content).toMatch(/alleged to have occurred within the Northern States\.$/);
      expect(sectionOf('PenalCode', '477').content).toMatch(/imprisonment which may extend to one year\.$/);
      // Here the no-break space stands between "of" and "Nigeria", whereas in the Stamp Duties
      // name it stands between "Act" and "of".
      expect(promptOf('PenalCode', sectionOf('PenalCode', '410'))).toMatch(new RegExp(`^explain section 410\\. Treason\\. under the Penal Code Act of${NBSP}Nigeria\\. `));
    });
  });

  describe('Corrupt Practices Act from its fuller source', () => {
    it('holds sections 1 to 56, section 3 whole and section 4 without the end of section 3', () => {
      expect(sections('Cproa').map(id)).toEqual(range(1, 56));
      // Subsections from the middle and the far end of section 3 are looked for, and section 4
      // must open with its own subsection (1), so the tail of 3 cannot stand at the head of 4.
      expect(sectionOf('Cproa', '3').content).toMatch(/\(7\) {4}In making the appointment in subsection \(6\), the Chief Justice of Nigeria shall ensure/);
      expect(sectionOf('Cproa', '3').content).toMatch(/\(15\) {4}Every member of the Commission shall, before assuming the duties of his office/);
      expect(sectionOf('Cproa', '4').content).toMatch(/^4\. {3}\(1\) {4}The Commission shall have power to appoint, dismiss/);
      expect(sectionOf('Cproa', '42').subtitle).toBe('42. Independent counsel to investigate the President, etc');
      expect(sectionOf('Cproa', '56').content).toMatch(/terminates at the commencement of this Act\.$/);
      // The same character set as for the Value Added Tax Act, with the no-break space added
      // because some headings here carry it after their number.
      for (const s of sections('Cproa')) expect(s.subtitle + s.content).toMatch(/^[\n\x20-\x7E\u00A0]*$/);
      // Cuts out the two characters after the number, whatever its length: positions 1 and 2 for
      // "7", positions 2 and 3 for "10".
      expect(['7', '10', '22'].map((n) => sectionOf('Cproa', n).subtitle.slice(n.length, n.length + 2))).toEqual([`.${NBSP}`, `.${NBSP}`, `.${NBSP}`]);
    });
  });
});
