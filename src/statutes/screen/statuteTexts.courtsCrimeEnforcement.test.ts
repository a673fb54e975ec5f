// Checks the generated texts of the court, criminal-law, enforcement and
// banking statutes against what their screens promise: chapters, heading
// forms, provision layout, and what the heading search keeps. They need
// `npm run content` (the test command runs it first).
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { SectionExplanationPrompt } from '../reader/sectionExplanationPrompt';
import { buildLawContentParams } from './lawContentParams';
import type { LawChapter, LawSection } from './lawText';
import { search } from './search';
import { describeWithTexts, range, sectionsOf, textOf } from './testing/generatedTexts';

const withTexts = describeWithTexts('court, criminal-law and enforcement statute checks');

const sections = sectionsOf;
/** A numbered heading by its number, any other by its whole text. */
const id = (s: LawSection) => /^(\d+[A-Z]?)[.\s:]/.exec(s.subtitle)?.[1] ?? s.subtitle;
/**
 * The number may be followed by a point, a blank or a colon, so "13 .........." is listed as "13",
 * while "Short title." has no number and stays whole.
 */
const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map(id)]);
/**
 * Chapters in which no heading matches are absent from the result, so a search without a hit gives
 * an empty list.
 */
const kept = (route: string, typed: string) => shape(search(typed, textOf(route)));
/**
 * Throws with the route and the number instead of returning undefined, so a lost section is named
 * in the failure. Should two entries share a number, the first one found is returned.
 */
const sectionOf = (route: string, num: string) => {
  const found = sections(route).find((s) => id(s) === num);
  if (!found) throw new Error(`${route} has no entry ${num}`);
  return found;
};
/**
 * Goes through the same constants table for each Act, so a changed name or unit word in that table
 * fails the reader checks below.
 */
const paramsOf = (route: string, s: LawSection) => buildLawContentParams(s, STATUTE_CONSTANTS[route]);
/**
 * Built on paramsOf, so a prompt check covers the parameters and the wording together.
 */
const promptOf = (route: string, s: LawSection) => SectionExplanationPrompt(paramsOf(route, s));
/** Every line after the first begins with exactly `n` blanks, then a character that is not one. */
const indentedBy = (content: string, n: number) => content.split('\n').slice(1).every((l) => l.startsWith(' '.repeat(n)) && l[n] !== ' ');
/**
 * Leaves the titles out, for Acts whose titles are checked on their own. Index 0 is the first
 * chapter, whether or not it is a Part.
 */
const numbersOf = (route: string) => textOf(route).map((c) => c.data.map(id));

withTexts('anti-corruption and enforcement', () => {
  describe('Economic and Financial Crimes Commission Act', () => {
    // The first title has an ASCII hyphen and the others an en dash, and the comparison is exact.
    // The search table below picks titles by index, so TITLES[3] is Part IV.
    const TITLES = [
      'PART I - ESTABLISHMENT OF THE ECONOMIC AND FINANCIAL CRIMES COMMISSION, ETC.',
      'PART II \u2013 FUNCTIONS OF THE COMMISSION',
      'PART III \u2013 STAFF OF THE COMMISSION',
      'PART IV \u2013 OFFENCES',
      'PART V \u2013 FORFEITURE OF ASSETS OF PERSONS ARRESTED FOR OFFENCES UNDER THIS ACT',
      'PART VI \u2013 FINANCIAL PROVISIONS',
      'PART VII \u2013 MISCELLANEOUS PROVISIONS',
    ];

    it('holds Parts I to VII with sections 1 to 47, each provision opening with its number and a colon', () => {
      const text = textOf('Efcc');
      expect(text.map((c) => c.title)).toEqual(TITLES);
      // The seven ranges meet end to end, 5 + 2 + 6 + 13 + 8 + 3 + 10 = 47, so no section is
      // missing or listed twice.
      expect(text.map((c) => c.data.map(id))).toEqual([range(1, 5), range(6, 7), range(8, 13), range(14, 26), range(27, 34), range(35, 37), range(38, 47)]);
      for (const s of sections('Efcc')) {
        expect(s.content.startsWith(`${id(s)}: `)).toBe(true);
        // Section 19 is the exception, with two blanks where the others have three. A provision of
        // a single line passes, since there is no later line to test.
        expect(indentedBy(s.content, id(s) === '19' ? 2 : 3)).toBe(true);
        // A Part heading that ran into the provision before it would show up here.
        expect(s.content).not.toMatch(/\bPART [IVX]+\b/);
      }
      expect(sectionOf('Efcc', '23').subtitle).toBe('23. Forfeiture of passports.');
    });

    it('sets each definition on a line of its own, the terms in curly quotes', () => {
      const lines = sectionOf('Efcc', '46').content.split('\n');
      expect(lines[0]).toBe('46: In this Act-');
      expect(lines[1]).toMatch(/^ {3}\u201CCommission\u201D means /);
      // A lower bound, so that more definitions in the section do not break the check. The term
      // must be closed by its curly quote and followed by "means" or "includes".
      expect(lines.filter((l) => /^ {3}\u201C[^\u201D]+\u201D (means|includes)/.test(l)).length).toBeGreaterThanOrEqual(6);
    });

    it.each([
      ['5', [[TITLES[0], ['5']], [TITLES[3], ['15', '25']], [TITLES[5], ['35']], [TITLES[6], ['44', '45']]]],
      ['2004', []],
      ['forfeiture', [[TITLES[3], ['20', '21', '23', '24', '25']], [TITLES[4], ['29', '32']]]],
      ['OFFENCES UNDER THIS ACT', []],
    ])('a search for "%s"', (typed, expected) => {
      // "5" keeps section 44, whose number has no 5, so the whole heading is searched and not just
      // its number. "OFFENCES UNDER THIS ACT" occurs in Part V's title and still finds nothing,
      // because titles are not searched.
      expect(kept('Efcc', typed)).toEqual(expected);
    });

    it('hands the reader "EFCC" and the long name', () => {
      const s = sectionOf('Efcc', '1');
      // toMatchObject passes over fields not listed here. Heading and provision must reach the
      // reader unchanged.
      expect(paramsOf('Efcc', s)).toMatchObject({ LawName: 'EFCC', WhatType: 'section', Thesection: s.subtitle, Mycontent: s.content });
      expect(promptOf('Efcc', s)).toMatch(/^explain section 1\. Establishment of the Economic and Financial Crimes Commission under the Economic and Financial Crimes Commission \(Establishment, Etc\) Act of Nigeria\. /);
    });
  });

  describe('NAFDAC Act', () => {
    it('holds Parts I to VI, numbered headings without a point after the number, the short title last without one', () => {
      const text = textOf('Nafdac');
      expect(text.map((c) => c.title)).toEqual(['PART I', 'PART II', 'PART III', 'PART IV', 'PART V', 'PART VI']);
      // The counts add up to 32: 31 numbered sections and the short title, which is the last of
      // the twelve in Part VI.
      expect(text.map((c) => c.data.length)).toEqual([4, 3, 1, 4, 8, 12]);
      const all = sections('Nafdac');
      // A heading without the blank after its number or without its final point yields undefined
      // in the list and fails against the range.
      expect(all.slice(0, 31).map((s) => /^(\d+) \S.*\.$/.exec(s.subtitle)?.[1])).toEqual(range(1, 31));
      expect(all[31].subtitle).toBe('Short title.');
    });

    it('opens every provision with its heading again, without number or final point, and indents later lines by three blanks', () => {
      for (const s of sections('Nafdac')) {
        // Rebuilds the note from the heading: "24 Power to enter premises, etc." becomes "Power to
        // enter premises, etc".
        const note = s.subtitle.replace(/^\d+ /, '').replace(/\.$/, '');
        // A note ending in "etc" gets its point back, since there the point belongs to the
        // abbreviation. The line break and three blanks in the expected opening mean that each
        // provision must have a second line.
        expect(s.content.startsWith(`${/etc$/.test(note) ? `${note}.` : note}\n   `)).toBe(true);
        expect(indentedBy(s.content, 3)).toBe(true);
      }
      expect(sectionOf('Nafdac', '24').content.split('\n').slice(0, 2)).toEqual(['Power to enter premises, etc.', '   (1)    An officer of the Agency may, in the course of his duty, at any reasonable time and on production of his certificate of designation if so required -']);
    });

    it.each([
      ['5.', []],
      ['5 ', [['PART II', ['5']], ['PART V', ['15']], ['PART VI', ['25']]]],
      ['title', [['PART VI', ['Short title.']]]],
      ['part', [['PART VI', ['29']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "5." finds nothing because no number here is followed by a point, while "5 " finds 5, 15
      // and 25. "part" keeps section 29 for its wording, although all six chapter titles contain
      // the word.
      expect(kept('Nafdac', typed)).toEqual(expected);
    });

    it('sends the short title without a number', () => {
      // An entry without a number is still sent with the unit word "section".
      expect(paramsOf('Nafdac', sectionOf('Nafdac', 'Short title.'))).toMatchObject({ Thesection: 'Short title.', LawName: 'NAFDAC Act', WhatType: 'section' });
    });
  });

  describe('NDLEA Act', () => {
    it('opens with Part 1 over sections 1 to 10 and Part II over 11 to 33, with the sections the source printed inside s.44 restored', () => {
      const text = textOf('NDLEAAct');
      expect(text.map((c) => c.title)).toEqual(['PART 1', 'Part II - Offences', 'Part III - Forfeiture of assets of persons arrested for offences under this Act', 'Part V - Miscellaneous and supplemental provisions']);
      // The ranges run from 1 to 52 without a break, although the titles go from Part III straight
      // to Part V.
      expect(text.map((c) => c.data.map(id))).toEqual([range(1, 10), range(11, 33), range(34, 45), range(46, 52)]);
      expect(sectionOf('NDLEAAct', '10').subtitle).toBe('10. Power of the Attorney-General of the Federation to give directives to the Agency');
      // The heading is compared exactly, the provision only by its opening.
      expect(sectionOf('NDLEAAct', '47')).toEqual({ subtitle: '47. Accounts and audit', content: expect.stringMatching(/^The Agency shall keep proper accounts/) });
    });

    it('never repeats a heading in its provision and keeps the amendment notes', () => {
      for (const s of sections('NDLEAAct')) {
        // The point after the number is optional in this pattern so that the removed section, "13
        // ..........", loses its number too.
        const note = s.subtitle.replace(/^\d+\.? /, '');
        expect(s.content.startsWith(note)).toBe(false);
        // Provisions must come trimmed at both ends, and "(I)" with a capital letter may not stand
        // where the mark "(1)" belongs.
        expect(s.content).not.toMatch(/^\s|\s$|\(I\)/);
      }
      // The amendment note stays on the line of the subsection it follows, and the next subsection
      // starts a new line after ten blanks.
      expect(sectionOf('NDLEAAct', '26').content).toMatch(/^\(1\) The Federal High Court shall have exclusive jurisdiction to try offenders under this Act\. \[1999 No\. 62\.\]\n {10}\(2\)/);
    });

    it('lists the removed section as its number and a row of points, and hands the reader its note alone', () => {
      const s = sectionOf('NDLEAAct', '13');
      expect(s).toEqual({ subtitle: '13 ..........', content: '[2003 No. 7.]' });
      expect(kept('NDLEAAct', '13')).toEqual([['Part II - Offences', ['13']]]);
      expect(paramsOf('NDLEAAct', s)).toMatchObject({ Mycontent: '[2003 No. 7.]', Thesection: '13 ..........', LawName: 'NDLEA Act' });
    });

    it.each([
      ['3', [['PART 1', ['3']], ['Part II - Offences', ['13', '23', '30', '31', '32', '33']], ['Part III - Forfeiture of assets of persons arrested for offences under this Act', ['34', '35', '36', '37', '38', '39', '43']]]],
      ['offences', [['Part II - Offences', ['20', '24']], ['Part III - Forfeiture of assets of persons arrested for offences under this Act', ['39']]]],
      ['supplemental', []],
    ])('a search for "%s"', (typed, expected) => {
      // "3" matches any heading that contains the digit, so 13, 23 and 30 to 33 come with it.
      // "supplemental" stands only in Part V's title and keeps nothing.
      expect(kept('NDLEAAct', typed)).toEqual(expected);
    });
  });
});

withTexts('courts and procedure', () => {
  describe('Court of Appeal Act', () => {
    const PARTS = [
      'Part I - General',
      'Part II - Appeals in civil cases',
      'Part III - Appeals in criminal cases from a court sitting as a court of first instance',
      'Part IV - Appeals in criminal cases from a court sitting in its Appellate Jurisdiction',
      'Part V - Procedure',
      'Part VI - Supplemental',
    ];

    it('lists Parts I to VI with sections 1 to 32, each provision but the first opening with its number and later lines indented by four blanks', () => {
      expect(textOf('CoAa').map((c) => c.title)).toEqual(PARTS);
      // Six ranges that join from 1 to 32. A section placed in the wrong Part changes two of them.
      expect(numbersOf('CoAa')).toEqual([range(1, 13), range(14, 18), range(19, 22), range(23, 24), range(25, 30), range(31, 32)]);
      // Section 1 opens with its text and not with its number, which is why the loop below starts
      // from the second entry.
      expect(sectionOf('CoAa', '1').content).toMatch(/^The number of the Justices of the Court of Appeal/);
      for (const s of sections('CoAa').slice(1)) {
        expect(s.content.startsWith(`${id(s)}. `)).toBe(true);
        expect(indentedBy(s.content, 4)).toBe(true);
        // ^ and $ are the ends of the whole text here, so this bars a line break at either end,
        // and the word SUBSIDIARY anywhere.
        expect(s.content).not.toMatch(/^\n|\n$|SUBSIDIARY/);
      }
      expect(sectionOf('CoAa', '3').content).toMatch(/^3\. \(1\) The President shall take precedence/);
    });

    it.each([
      ['3.', [[PARTS[0], ['3', '13']], [PARTS[3], ['23']]]],
      ['civil', []],
      ['supplemental', [[PARTS[4], ['27']]]],
      ['single justice', [[PARTS[0], ['10']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "supplemental" keeps section 27 in Part V by its heading, and not Part VI, whose title is
      // that very word. "civil" occurs in Part II's title alone and finds nothing.
      expect(kept('CoAa', typed)).toEqual(expected);
    });

    it('hands the reader "CAA" and names the Act with its leading blank', () => {
      const s = sectionOf('CoAa', '3');
      // FullName starts with a blank of its own, so the prompt checked next has two blanks after
      // "the". Trimming the constant would break both checks.
      expect(paramsOf('CoAa', s)).toMatchObject({ LawName: 'CAA', WhatType: 'section', FullName: ' Court of Appeal Act of Nigeria', Thesection: '3. Precedence' });
      expect(promptOf('CoAa', s)).toMatch(/^explain section 3\. Precedence under the {2}Court of Appeal Act of Nigeria\. /);
    });
  });
});

withTexts('criminal law', () => {
  describe('Criminal Code Act', () => {
    it('holds the enacting Act’s section, the Code’s Parts One to 8 in the order of their numbers, and the subsidiary legislation', () => {
      const text = textOf('CriminalCodeAct');
      expect(text.map((c) => c.title)).toEqual(['PREAMBLE', 'PART ONE', 'PART 2', 'Part 3', 'Part 4', 'Part 5', 'Part 6', 'Part 7', 'Part 8', 'SUBSIDIARY LEGISLATION']);
      // Reads the leading digits only, so "233A" counts as 233. An entry without a number becomes
      // NaN, which fails both comparisons with the bounds.
      const value = (n: string) => Number(/^\d+/.exec(n)?.[0]);
      // Lowest and highest number of each Part, both inclusive. Entry 0 belongs to PART ONE, at
      // index 1 of the text, since the slice below skips the preamble.
      const bounds = [[1, 36], [37, 88], [89, 203], [204, 251], [252, 381], [382, 494], [495, 507], [508, 521]];
      text.slice(1, 9).forEach((c, i) => {
        const nums = c.data.map(id);
        // Bounds are used instead of full ranges because the Code's numbers have gaps and lettered
        // sections: PART ONE goes from 1 to 4.
        expect(nums.every((n) => value(n) >= bounds[i][0] && value(n) <= bounds[i][1])).toBe(true);
        // Sorts a copy, as sort works in place and would otherwise leave the array being compared
        // with itself. Equal numbers are ordered by their letters, so 233 comes before 233A and
        // 233A before 233B.
        expect([...nums].sort((a, b) => value(a) - value(b) || a.localeCompare(b))).toEqual(nums);
      });
      // Index 1 is PART ONE, as the preamble takes index 0.
      expect(numbersOf('CriminalCodeAct')[1].slice(0, 4)).toEqual(['1', '4', '5', '6']);
      expect(text[9].data.map((s) => s.subtitle)).toEqual(['Prohibition of importation of publications', 'Prohibited Publications Orders']);
    });

    it('opens a section with its heading line, the provision on the next lines indented by eight blanks, marks and notes on lines of their own', () => {
      const s = sectionOf('CriminalCodeAct', '45');
      expect(s.subtitle).toBe('45. Aiding and inciting to mutinous acts or disobedience of members of armed forces or policemen');
      // The bracketed note breaks into the sentence between its opening words and paragraph (a),
      // and keeps a line to itself with the common indent.
      expect(s.content.split('\n').slice(0, 4)).toEqual([s.subtitle, '        Any person who\u2010', '        [L.N. 112 of 1964.]', '        (a) aids, abets, or is accessory to, any act of mutiny by; or']);
      for (const e of sections('CriminalCodeAct')) expect(indentedBy(e.content, 8)).toBe(true);
      expect(sectionOf('CriminalCodeAct', '36').content.split('\n')[1]).toMatch(/^ {8}When a husband and wife of a Christian marriage are living together/);
    });

    it.each([
      ['233', [['Part 4', ['233', '233A', '233B', '233C', '233D', '233E', '233F']]]],
      ['interpretation', [['PART ONE', ['1']], ['PART 2', ['50']], ['Part 3', ['146']], ['Part 4', ['233B']], ['Part 7', ['500', '505']]]],
      ['publications order', [['SUBSIDIARY LEGISLATION', ['Prohibited Publications Orders']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "publications order" keeps one of the two subsidiary entries: the typed words must follow
      // each other in the heading, and "importation of publications" has no "order" after it.
      expect(kept('CriminalCodeAct', typed)).toEqual(expected);
    });

    it('names the Code in the prompt with "code act" in lower case and its no-break space; an order, without a number, after the unit word', () => {
      expect(promptOf('CriminalCodeAct', sectionOf('CriminalCodeAct', '1'))).toMatch(/^explain section 1\. Interpretation under the Criminal code act\u00A0of Nigeria\. /);
      expect(paramsOf('CriminalCodeAct', sectionOf('CriminalCodeAct', 'Prohibited Publications Orders'))).toMatchObject({ LawName: 'CCA', Thesection: 'Prohibited Publications Orders' });
    });
  });

  describe('Cybercrime Act', () => {
    it('titles its Parts by their numerals where the source lost their headings, and keeps no doubled hyphen', () => {
      expect(textOf('Cybercrimeprobill').map((c) => c.title)).toEqual(['PART I', 'PART II', 'PART III', 'PART IV', 'PART V', 'PART VI', 'PART VII', 'PART VIII - MISCELLANEOUS']);
      // Heading and provision are joined so that one test covers both. The first alternative is an
      // ASCII hyphen, a blank and U+2010 in a row; the second, a Part heading left inside a
      // section.
      for (const s of sections('Cybercrimeprobill')) expect(s.subtitle + s.content).not.toMatch(/- \u2010|PART VIII/);
      expect(sectionOf('Cybercrimeprobill', '20').subtitle).toBe('20. Fraudulent issuance of e\u2010instructions');
    });

    it('opens sections 1 to 3 and 19 with the provision, the others with their number, each list item on its own line', () => {
      // Gives one flag for each number in the order listed: the first four provisions must open
      // without their number, the last two with it.
      expect(['1', '2', '3', '19', '4', '12'].map((n) => /^\d+\. /.test(sectionOf('Cybercrimeprobill', n).content))).toEqual([false, false, false, false, true, true]);
      // Subsection (2) and its paragraph (a) have the same indent of three blanks, so depth cannot
      // be read from the layout.
      expect(sectionOf('Cybercrimeprobill', '3').content.split('\n').slice(1, 3)).toEqual([
        '   (2) The Presidential Order made under subsection (1) of this section may prescribe minimum standards, guidelines, rules or procedure in respect of \u2013',
        '   (a) the protection or preservation of critical information infrastructure;',
      ]);
      // the marginal note that OCR read into the text is gone
      expect(sectionOf('Cybercrimeprobill', '10').content).toContain('intentionally permits, tampering with such computer');
    });

    it('hands the reader the short name it shares with the Criminal Code Act and its own long name', () => {
      // Compares the two routes with each other instead of with a literal. The Criminal Code Act's
      // name is pinned as "CCA" above, so this one must be "CCA" too, and only the long name in
      // the prompt tells the Acts apart.
      expect(paramsOf('Cybercrimeprobill', sectionOf('Cybercrimeprobill', '6')).LawName).toBe(paramsOf('CriminalCodeAct', sectionOf('CriminalCodeAct', '1')).LawName);
      expect(promptOf('Cybercrimeprobill', sectionOf('Cybercrimeprobill', '6'))).toMatch(/ under the Cybercrime Act of Nigeria\. /);
    });
  });

  describe('Examination Malpractices Act', () => {
    it('holds Parts I and II, each provision opening with its number and note, "etc." keeping its point', () => {
      expect(textOf('ExamMal').map((c) => c.title)).toEqual(['PART I Offences', 'PART II Miscellaneous']);
      // Index 1 is Part II, which takes up the numbers at 13.
      expect(numbersOf('ExamMal')[1]).toEqual(range(13, 20));
      expect(sectionOf('ExamMal', '7').content.split('\n')[0]).toBe('7. Obstruction of supervisor, etc.');
      for (const s of sections('ExamMal')) {
        // Removes the heading's final point unless the letter before it is a c, and $1 puts that
        // letter back. "7. Obstruction of supervisor, etc." therefore keeps its point, while any
        // other heading loses it.
        expect(s.content.split('\n')[0]).toBe(`${s.subtitle.replace(/([^c])\.$/, '$1')}`);
        expect(indentedBy(s.content, 3)).toBe(true);
      }
    });

    it.each([
      ['examination', [['PART I Offences', ['4', '5', '6']], ['PART II Miscellaneous', ['16']]]],
      ['jurisdiction', [['PART II Miscellaneous', ['14']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "examination" brings section 16 from Part II as well, as the search runs through every
      // chapter and not just the first that matches.
      expect(kept('ExamMal', typed)).toEqual(expected);
    });

    it('names the Act by its formal title in the prompt', () => {
      expect(promptOf('ExamMal', sectionOf('ExamMal', '3'))).toMatch(/^explain section 3\. Personation under the Examination Malpractices Act of Nigeria\. /);
    });
  });

  describe('Robbery and Firearms Act', () => {
    it('holds one chapter; headings end with a full stop unless they end in "etc", the provision opening with number and note', () => {
      expect(textOf('RFAA').map((c) => c.title)).toEqual(['Chapter I. General Provisions']);
      // Heading and first line treat the point in opposite ways: section 2 has it only in the
      // provision, after "etc", and section 3 only in the heading. Each form is therefore written
      // out instead of being derived from the other.
      expect(sectionOf('RFAA', '2').subtitle).toBe('2. Punishment for attempted robbery, etc');
      expect(sectionOf('RFAA', '2').content.split('\n')[0]).toBe('2. Punishment for attempted robbery, etc.');
      expect(sectionOf('RFAA', '3').subtitle).toBe('3. Punishment for illegal possession of firearms.');
      expect(sectionOf('RFAA', '3').content.split('\n')[0]).toBe('3. Punishment for illegal possession of firearms');
      // Three blanks stand before the mark and seven after it. The indent check elsewhere looks
      // only at the blanks before.
      expect(sectionOf('RFAA', '2').content).toMatch(/\n {3}\(a\) {7}any offender mentioned/);
    });

    it('leaves no chapter for a search that matches no heading', () => {
      expect(kept('RFAA', 'piracy')).toEqual([]);
      expect(kept('RFAA', 'forfeiture')).toEqual([['Chapter I. General Provisions', ['7']]]);
    });
  });
});

withTexts('anti-corruption, enforcement and security', () => {
  describe('Corrupt Practices Act', () => {
    it('opens each provision with its number, a full stop and three blanks, the marks followed by four blanks', () => {
      for (const s of sections('Cproa')) {
        // The three blanks after the point are part of the expected opening, so collapsing runs of
        // blanks in these texts would fail here.
        expect(s.content.startsWith(`${id(s)}.   `)).toBe(true);
        expect(indentedBy(s.content, 3)).toBe(true);
      }
      expect(sectionOf('Cproa', '3').content).toMatch(/^3\. {3}\(1\) {4}There is established/);
      // Section 7 is kept although its heading has a no-break space, not a plain blank, after the
      // point, as the next test shows.
      expect(kept('Cproa', '7. ')).toEqual([['General Provisions', ['7', '17', '27', '37', '47']]]);
    });

    it('sets a no-break space after the full stop of the headings of ss.7, 10 and 22 alone', () => {
      const spaced = sections('Cproa').filter((s) => s.subtitle.includes('\u00A0'));
      // Cutting at the number's length plus two leaves the number, its point and the character
      // after it: "10." and the no-break space make four characters. The exact list also proves
      // that no other heading contains that space.
      expect(spaced.map((s) => s.subtitle.slice(0, id(s).length + 2))).toEqual(['7.\u00A0', '10.\u00A0', '22.\u00A0']);
    });

    it('shows "CPROA" in the reader and names the Act with its capitals', () => {
      expect(promptOf('Cproa', sectionOf('Cproa', '8'))).toMatch(/^explain section 8\. Quorum for meetings under the Corrupt Practices and Other Related Offences Act OF NIGERIA\. /);
      expect(paramsOf('Cproa', sectionOf('Cproa', '8')).LawName).toBe('CPROA');
    });
  });

  describe('Police Act', () => {
    it('opens with the memorandum’s chapter and its one unnumbered entry above Part I', () => {
      const text = textOf('PoliceAct');
      expect(shape(text.slice(0, 2))).toEqual([
        ['EXPLANATORY MEMORANDUM', ['Explanatory memorandum']],
        ['PART I - PRELIMINARY', ['1', '2']],
      ]);
      // The slice skips the memorandum at index 0, and the five Parts after it cover sections 1 to
      // 25 without a gap.
      expect(numbersOf('PoliceAct').slice(1, 6)).toEqual([range(1, 2), range(3, 6), range(7, 10), range(11, 16), range(17, 25)]);
      expect(paramsOf('PoliceAct', text[0].data[0])).toMatchObject({ Thesection: 'Explanatory memorandum', WhatType: 'section', LawName: 'NPA' });
    });

    it('writes headings without a final full stop and provisions without their number, later lines indented by ten blanks', () => {
      // The memorandum comes first and has no number, so the loop passes over it.
      for (const s of sections('PoliceAct').slice(1)) {
        expect(s.subtitle).not.toMatch(/\.$/);
        expect(s.content.startsWith(`${id(s)}.`)).toBe(false);
        expect(indentedBy(s.content, 10)).toBe(true);
      }
      expect(sectionOf('PoliceAct', '3').content).toMatch(/^\(1\) There is established for Nigeria the Nigeria Police Force/);
    });

    it.each([
      ['7.', ['7', '17', '27', '37', '47', '57', '67', '77', '87', '97', '107', '117', '127', '137']],
      ['preliminary', []],
      ['.', range(1, 142)],
    ])('a search for "%s" drops the memorandum and keeps these sections', (typed, expected) => {
      const found = search(typed, textOf('PoliceAct'));
      // The memorandum's heading has no point, so even "." leaves it out while keeping all 142
      // numbered sections.
      expect(found.some((c) => c.title === 'EXPLANATORY MEMORANDUM')).toBe(false);
      // Flattens the chapters, so only the sections and their order count. "7." gives 7, 17 and so
      // on up to 137, and "preliminary", a word of Part I's title, gives none.
      expect(found.flatMap((c) => c.data.map(id))).toEqual(expected);
    });
  });

  describe('Extradition Act', () => {
    it('groups the sections under their cross-headings and the schedules last, provisions without number, indented by four blanks', () => {
      expect(shape(textOf('EtraAAct'))).toEqual([
        ['General Provisions', range(10, 16)],
        ['Evidence', ['17', '18']],
        ['General', range(19, 23)],
        ['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE']],
      ]);
      for (const s of sections('EtraAAct')) {
        // For a schedule the id is its whole name, so there this checks that the text does not
        // open with that name and a point.
        expect(s.content.startsWith(`${id(s)}.`)).toBe(false);
        expect(indentedBy(s.content, 4)).toBe(true);
        // The title of the group that follows must not trail at the end of a provision. The blank
        // before each name and the $ confine the test to that place, so the words may still occur
        // within the text.
        expect(s.content).not.toMatch(/ SCHEDULES$| Evidence$| General$/);
      }
      expect(sectionOf('EtraAAct', '16')).toEqual({ subtitle: '16. Transit of surrendered fugitives through Nigeria', content: expect.stringMatching(/^\(1\) {7}Transit through Nigeria of a person/) });
      expect(sectionOf('EtraAAct', '14').content).toMatch(/to be released\.$/);
    });

    it.each([
      ['schedule', [['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE']]]],
      ['1.', [['General Provisions', ['11']], ['General', ['21']]]],
      ['evidence', [['Evidence', ['17', '18']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "1." keeps 11 and 21 but not 10 or 12 to 16, since the digit must stand directly before
      // the point.
      expect(kept('EtraAAct', typed)).toEqual(expected);
    });

    it('sends a schedule with the unit word "Section" and its name as the heading', () => {
      const s = sectionOf('EtraAAct', 'SECOND SCHEDULE');
      // The unit word has a capital here, unlike the "section" of the other Acts checked in these
      // tests, and the comparison is sensitive to case.
      expect(paramsOf('EtraAAct', s)).toMatchObject({ WhatType: 'Section', Thesection: 'SECOND SCHEDULE', LawName: 'EA', FullName: 'Extradition Act' });
      expect(s.content).toContain('\u2026');
    });
  });

  describe('Armed Forces Act', () => {
    it('holds one chapter per Part, titled PART, numeral, hyphen and title, sections 1 to 31 in Parts I to IX as the Act divides them', () => {
      const text = textOf('ArmedFA');
      // Nine ranges that join from 1 to 31. Chapters after these are checked below by the form of
      // their titles and not by their numbers.
      expect(numbersOf('ArmedFA').slice(0, 9)).toEqual([range(1, 3), range(4, 6), range(7, 8), range(9, 11), range(12, 14), range(15, 17), range(18, 22), range(23, 26), range(27, 31)]);
      // The first and last chapters are left out of the title pattern. The others need an ASCII
      // hyphen between blanks and a title that ends in a word character or a point.
      for (const c of text.slice(1, -1)) expect(c.title).toMatch(/^PART [IVXL]+ - [A-Z][\w,.' -]*[\w.]$/);
      expect(text[6].title).toBe('PART VII - Administration, Government and Command');
      // Entries without a number are filtered out first, as the heading and indent rules below
      // hold for numbered sections.
      for (const s of sections('ArmedFA').filter((x) => /^\d/.test(x.subtitle))) {
        expect(s.subtitle).not.toMatch(/\.$/);
        expect(indentedBy(s.content, 10)).toBe(true);
      }
    });

    it.each([
      ['co-operating', [['PART VII - Administration, Government and Command', ['19']]]],
      ['co\u2010operating', []],
      ['Nigerian Navy Board', [['PART V - Nigerian Navy Board', ['12']]]],
    ])('a search for "%s"', (typed, expected) => {
      // The headings of this Act use the ASCII hyphen, so the word typed with U+2010 finds
      // nothing. The Hire-Purchase Act below is the reverse case.
      expect(kept('ArmedFA', typed)).toEqual(expected);
    });
  });
});

withTexts('companies, banking and commerce', () => {
  describe('Hire-Purchase Act', () => {
    it('groups the sections under the Act’s cross-headings, headings completed where the source cut them', () => {
      // The four groups join from 1 to 21, so a section moved to a neighbouring group fails even
      // when none is lost.
      expect(shape(textOf('Hirepurchase'))).toEqual([
        ['Preliminary', range(1, 8)],
        ['Recovery of goods, etc.', range(9, 14)],
        ['Control of advertisements', range(15, 17)],
        ['Miscellaneous and general', range(18, 21)],
      ]);
      expect(sectionOf('Hirepurchase', '5').subtitle).toBe('5. Power of Minister to regulate terms of hire\u2010purchase and credit\u2010sale transactions');
      expect(sectionOf('Hirepurchase', '11').subtitle).toBe('11. Application of sections 9 and 10 of this Act to successive hire\u2010purchase agreements between same parties');
      expect(sectionOf('Hirepurchase', '3').subtitle).toBe('3. Avoidance of certain provisions in agreements');
    });

    it('writes every hyphen as U+2010, provisions without number, later lines indented by three blanks, notes in brackets on their own lines', () => {
      for (const s of sections('Hirepurchase')) {
        expect(s.subtitle + s.content).not.toMatch(/-/);
        expect(indentedBy(s.content, 3)).toBe(true);
        // The first three names are barred at the end of a provision only, where the next group's
        // title could trail. "Operation and termination" is not anchored and may not occur
        // anywhere.
        expect(s.content).not.toMatch(/Recovery of goods, etc\.$|Control of advertisements$|Miscellaneous and general$|Operation and termination/);
      }
      // Matchers and a plain string stand together in one array: the note's line is compared
      // exactly, the lines around it only by their end or their opening.
      expect(sectionOf('Hirepurchase', '1').content.split('\n').slice(0, 3)).toEqual([
        expect.stringMatching(/shall apply in relation to\u2010$/),
        '   [L.N. 90 of 1968.]',
        expect.stringMatching(/^ {3}\(a\) {3}all hire\u2010purchase agreements/),
      ]);
    });

    it.each([
      ['hire-purchase', []],
      ['hire\u2010purchase', [['Preliminary', ['2', '4', '5', '7', '8']], ['Recovery of goods, etc.', ['11', '13']], ['Miscellaneous and general', ['18']]]],
      ['10', [['Recovery of goods, etc.', ['10', '11']]]],
      ['advertisements', [['Control of advertisements', ['15', '16']]]],
    ])('a search for "%s"', (typed, expected) => {
      // "10" keeps section 11 as well, because its heading cites "sections 9 and 10".
      // "advertisements" leaves out 17, although that section belongs to the group whose title has
      // the word.
      expect(kept('Hirepurchase', typed)).toEqual(expected);
    });

    it('names the Act with its U+2010 hyphen', () => {
      expect(promptOf('Hirepurchase', sectionOf('Hirepurchase', '17'))).toMatch(/^explain section 17\. Penalties under the Hire\u2010purchase Act of Nigeria\. /);
    });
  });

  describe('Bills of Exchange Act', () => {
    it('lists the cross-headings as chapters, the first holding sections 1 and 2 only', () => {
      const text = textOf('Bea');
      // The first title joins its two words with an en dash and no blanks, unlike the Part titles
      // of the other Acts.
      expect(text.map((c) => c.title).slice(0, 5)).toEqual(['Preliminary\u2013Interpretation', 'Form and Interpretation', 'Capacity and Authority of Parties', 'The Consideration for a Bill', 'Negotiation of Bills']);
      expect(numbersOf('Bea').slice(0, 4)).toEqual([['1', '2'], range(3, 21), range(22, 26), range(27, 30)]);
      // Runs over all the chapters, while the list above names only the first five.
      for (const c of text) expect(c.title).not.toMatch(/^PART|\.$/);
    });

    it('gives provisions without number, later lines indented by four blanks, and no cross-heading left at a text’s end', () => {
      for (const s of sections('Bea')) {
        expect(s.content.startsWith(`${id(s)}.`)).toBe(false);
        expect(indentedBy(s.content, 4)).toBe(true);
        // Each alternative is tied to the end of the text. The last ones are the Act's own name
        // and a heading that could run on from the page, both of which may occur earlier in a
        // provision.
        expect(s.content).not.toMatch(/(Capacity and Authority of Parties|Negotiation of Bills|Bills of Exchange Act|PARTY Supplementary)$/);
      }
      // Fourteen blanks follow the mark, and they are kept as they are and not reduced to one.
      expect(sectionOf('Bea', '3').content).toMatch(/\n {4}\(a\) {14}an indication of a particular fund/);
    });

    it.each([
      ['3.', [['Form and Interpretation', ['3', '13']], ['Capacity and Authority of Parties', ['23']], ['Negotiation of Bills', ['33', '43']], ['Liabilities of Parties', ['53']], ['Discharge of Bill', ['63']], ['Cheques on a Banker', ['73']], ['Crossed Cheques', ['83']], ['Supplementary', ['93']]]],
      ['negotiation', [['Negotiation of Bills', ['31', '36']]]],
      ['consideration for a bill', []],
    ])('a search for "%s"', (typed, expected) => {
      // "3." gives one section in every ten from 3 to 93, spread over nine chapters, since Form
      // and Interpretation holds both 3 and 13. "consideration for a bill" is a chapter title and
      // finds nothing.
      expect(kept('Bea', typed)).toEqual(expected);
    });
  });
});
