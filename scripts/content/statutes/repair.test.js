/* global __dirname, describe, it, expect */
// The repairs for sources that misplace headings, Parts and sections; they
// are ES modules of the build, so each test runs them in a child Node process.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const HERE = resolve(__dirname);

function convert(sections, options) {
  const script = `
    const { convertSections } = await import(${JSON.stringify(join(HERE, 'convert.mjs'))});
    const [sections, options] = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(convertSections(sections, options)));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify([sections, options])], { encoding: 'utf8' }));
}

const sec = (num, note, lines, part = 'Chapter 1') => ({ num, note, part, lines });
const shape = (t) => t.map((c) => [c.title, c.data.map((x) => x.subtitle)]);

describe('notes the source cut, swallowed or misplaced', () => {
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
    expect(convert([section], { repair: { noteFromText: true }, content: { firstLine: 'text' } })[0].data[0]).toEqual({ subtitle, content });
  });

  it('cuts the note that OCR read into the middle of the text, by its letters and its full stop, and not the same words inside a sentence', () => {
    const lines = [
      'Any person who intentionally permits, Tampering with Critical Infrastructure. tampering with such computer, is guilty.',
      'Financial institutions must act. Exceptions to Financial Institutions, Posting and authorized options.',
      'Retampering with critical infrastructures is another matter.',
      '(a) Tampering with critical infrastructure in a State is an offence.',
    ];
    const [a, b] = [
      sec('10', 'Tampering with critical infrastructure', lines),
      sec('19', 'Exceptions to financial institutions posting and authorised options', lines.slice(1, 2)),
    ].map((s) => convert([s], { repair: { dropNoteInText: true }, content: { firstLine: 'text' } })[0].data[0].content);
    expect(a).toBe(
      'Any person who intentionally permits, tampering with such computer, is guilty.\nFinancial institutions must act. Exceptions to Financial Institutions, Posting and authorized options.\nRetampering with critical infrastructures is another matter.\n(a) Tampering with critical infrastructure in a State is an offence.',
    );
    expect(b).toBe('Financial institutions must act.');
  });
});

describe('Parts by section numbers and entries that are not sections', () => {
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
    const t = convert(code, {
      repair: { noteFromText: true, schedules: '2', parts: [['1A', 'PREAMBLE'], ['1,4-36', 'PART ONE'], ['37-88', 'PART 2']] },
      chapters: { rename: { 'Chapter 55': 'SUBSIDIARY LEGISLATION' } },
      content: { firstLine: 'text' },
    });
    expect(shape(t)).toEqual([
      ['PREAMBLE', ['1A. Savings']],
      ['PART ONE', ['1. Interpretation', '4. Attempts', '5. Arrest without warrant', '10. Accessories', '10A. Accessories in a State']],
      ['PART 2', ['37. Treason']],
      ['SUBSIDIARY LEGISLATION', ['Prohibited publications order']],
    ]);
    expect(t[3].data[0].content).toBe('The following are prohibited.');
  });

  it('splits paragraphs run into one line after a lead-in ending in U+2010 or a note in brackets', () => {
    const t = convert([sec('45', 'Aiding', ['Any person who\u2010 [L.N. 112 of 1964.] (a) aids mutiny; or (b) incites it, is guilty.'])], {
      repair: { splitAtMarkers: true },
      content: { firstLine: 'text', indent: 2, notesOwnLine: true },
    });
    expect(t[0].data[0].content).toBe('Any person who\u2010\n  [L.N. 112 of 1964.]\n  (a) aids mutiny; or\n  (b) incites it, is guilty.');
  });
});

describe('margin print that OCR ran on after a provision’s last sentence', () => {
  const act = (lastLine) => [
    sec('36', 'Evidence of scienter upon charge of receiving stolen property.', ['(1) Where a person is charged.']),
    sec('37', 'Hearsay defined.', ['(1) Hearsay means a statement-', lastLine]),
    sec('38', 'Hearsay rule.', ['Hearsay is not admissible.']),
  ];
  const cut = (lastLine) => convert(act(lastLine), { content: { firstLine: 'text' }, repair: { cutMarginNotes: true } })[0].data[1].content.split('\n').pop();

  it.each([
    ['a note misread by OCR', 'which is tendered to prove the truth of the matter stated in it. J Icursay defined', 'which is tendered to prove the truth of the matter stated in it.'],
    ['the next note after a cross-heading', 'which is tendered in evidence. Hearsay Evidence Generally Hearsay rule', 'which is tendered in evidence.'],
    ['a cross-heading alone', 'was understood by persons then interested. Admissions', 'was understood by persons then interested.'],
    ['a Part heading whose word PART OCR misread', 'had been in his possession. PARI IV\u2014HEARSA Y, OPINION AND CHARACTER EVIDENCE', 'had been in his possession.'],
    ['a Part heading that lost its first words', 'and in either case the defendant shall be present. EXCLUSION OF ORAL BY DOCUMENTARY EVIDENCE', 'and in either case the defendant shall be present.'],
  ])('cuts %s', (_, line, kept) => {
    expect(cut(line)).toBe(kept);
  });

  it.each([
    ['a sentence that goes on in small letters', 'the Minister may. from time to time. make regulations under this Act.'],
    ['a subsection run on', 'except with leave. (2) Leading questions shall not be asked.'],
    ['a proviso', 'shall be destroyed. Provided that the court may order otherwise.'],
    ['a sentence that only opens with a note’s words', 'shall be admissible. Hearsay evidence given by a child shall be weighed with care by the court.'],
    ['a line without a sentence end', 'which is tendered in evidence for the purpose of proving the truth of the matter stated in it'],
  ])('keeps %s', (_, line) => {
    expect(cut(line)).toBe(line);
  });
});
