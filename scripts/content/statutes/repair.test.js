/* global __dirname, describe, it, expect */
// The repairs for sources that misplace headings, Parts and sections; they
// are ES modules of the build, so each test runs them in a child Node process.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

/**
 * The code handed to a child through `-e` has no file of its own, so a relative import in it would
 * resolve against the working directory. An absolute directory keeps the import independent of
 * where the tests are started.
 */
const HERE = resolve(__dirname);

/**
 * Input and result both cross the process boundary as JSON: a function, a regular expression or an
 * undefined value in the options would not survive the trip, and leaving out `options` would send
 * null, which does not trigger a default parameter. The call is synchronous, so tests can index
 * into the result directly or wrap it in `toThrow`.
 */
function convert(sections, options) {
  // The path goes in through `JSON.stringify`, which makes it a quoted and escaped string literal.
  // The sections travel as an argument instead of being spliced into the script, so their quotes,
  // backslashes and line breaks need no further escaping; with `-e`, the first extra argument is
  // `process.argv[1]`.
  const script = `
    const { convertSections } = await import(${JSON.stringify(join(HERE, 'convert.mjs'))});
    const [sections, options] = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(convertSections(sections, options)));`;
  // `--input-type=module` is what allows the top-level `await` in the script. Standard output must
  // hold nothing but the JSON, or the parse fails. If the child exits with an error,
  // `execFileSync` throws and its message includes what the child wrote to standard error.
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify([sections, options])], { encoding: 'utf8' }));
}

/**
 * Builds one section as the source would deliver it: `lines` is an array of text lines, `note` the
 * marginal note, and `part` the source's own grouping, which comes back as the chapter title
 * unless a repair regroups or renames it.
 */
const sec = (num, note, lines, part = 'Chapter 1') => ({ num, note, part, lines });
/**
 * Reduces the result to chapter titles with their subtitles, so that a test can compare grouping
 * and order without repeating the texts.
 */
const shape = (t) => t.map((c) => [c.title, c.data.map((x) => x.subtitle)]);

describe('notes the source cut, swallowed or misplaced', () => {
  // The columns are the test's name, the section, the expected subtitle and the expected content.
  // In the first case the note is cut before "When", and the words from there on become a line
  // ahead of the section's own text. In the second those words already open the text, so putting
  // them back as well would double them.
  it.each([
    [
      'a note that ran on into the provision ends where a sentence opens, and those words go back to the text',
      sec('36', 'Liability of husband and wife for offences committed by either with respect to the other\u2019s property When a husband and wife live together, neither is responsible', ['Subject to the foregoing provisions, each is responsible.']),
      '36. Liability of husband and wife for offences committed by either with respect to the other\u2019s property',
      'When a husband and wife live together, neither is responsible\nSubject to the foregoing provisions, each is responsible.',
    ],
    [
      'a note that ran on into words the text also has gives them back only once',
      sec('102', 'Officers charged with administration of property of a special character or with special duties Any person who, being employed in the public', ['102. Officers charged with administration of property of a special character or with special duties Any person who, being employed in the public service, is guilty.']),
      '102. Officers charged with administration of property of a special character or with special duties',
      'Any person who, being employed in the public service, is guilty.',
    ],
    [
      'a note that is the heading’s last word takes the heading the text prints',
      sec('35', 'property', ['35. Offences by partners with respect to partnership property A person who steals it is guilty.']),
      '35. Offences by partners with respect to partnership property',
      'A person who steals it is guilty.',
    ],
    [
      'a note that is the provision’s first words takes the heading the text prints',
      sec('45', 'Any person who\u2010', ['45. Aiding and inciting to mutinous acts Any person who\u2010 aids mutiny is guilty.']),
      '45. Aiding and inciting to mutinous acts',
      'Any person who\u2010 aids mutiny is guilty.',
    ],
    [
      'a provision in lower case is not taken for the rest of a note that would grow past any heading',
      sec('7', 'Officers charged with administration of property of a special character or with special duties respecting', ['any property of a special character, or respecting the making of any contract, who acquires an interest in it is guilty of a misdemeanour.']),
      '7. Officers charged with administration of property of a special character or with special duties respecting',
      'any property of a special character, or respecting the making of any contract, who acquires an interest in it is guilty of a misdemeanour.',
    ],
    [
      'a note that swallowed a provision of several lines gives none of it back twice',
      sec('1', 'Imposition of tax There is hereby imposed a tax on the income- (a) of individuals; and (b) of trustees. [1996 No. 30.]', ['Imposition of tax There is hereby imposed a tax on the income-', '(a) of individuals; and', '(b) of trustees.', '[1996 No. 30.]']),
      '1. Imposition of tax',
      'There is hereby imposed a tax on the income-\n(a) of individuals; and\n(b) of trustees.\n[1996 No. 30.]',
    ],
  ])('%s', (_, section, subtitle, content) => {
    // Comparing the whole entry, not just its two fields, also makes the test fail when the
    // conversion adds a further defined field.
    expect(convert([section], { repair: { noteFromText: true }, content: { firstLine: 'text' } })[0].data[0]).toEqual({ subtitle, content });
  });

  it('cuts the note that OCR read into the middle of the text, by its letters and its full stop, and not the same words inside a sentence', () => {
    // The first line holds the note of section 10 in other capitals and with a full stop. The
    // third has its letters inside longer words, and the fourth has the same words running on
    // without a stop, so both must stay. The second line ends in the note of section 19.
    const lines = [
      'Any person who intentionally permits, Tampering with Critical Infrastructure. tampering with such computer, is guilty.',
      'Financial institutions must act. Exceptions to Financial Institutions, Posting and authorized options.',
      'Retampering with critical infrastructures is another matter.',
      '(a) Tampering with critical infrastructure in a State is an offence.',
    ];
    // The two sections are converted in separate calls, so neither can draw on the other's note.
    // Section 19 gets just the second line, through `slice(1, 2)`.
    const [a, b] = [
      sec('10', 'Tampering with critical infrastructure', lines),
      sec('19', 'Exceptions to financial institutions posting and authorised options', lines.slice(1, 2)),
    ].map((s) => convert([s], { repair: { dropNoteInText: true }, content: { firstLine: 'text' } })[0].data[0].content);
    // The note of section 19 stays in this text, because the repair removes a section's own note
    // and this is section 10. Where the note was cut, one space remains between "permits," and
    // "tampering".
    expect(a).toBe(
      'Any person who intentionally permits, tampering with such computer, is guilty.\nFinancial institutions must act. Exceptions to Financial Institutions, Posting and authorized options.\nRetampering with critical infrastructures is another matter.\n(a) Tampering with critical infrastructure in a State is an offence.',
    );
    // The text prints "Institutions, Posting and authorized" where the note has "institutions
    // posting and authorised", so the match has to tolerate a comma, capitals and a differing
    // letter.
    expect(b).toBe('Financial institutions must act.');
  });
});

describe('Parts by section numbers and entries that are not sections', () => {
  // The order and the Parts are wrong on purpose: 1A stands before 1, 10A before 10, 5 before 4,
  // and sections 4, 5 and 10 come from three different source Parts although they belong together.
  // Chapter 55 mixes a section, 1A, with an entry that is not one.
  const code = [
    sec('1A', 'Savings', ['The Act applies subject to another.'], 'Chapter 55'),
    sec('1', 'Interpretation', ['Words mean things.'], 'Part 1'),
    sec('2', 'Prohibited publications order', ['2. Prohibited publications order The following are prohibited.'], 'Chapter 55'),
    sec('37', 'Treason', ['Treason is an offence.'], 'Part 2'),
    sec('5', 'Arrest without warrant', ['An arrest.'], 'Chapter 2'),
    sec('4', 'Attempts', ['An attempt.'], 'Part 1'),
    sec('10A', 'Accessories in a State', ['In a State.'], 'Chapter 3'),
    sec('10', 'Accessories', ['After the fact.'], 'Chapter 3'),
  ];

  it('groups sections into the Parts their numbers fall in, each in the order of its numbers, and lists the other entries after them by name', () => {
    // `parts` pairs a list of numbers and ranges with a title. "1A" is a number of its own, apart
    // from "1", while 10A falls inside "4-36". Number 2 is named in `schedules` and left out of
    // the ranges, so it keeps its source chapter, which `rename` then retitles.
    const t = convert(code, {
      repair: { noteFromText: true, schedules: '2', parts: [['1A', 'PREAMBLE'], ['1,4-36', 'PART ONE'], ['37-88', 'PART 2']] },
      chapters: { rename: { 'Chapter 55': 'SUBSIDIARY LEGISLATION' } },
      content: { firstLine: 'text' },
    });
    // Sections 1, 4, 5, 10 and 10A are gathered from four source Parts and put in order, with the
    // lettered number after the plain one. The entry from `schedules` loses its "2." in the
    // subtitle, since that number would read as a section's.
    expect(shape(t)).toEqual([
      ['PREAMBLE', ['1A. Savings']],
      ['PART ONE', ['1. Interpretation', '4. Attempts', '5. Arrest without warrant', '10. Accessories', '10A. Accessories in a State']],
      ['PART 2', ['37. Treason']],
      ['SUBSIDIARY LEGISLATION', ['Prohibited publications order']],
    ]);
    // The source repeated the number and the name at the head of the text; both must be gone, or
    // the entry would show its heading twice.
    expect(t[3].data[0].content).toBe('The following are prohibited.');
  });

  it('splits paragraphs run into one line after a lead-in ending in U+2010 or a note in brackets', () => {
    // The one input line holds three kinds of break: after the U+2010 that closes the lead-in,
    // after the bracketed note, and before "(b)". `notesOwnLine` concerns the bracketed note, and
    // `indent` sets the two spaces seen before the split-off lines.
    const t = convert([sec('45', 'Aiding', ['Any person who\u2010 [L.N. 112 of 1964.] (a) aids mutiny; or (b) incites it, is guilty.'])], {
      repair: { splitAtMarkers: true },
      content: { firstLine: 'text', indent: 2, notesOwnLine: true },
    });
    // "or" stays at the end of paragraph (a), so the break comes before the mark and not at the
    // semicolon.
    expect(t[0].data[0].content).toBe('Any person who\u2010\n  [L.N. 112 of 1964.]\n  (a) aids mutiny; or\n  (b) incites it, is guilty.');
  });
});

describe('margin print that OCR ran on after a provision’s last sentence', () => {
  // The line under test ends section 37, between two sections whose notes are known. A tail can
  // thus be recognised as the section's own note, "Hearsay defined.", or as that of a neighbour,
  // as when the margin print of 36 or 38 was read into 37.
  const act = (lastLine) => [
    sec('36', 'Evidence of scienter upon charge of receiving stolen property.', ['(1) Where a person is charged.']),
    sec('37', 'Hearsay defined.', ['(1) Hearsay means a statement-', lastLine]),
    sec('38', 'Hearsay rule.', ['Hearsay is not admissible.']),
  ];
  // Looks at the last line of section 37 alone. A repair that removed the whole line would show up
  // too, because `pop` would then return the line before it.
  const cut = (lastLine) => convert(act(lastLine), { content: { firstLine: 'text' }, repair: { cutMarginNotes: true } })[0].data[1].content.split('\n').pop();

  // The tails are close to known notes without equalling them: "J Icursay defined" has to match
  // "Hearsay defined", and "Hearsay dcfincd Hearsay rule." is two notes in a row. What is kept
  // ends with the provision's own punctuation, which in that second case is a comma and not a full
  // stop.
  it.each([
    ['a note misread by OCR', 'which is tendered to prove the truth of the matter stated in it. J Icursay defined', 'which is tendered to prove the truth of the matter stated in it.'],
    ['the next note after a cross-heading', 'which is tendered in evidence. Hearsay Evidence Generally Hearsay rule', 'which is tendered in evidence.'],
    ['a cross-heading alone', 'was understood by persons then interested. Admissions', 'was understood by persons then interested.'],
    ['a Part heading whose word PART OCR misread', 'had been in his possession. PARI IV\u2014HEARSA Y, OPINION AND CHARACTER EVIDENCE', 'had been in his possession.'],
    ['a Part heading that lost its first words', 'and in either case the defendant shall be present. EXCLUSION OF ORAL BY DOCUMENTARY EVIDENCE', 'and in either case the defendant shall be present.'],
    ['a cross-heading whose small words OCR ran into the next', 'which he professed when he signed it. Judgments of Courts ofJustice', 'which he professed when he signed it.'],
    ['a cross-heading whose small word OCR read as a figure', 'for the purpose of disproving it. Rule as 10 Presumptions', 'for the purpose of disproving it.'],
    ['notes that end the text after a clause, the last one close to its note', 'the obligation has been discharged, Hearsay dcfincd Hearsay rule.', 'the obligation has been discharged,'],
    ['a misread citation of the margin and notes after it', 'as specified in section 182 of this Act. Cap ("II LFN. 2UO\u00B71 Evidence of scicntcr upon charge of rcceiving stolen property. Hearsay rule.', 'as specified in section 182 of this Act.'],
  ])('cuts %s', (_, line, kept) => {
    expect(cut(line)).toBe(kept);
  });

  // The counterpart of the cases above: lines that look like margin print but are the provision's
  // own words must come back unchanged. "within the hearsay rule." ends in exactly the words of
  // section 38's note, so matching a note is not enough; the words must also stand outside the
  // sentence. Debris that resembles no note stays as well.
  it.each([
    ['a sentence that goes on in small letters', 'the Minister may. from time to time. make regulations under this Act.'],
    ['a subsection run on', 'except with leave. (2) Leading questions shall not be asked.'],
    ['a proviso', 'shall be destroyed. Provided that the court may order otherwise.'],
    ['a sentence that only opens with a note’s words', 'shall be admissible. Hearsay evidence given by a child shall be weighed with care by the court.'],
    ['a line without a sentence end', 'which is tendered in evidence for the purpose of proving the truth of the matter stated in it'],
    ['a sentence that ends with the words of a note', 'and such a statement is within the hearsay rule.'],
    ['a sentence whose words read as two notes', 'a party may offer evidence of scienter upon charge of receiving stolen property under the hearsay rule.'],
    ['debris without a note', 'shall be admissible. a~ L\',dkd \\Jtlles~'],
  ])('keeps %s', (_, line) => {
    expect(cut(line)).toBe(line);
  });
});

describe('margin text run into a provision', () => {
  // Flattens the chapters into one list of texts, so an index counts sections in output order
  // whatever chapter they are in.
  const content = (sections, repair) => convert(sections, { repair, content: { firstLine: 'text' } }).flatMap((c) => c.data.map((x) => x.content));

  // A note goes when it stands as a sentence of its own, as "Recall." does between "duties;" and
  // "(f)", and the words around it close up with one space. With "the" before it and "shall be
  // audited" after it, the same note is part of a sentence and stays.
  it.each([
    ['notes of nearby sections standing as sentences, and the citations under them', 'Act. Expenditure of the Commission. Annual estimates and accounts. Cap. C23, LFN, 2004 Cap. F7, LFN, 2004', 'Act.'],
    ['a note doubled by its full stop at the end of a line', 'for an election. Annual estimates and accounts..', 'for an election.'],
    ['a note between two paragraphs of a line', 'his duties; Recall. (f) without authority', 'his duties; (f) without authority'],
    ['a note closed by the citation printed under it', 'next election. Functions of the Commission Cap. C23, LFN, 2004.', 'next election.'],
    ['the same words inside a sentence', 'the Expenditure of the Commission. shall be audited', 'the Expenditure of the Commission. shall be audited'],
    ['a citation the sentence leads into', 'the Federal Character Commission Act, Cap. F7, LFN, 2004 applies; see Cap. C23, LFN, 2004.', 'the Federal Character Commission Act, Cap. F7, LFN, 2004 applies; see'],
    ['a note of a section too far away', 'by the Commission. Offences by far away sections.', 'by the Commission. Offences by far away sections.'],
  ])('%s', (_, line, want) => {
    // The line under test is section 6. Sections 4 and 20 both stand two places from it in this
    // list, but are 2 and 14 away by number. The note of 4 must be cut and that of 20 kept, so
    // place in the list cannot be what decides.
    const sections = [
      sec('4', 'Expenditure of the Commission', ['Spent.']),
      sec('5', 'Annual estimates and accounts', ['Kept.']),
      sec('6', 'Recall', [line]),
      sec('7', 'Functions of the Commission', ['Done.']),
      sec('20', 'Offences by far away sections', ['Far.']),
    ];
    // Index 2 is section 6, the one that holds the line under test.
    expect(content(sections, { marginNotes: 6 })[2]).toBe(want);
  });

  it('starts a line at the next paragraph run on after a semicolon, and leaves other marks in the line', () => {
    // These lines mix marks that open a paragraph with marks that are mere references: "(j)"
    // follows "see" and "(b)" follows "as in", with no semicolon before either.
    const lines = ['(e) protect rights; (f) ensure duties;', '(g) act; or (h) report; see (j) below;', '(a) as in (b) here'];
    // Three lines become five. In the second, the break falls after "act; or", so the joining word
    // stays with the paragraph it ends, while "see (j) below" is left whole.
    expect(content([sec('1', 'Objectives', lines)], { nextParagraphLines: true })[0]).toBe(
      '(e) protect rights;\n(f) ensure duties;\n(g) act; or\n(h) report; see (j) below;\n(a) as in (b) here',
    );
  });
});

describe('what a source ran on at the end of a text or the start of a provision', () => {
  it('gives the Schedules run on at the end of the last section entries of their own, by name', () => {
    // The key of `schedulesIn` is the number of the section to search; its value matches both the
    // word that opens the Schedules in the text and the title of the new chapter. Both Schedule
    // headings stand in the middle of a line, so splitting by whole lines would not find them.
    const t = convert(
      [sec('1', 'Interpretation', ['In this Act, words mean.']), sec('2', 'Citation', ['This Act may be cited as the Test Act. SCHEDULES FIRST SCHEDULE Section 5 Proceedings', '1. The Board meets.', '2. It keeps minutes. SECOND SCHEDULE Section 9 Forms', '1. Form A.'])],
      { repair: { schedulesIn: { 2: 'SCHEDULES' } }, content: { firstLine: 'text' } },
    );
    expect(shape(t)).toEqual([
      ['Chapter 1', ['1. Interpretation', '2. Citation']],
      ['SCHEDULES', ['FIRST SCHEDULE', 'SECOND SCHEDULE']],
    ]);
    // The section's text has to stop before the word "SCHEDULES", which is found in neither the
    // remaining text nor the new entries.
    expect(t[0].data[1].content).toBe('This Act may be cited as the Test Act.');
    // The words after a Schedule's heading on the same line become the first line of its text, and
    // the text before the second heading, "2. It keeps minutes.", stays with the first Schedule.
    expect(t[1].data.map((x) => x.content)).toEqual(['Section 5 Proceedings\n1. The Board meets.\n2. It keeps minutes.', 'Section 9 Forms\n1. Form A.']);
  });

  it('fails the build when the named section holds no Schedules', () => {
    // The error is raised in the child and reaches this process through the message of
    // `execFileSync`, which is why a pattern is matched and not an error type. The arrow function
    // delays the call until `expect` can catch it.
    expect(() => convert([sec('2', 'Citation', ['This Act may be cited.'])], { repair: { schedulesIn: { 2: 'SCHEDULES' } } })).toThrow(/no "SCHEDULES"/);
  });

  // The rows pair a repair with a text it must change or must leave alone. For `ocrMarks` the
  // sequence decides: "(D)" between (a) and (c) becomes (b), and "(l)" after (e) becomes (f), but
  // "(l)" after (k) is right as it stands. "PLC" is kept at the end because paragraph (b) uses the
  // same capitals.
  it.each([
    ['cuts the next Part’s heading off the end of a text and keeps the Parts the source names', { cutPartsAtEnd: true }, ['(2) It may detain the aircraft. PART VIII\u2014INTERNATIONAL OBLIGATIONS'], '(2) It may detain the aircraft.'],
    ['leaves a text that only names a Part', { cutPartsAtEnd: true }, ['as provided in PART VIII of this Act.'], 'as provided in PART VIII of this Act.'],
    ['cuts a cross-heading in capitals after the last sentence, a stray colon with it', { capitalHeadingsAtEnd: true }, ['(4) It is paid out of profits.: THE LIMITED PARTNERSHIP'], '(4) It is paid out of profits.'],
    ['keeps capitals that are the provision’s own words', { capitalHeadingsAtEnd: true }, ['(b) the letters PLC', '(c) a company. PLC'], '(b) the letters PLC\n(c) a company. PLC'],
    ['sets the marks OCR misread to the ones the sequence expects', { ocrMarks: true }, ['I ) The Commission-', '(a) is a body;', '(D) may sue;', '(c) may hold;', '(d) may lend;', '(e) may borrow;', '(l) may invest.'], '(1) The Commission-\n(a) is a body;\n(b) may sue;\n(c) may hold;\n(d) may lend;\n(e) may borrow;\n(f) may invest.'],
    ['leaves a real "(l)" after "(k)" and a "(D)" the sequence does not expect', { ocrMarks: true }, ['(1) Here-', '(k) one;', '(l) two;', '(D) three.'], '(1) Here-\n(k) one;\n(l) two;\n(D) three.'],
    ['ends a line in one full stop where the source doubled it, and keeps an ellipsis', { doubleStops: true }, ['in each State of the Federation..', 'and so on...'], 'in each State of the Federation.\nand so on...'],
    ['keeps the first mark on the line of the number that opens the text', { splitAtMarkers: true, numberWithFirstMark: true }, ['1. (1) The purpose is this. (2) The courts shall comply.'], '1. (1) The purpose is this.\n(2) The courts shall comply.'],
  ])('%s', (_, repair, lines, want) => {
    // The section is given a Part of its own so that the next check can show that a heading cut
    // from the text, such as "PART VIII", neither renames that Part nor opens another.
    const t = convert([sec('1', 'Purpose', lines, 'PART VII - Powers')], { repair, content: { firstLine: 'text' } });
    expect(t.map((c) => c.title)).toEqual(['PART VII - Powers']);
    expect(t[0].data[0].content).toBe(want);
  });
});

describe('sections run on inside the one before', () => {
  it('ends the text where a later section opens by its number, and gives the run-on text to a section the source holds only by name or not at all', () => {
    // Three situations are set up. Section 16 exists but holds a mere reference to itself, 17
    // exists with a real text, and 19 is missing from the list. `runOnSections` names 15 and 18,
    // the sections whose lines contain the others.
    const t = convert(
      [
        sec('15', 'Secretary', ['(1) There shall be a Secretary.', 'Remuneration of staff.', '16 The remuneration is fixed.', 'Duties of the Secretary.', '17(1) The Secretary shall attend.', '(2) He keeps records.']),
        sec('16', 'Remuneration of staff', ['Section 16 of the Test Act, 2007.']),
        sec('17', 'Duties of the Secretary', ['(1) The Secretary shall attend meetings.']),
        sec('18', 'Loans', ['The Commission may lend.', 'Borrowing.', 'Borrowing by the Commission.', '19 The Commission may borrow.']),
        sec('20', 'Investment', ['It may invest.']),
      ],
      { repair: { runOnSections: '15,18' }, content: { firstLine: 'number' } },
    );
    // Section 16 takes the run-on text in place of its reference, while 17 keeps its own wording
    // and the shorter run-on version is dropped. Section 19 is created with the line directly
    // above its number as heading, without the full stop; "Borrowing.", one line further up,
    // therefore stays in 18.
    expect(t[0].data.map((x) => [x.subtitle, x.content])).toEqual([
      // The note printed above a run-on section is its heading, not the text of the one before.
      ['15. Secretary', '15. (1) There shall be a Secretary.'],
      ['16. Remuneration of staff', '16. The remuneration is fixed.'],
      ['17. Duties of the Secretary', '17. (1) The Secretary shall attend meetings.'],
      ['18. Loans', '18. The Commission may lend.\nBorrowing.'],
      ['19. Borrowing by the Commission', '19. The Commission may borrow.'],
      ['20. Investment', '20. It may invest.'],
    ]);
  });
});

describe('defined terms whose blanks OCR moved', () => {
  // Blanks are wrong in both directions here: inside words, as in "a ppoint e d", and just within
  // the quotes, as in "\" fees\"". Text outside the quotes stays as it was. `%j` prints the line
  // as JSON in the test's name, which keeps its blanks and quotes visible.
  it.each([
    ['" the a ppoint e d da y" means 1st September;', '"the appointed day" means 1st September;'],
    ['"vice - pres id ent" and "C ouncil un d er this Act" mean', '"vice-president" and "Council under this Act" mean'],
    ['" fees" includes subscriptions; "president" means', '"fees" includes subscriptions; "president" means'],
    // A quote left open: the line is left as it stands.
    ['the " fees" of a "presi dent', 'the " fees" of a "presi dent'],
  ])('%j', (line, want) => {
    // Sections 19 and 20 hold the same line, but `quotedTerms` names just 19, so 20 shows that the
    // repair keeps to the sections it is given. Section 21 has the terms in their clean form and
    // must come back unchanged.
    const t = convert([sec('19', 'Interpretation', [line]), sec('20', 'Other', [line]), sec('21', 'Words', ['the appointed day of the president of the Council under this Act; fees.'])], {
      repair: { quotedTerms: '19' },
      content: { firstLine: 'text' },
    });
    expect(t[0].data.map((x) => x.content)).toEqual([want, line, 'the appointed day of the president of the Council under this Act; fees.']);
  });
});

describe('the section’s own marginal note set into a sentence of its provision', () => {
  // A single section is converted, so the note that can match is its own. The option is the same
  // `cutMarginNotes` as for print at the end of a text; here the note sits in the middle of a
  // sentence.
  const cut = (note, line) => convert([sec('38', note, [line])], { content: { firstLine: 'text' }, repair: { cutMarginNotes: true } })[0].data[0].content;

  // The sign of a misplaced note is a capital in mid-sentence, with the sentence carrying on once
  // the note is out: "under any" joins "other provision". The second row adds a misread letter,
  // "qucstion".
  it.each([
    ['Hearsay rule.', 'admissible except as provided by or under any Hearsay rule other provision of this Act.', 'admissible except as provided by or under any other provision of this Act.'],
    ['Leading question.', 'which the person putting it wishes or expects to Leading qucstion receive is called a leading question.', 'which the person putting it wishes or expects to receive is called a leading question.'],
  ])('cuts "%s"', (note, line, kept) => {
    expect(cut(note, line)).toBe(kept);
  });

  // In these rows the note's words occur in the text but belong to it: a name that is capitalised
  // anyway, words that open a new sentence and so have their capital by right, and a single word,
  // which is too little to tell a note from ordinary use.
  it.each([
    ['a name in title case', 'Central Bank of Nigeria.', 'a certificate signed by an officer of the Central Bank of Nigeria shall be accepted.'],
    ['a note after a sentence end, not inside a sentence', 'Hearsay rule.', 'This is admissible. Hearsay rule applies to what follows.'],
    ['a note of one word', 'Accomplice.', 'evidence of an Accomplice given in court is admissible.'],
  ])('keeps %s', (_, note, line) => {
    expect(cut(note, line)).toBe(line);
  });
});
