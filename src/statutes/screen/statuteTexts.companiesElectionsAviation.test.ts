// Checks the generated texts of the criminal-procedure, companies, securities,
// data-protection, electoral and civil-aviation statutes against what their
// screens promise: the Acts' numbering, chapter titles, heading and provision
// forms, and what the heading search keeps. They need `npm run content` (the
// test command runs it first).
import type { LawChapter, LawSection } from './lawText';
import { search } from './search';
import { describeWithTexts, range, sectionsOf, textOf } from './testing/generatedTexts';

const withTexts = describeWithTexts('criminal-procedure, companies, elections and aviation statute checks');

/**
 * Takes the digits, with a capital letter if one follows, up to the point: "24. Borrowing by the
 * Commission" gives "24". A heading that does not open that way comes back whole, so a schedule is
 * known by its name, as in "FIRST SCHEDULE".
 */
const id = (s: LawSection) => /^(\d+[A-Z]?)\./.exec(s.subtitle)?.[1] ?? s.subtitle;
/**
 * One comparison of these pairs checks the titles, the membership of each chapter and the order of
 * both. The tuple type lets later callbacks destructure a pair with its title as a string and its
 * numbers as an array.
 */
const shape = (chapters: readonly LawChapter[]) => chapters.map((c): [string, string[]] => [c.title, c.data.map(id)]);
const kept = (route: string, typed: string) => shape(search(typed, textOf(route)));
/**
 * Schedules have no leading digit and drop out here, so the number sequence and the provision form
 * can be checked without them.
 */
const numbered = (route: string) => sectionsOf(route).filter((s) => /^\d/.test(s.subtitle));

withTexts('statute texts from the new sources', () => {
  // [route, section numbers, chapter title, heading, first line of a provision]
  it.each([
    ['Acja', range(1, 495), /^PART \d+(?: - [A-Z][A-Z -]+)?$/, /^\d+\. [A-Z][^\n]*$/, /^(?:\d+\.? )?(?:\(1\) )?[A-Z]/],
    ['Cama', range(1, 870), /^PART [A-G](?: : [A-Z][A-Z ]+)?$/, /^\d+\. [A-Z][^\n]*[^.\s]$/, /^\d+\.(?:\u2014\(1\) | (?!\(1\)))/],
    ['Isa', range(1, 316), /^INVESTMENTS AND SECURITIES ACT, 2007$|^SCHEDULES$/, /^\d+\. [A-Z][^\n]*[^.\s]$|^[A-Z]+ SCHEDULE$/, /^\d+\. /],
    ['Fccpa', [...range(1, 5), ...range(11, 20), ...range(108, 168)], /^PART [IVX]+ (?:\u2013|\u2014) [A-Z][A-Z ,’]+$/, /^\d+\. [A-Z][^\n]*$/, /^\d+\. (?:\(1\) )?[A-Z]/],
    ['DataPA', range(1, 66), /^PART [IVX]+(?:\u2014| \u2014 )[A-Z][A-Z ,-]+$/, /^\d+\. [A-Z][^\n]*[^.\s]$/, /^\d+\.(?:\u2014\(1\) | [^(])/],
    ['ElectoralAct', range(1, 153), /^PART [IVX]+\u2014[A-Z][A-Z\n ,’-]+$/, /^\d+\. [A-Z][^\n]*(?:\n[a-zA-Z][^\n]*)?\n?$/, /^\d+\.(?:\u2014\(1\) | [^(])/],
    ['Civilaviation', range(1, 118), /^PART [IVX]+ - [A-Z]|^SCHEDULES$/, /^\d+\. [A-Z][^\n]*[^.\s]$|^[A-Z]+ SCHEDULE$/, /^(?:\(1\) |[A-Z])/],
  ])('%s: every section once in order, none empty, no control character, titles, headings and provisions in the Act’s form', (route, numbers, title, heading, firstLine) => {
    // Comparing the whole list catches a gap, a duplicate and a wrong order at once. The Fccpa row
    // joins three ranges, 5 + 10 + 61 = 76 sections, because its numbers do not run on without a
    // break.
    expect(numbered(route).map(id)).toEqual(numbers);
    for (const ch of textOf(route)) expect(ch.title).toMatch(title);
    // Title and heading patterns meet every chapter and entry, schedules included, which is why
    // the Isa and Civilaviation rows carry an alternative for them.
    for (const s of sectionsOf(route)) {
      expect(s.subtitle).toMatch(heading);
      expect(s.content.trim()).not.toBe('');
      expect(`${s.subtitle}${s.content}`).not.toMatch(/[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/);
    }
    // These patterns have no end anchor and test the opening alone. In the Cama row "2.—(1) There"
    // passes, while "2. (1) There" fails at the lookahead, since a first subsection must follow a
    // dash.
    for (const s of numbered(route)) expect(s.content).toMatch(firstLine);
  });

  it('the criminal-procedure Act opens with Part 1 over sections 1 and 2, and search keeps that chapter alone for them', () => {
    const text = textOf('Acja');
    expect(shape(text.slice(0, 2))).toEqual([['PART 1', ['1', '2']], ['PART 2', range(3, 34)]]);
    expect(text[0].data[0].subtitle).toBe('1. Purpose');
    // The s flag lets the dot run over line breaks, so subsection (2) is found however many lines
    // stand before it. Its indent must be three blanks.
    expect(text[0].data[0].content).toMatch(/^1\. \(1\) The purpose of this Act is to ensure .*\n {3}\(2\) The courts, law enforcement agencies/s);
    // Typed in lower case, the text still finds "1. Purpose", so the search ignores case.
    expect(kept('Acja', '1. purpose')).toEqual([['PART 1', ['1']]]);
    // The margin's note read into the sentence is cut, the words around it kept.
    expect(text[1].data[0].content).toContain('tried or dealt with according to the provisions of this Act');
  });

  it('the companies Act opens with Part A over sections 1 to 17, Part B from 18, and numbers match as text', () => {
    const text = textOf('Cama');
    // First and last numbers are enough here: the table above fixes the full run 1 to 870 in
    // order, and each Part starts one past the end of the Part before.
    expect(shape(text).map(([title, ids]) => [title, ids[0], ids[ids.length - 1]])).toEqual([
      ['PART A : CORPORATE AFFAIRS COMMISSION', '1', '17'],
      ['PART B : INCORPORATION OF COMPANIES AND INCIDENTAL MATTERS', '18', '745'],
      ['PART C : THE LIMITED LIABILITY PARTNERSHIP', '746', '794'],
      ['PART D : THE LIMITED PARTNERSHIP', '795', '810'],
      ['PART E : BUSINESS NAMES', '811', '822'],
      ['PART F : INCORPORATED TRUSTEES', '823', '850'],
      ['PART G', '851', '870'],
    ]);
    // "7." is found anywhere in a heading, so 17 is kept along with 7. Only the first chapter kept
    // is looked at, as later Parts match too.
    expect(kept('Cama', '7.')[0]).toEqual(['PART A : CORPORATE AFFAIRS COMMISSION', ['7', '17']]);
    const all = sectionsOf('Cama');
    // The two classes differ: headings may hold no straight apostrophe or U+2010, provisions no
    // straight double quote, no-break space or U+2010.
    expect(all.some((s) => /'|\u2010/.test(s.subtitle) || /["\u00A0\u2010]/.test(s.content))).toBe(false);
    expect(all[1].content).toMatch(/^2\.\u2014\(1\) There is established for the Commission, a Governing Board .*\n {8}\(2\) The Board shall consist of\u2014\n/s);
  });

  it('the competition Act keeps the sections whose headings its source gives them, Part III’s title with an em dash', () => {
    const text = textOf('Fccpa');
    // Part II steps from 5 to 11, the same gap as in this Act's row of the table.
    expect(shape(text.slice(0, 4))).toEqual([
      ['PART I \u2013 OBJECTIVES AND SCOPE OF APPLICATION', ['1', '2']],
      ['PART II \u2013 ESTABLISHMENT OF THE FEDERAL COMPETITION AND CONSUMER PROTECTION COMMISSION', [...range(3, 5), ...range(11, 16)]],
      ['PART III \u2014 FUNCTIONS AND POWERS OF THE COMMISSION', ['17', '18']],
      ['PART IV \u2013 STAFF OF THE COMMISSION', ['19', '20']],
    ]);
    // "I )" and "(D)": OCR's reading of "(1)" and "(b)".
    expect(sectionsOf('Fccpa')[2].content).toMatch(/^3\. \(1\) There is established .*\n {3}\(b\) rnay sue and be sued/s);
  });

  it('the data-protection Act carries its Parts’ titles as printed, Part I’s dash without blanks', () => {
    expect(textOf('DataPA').slice(0, 5).map((c) => [c.title, c.data.length])).toEqual([
      ['PART I\u2014OBJECTIVES AND APPLICATION', 3],
      ['PART II \u2014 ESTABLISHMENT OF THE NIGERIA DATA PROTECTION COMMISSION, AND ITS GOVERNING COUNCIL', 10],
      ['PART III \u2014 APPOINTMENT OF THE NATIONAL COMMISSIONER, AND OTHER STAFF OF THE COMMISSION', 5],
      ['PART IV \u2014 FINANCIAL PROVISIONS', 5],
      ['PART V \u2014 PRINCIPLES AND LAWFUL BASIS GOVERNING PROCESSING OF PERSONAL DATA', 10],
    ]);
    // The five Parts listed above hold 3 + 10 + 5 + 5 + 10 = 33 sections, so a chapter kept from a
    // later Part has numbers above 33 and is dropped. The expectations below then depend on those
    // five Parts alone.
    const firstFive = (typed: string) => kept('DataPA', typed).filter(([, ids]) => ids.every((n) => Number(n) <= 33));
    // Part III holds sections 14 to 18, none with "2." in its heading, so it vanishes and four
    // chapters remain.
    expect(firstFive('2.').map(([, ids]) => ids)).toEqual([['2'], ['12'], ['22'], ['32']]);
    expect(firstFive('commissioner')).toEqual([['PART III \u2014 APPOINTMENT OF THE NATIONAL COMMISSIONER, AND OTHER STAFF OF THE COMMISSION', ['14']]]);
    // The word stands in Part IV's title, yet nothing is kept: the search reads section headings,
    // not chapter titles.
    expect(firstFive('financial')).toEqual([]);
    // With a line for each paragraph, (a) to (e) take indexes 1 to 5 and (f) must be at 6. Were
    // (f) still joined to (e), that index would hold something else.
    const s1 = sectionsOf('DataPA')[0].content.split('\n');
    expect(s1[0]).toBe('1.\u2014(1) The objectives of this Act are to');
    // Paragraph (f), run on after (e) in the source, starts its own line.
    expect(s1[6]).toMatch(/^ {8}\(f\) ensure that data controllers/);
    // An exact comparison, so any text left over after the sentence fails.
    expect(sectionsOf('DataPA')[6].content).toBe('7. The Commission shall be independent in the performance of its functions under this Act.');
  });

  it('the electoral Act carries its Parts’ titles and its headings’ line breaks and stops as printed, and no margin text in its provisions', () => {
    const text = textOf('ElectoralAct');
    // The line breaks inside and after these titles are part of the expected value. Trimming
    // titles in the generated texts would fail here.
    expect(text.slice(0, 4).map((c) => [c.title, c.data.length])).toEqual([
      ['PART I\u2014ESTABLISHMENT AND FUNCTIONS OF INDEPENDENT NATIONAL\nELECTORAL COMMISSION', 7],
      ['PART II\u2014STAFF OF THE COMMISSION', 1],
      ['PART III\u2014NATIONAL REGISTER OF VOTERS AND VOTERS\u2019 REGISTRATION', 15],
      ['PART IV\u2014PROCEDURE AT ELECTION\n', 51],
    ]);
    // Keyed by number so that headings can be picked out of sequence, with their line breaks
    // untouched.
    const heads = new Map(sectionsOf('ElectoralAct').map((s) => [id(s), s.subtitle]));
    expect(['6', '7', '8', '9', '10', '23', '27'].map((n) => heads.get(n))).toEqual([
      '6. Establishment of office in each State, Federal Capital Territory and Local\nGovernment Area.',
      '7. Committees of the Commission.\n',
      '8. Secretary and other staff of the Commission',
      '9. National register of voters and voters\u2019 registration.\n',
      '10. Continuous registration',
      '23. Offences relating to register of voters.',
      '27. Appointment of other officers for the conduct of registration of voters\nand elections.\n',
    ]);
    const s6 = sectionsOf('ElectoralAct')[5].content;
    expect(s6).toMatch(/^6\.\u2014\(1\) There is established in each State/);
    // Pins the very end of section 6, where a stray margin note would show.
    expect(s6.endsWith('section 4 of the Federal Character Commission (Establishment, etc.) Act.')).toBe(true);
    // Without the m flag the $ means the end of the whole provision, so section 150 must be the
    // one text that closes with this citation.
    expect(sectionsOf('ElectoralAct').filter((s) => /Cap\. C23, LFN, 2004$/.test(s.content)).map(id)).toEqual(['150']);
  });

  it('the securities Act takes the sections its source ran into the one before, and its Schedules from the end of the last', () => {
    // A missing section gives undefined, which the optional chaining below passes on to the
    // matcher, and the assertion fails.
    const at = (n: string) => numbered('Isa').find((s) => id(s) === n);
    expect(at('16')?.content).toBe('16. The remuneration (including allowances) and the terms and conditions of service of the Secretary and other staff of the Commission shall be determined by the Board of the Commission.');
    expect(at('24')?.subtitle).toBe('24. Borrowing by the Commission');
    // Anchored at the end: section 15 must stop before the text that now belongs to 16, as 23 must
    // before 24.
    expect(at('15')?.content).toMatch(/efficient performance of its functions under this Act\.$/);
    expect(at('23')?.content).toMatch(/recovery of costs of administrative proceedings\.$/);
    expect(shape(textOf('Isa').slice(-1))).toEqual([['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE', 'THIRD SCHEDULE', 'FOURTH SCHEDULE']]]);
  });

  it('the civil-aviation Act has its Parts, then its Schedules by name, and the hyphen character in its texts', () => {
    const text = textOf('Civilaviation');
    expect(text[0].title).toBe('PART I - Objectives, Application And Control Of Civil Aviation');
    expect(shape(text.slice(-1))).toEqual([['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE']]]);
    expect(kept('Civilaviation', 'schedule')).toEqual([['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE']]]);
    expect(sectionsOf('Civilaviation').find((s) => id(s) === '118')?.content).toBe('This Act may be cited as the Civil Aviation Act, 2022.');
    // The ASCII hyphen is barred from the provisions only; the Part titles use it, as the first
    // title above shows. The second test catches a Part heading left in a provision.
    expect(sectionsOf('Civilaviation').some((s) => s.content.includes('-') || /PART [IVX]+\u2014/.test(s.content))).toBe(false);
    // toBe tells U+2010 from the ASCII hyphen, though they look alike on screen.
    expect(sectionsOf('Civilaviation').find((s) => id(s) === '11')?.subtitle).toBe('11. Appointment and tenure of the Director\u2010General');
  });
});
