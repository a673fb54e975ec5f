/* global __dirname, describe, it, expect, beforeAll */
// The converter and its readers are ES modules of the build; each test table
// runs them in one child Node process over small fixtures written here.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The child process runs its script from a string, so a relative import in it would resolve
 * against the working directory. Joining each module path onto this absolute folder makes the
 * imports independent of where the test run was started.
 */
const HERE = resolve(__dirname);
/**
 * Written as an escape because a no-break blank looks like an ordinary one in an editor and in a
 * failure message. The expectations that use it fail if the converter puts out a plain blank
 * instead.
 */
const NBSP = '\u00A0';

/** Runs `body` (an async function body with the build's modules in scope) and returns its JSON result. */
function inNode(body, input) {
  // `body` is pasted in as source text, so it must `return` its result and reach the build's
  // functions through `m` and the fixture through `input`. It cannot see variables of the test
  // around it. The exports are spread into one object, so if two modules exported the same name,
  // the later one would win.
  const script = `
    const m = {
      ...(await import(${JSON.stringify(join(HERE, 'convert.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'validate.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'readers/jurisng.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'readers/ansvar.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'readers/treatyMd.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'readers/markers.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'readers/constitution.mjs'))})),
      ...(await import(${JSON.stringify(join(HERE, 'step.mjs'))})),
    };
    const input = JSON.parse(process.argv[1]);
    const out = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(out));`;
  // With `-e` there is no script path in `process.argv`, so the first extra argument is at index
  // 1. No shell is involved, so quotes and line breaks in a fixture need no escaping. `input ??
  // null` matters because `JSON.stringify(undefined)` gives undefined, which is not a valid
  // argument. An error not caught in the child makes this call throw, with the child's error
  // output in the message.
  const raw = execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify(input ?? null)], { encoding: 'utf8' });
  // The result has crossed JSON, so a key whose value was undefined is gone and object keys keep
  // their order. A body has to return something JSON can hold: the tests that look for an error
  // return null when none was thrown, since undefined could not be written out.
  return JSON.parse(raw);
}

/**
 * Each oddity here feeds an expectation below: two blanks in the first title, a control character
 * after "Act" and an "e" with a separate combining accent in section 2, and an empty text in
 * section 3. Because section 3 is dropped, PART II has to be opened by section 4.
 */
const jurisng = {
  sections: [
    { section_number: '1', section_title: 'Short  title.', part: 'PART I - GENERAL', full_text: 'This Act may be cited as the Test Act.' },
    {
      section_number: '2',
      section_title: 'Interpretation',
      part: 'PART I - GENERAL',
      full_text: '(1) In this Act\u0016 \u201Ccourt\u201D means a court.\n(2) A cafe\u0301 is a place-\n(a) of food; and\n(b) of drink.',
    },
    { section_number: '3', section_title: 'Offences', part: 'PART II - OFFENCES', full_text: '' },
    { section_number: '4', section_title: 'Penalty', part: 'PART II - OFFENCES', full_text: 'A fine.' },
  ],
};

// Both conversions start from the same fixture, so a difference between `plain` and `shaped` comes
// from the options alone. The tests only read `out`, so their order does not matter.
describe('converter over the search engine data', () => {
  let out;
  beforeAll(() => {
    out = inNode(
      `return {
        plain: m.convertSections(m.readJurisng(input), { chapters: { des: 'PART 1 \\u2013 PRELIMINARY' }, content: { firstLine: 'number', indent: 6 } }),
        shaped: m.convertSections(m.readJurisng(input), {
          chapters: { titleFormat: 'PART {roman} \\u2013\\u00a0{heading}', headingCase: 'upper' },
          subtitle: { format: '{n} {t}', bySection: { '2': '{n}.\\u00a0{t}' }, finalStop: 'strip' },
          content: { firstLine: 'text', firstLineBySection: { '4': 'numberAndNote' }, indent: 3, subsectionGap: '    ', paragraphGap: '  ' },
          chars: { straightQuotes: true },
        }),
      };`,
      jurisng,
    );
  });

  // The counts 2 and 1 show the empty section 3 being skipped: PART II has two sections in the
  // source but one in the result. The second chapter has no `des` at all, which reads as undefined
  // here.
  it('makes one chapter per Part heading, the hidden heading on the first only, and drops sections without text', () => {
    expect(out.plain.map((c) => [c.title, c.des, c.data.length])).toEqual([
      ['PART I - GENERAL', 'PART 1 \u2013 PRELIMINARY', 2],
      ['PART II - OFFENCES', undefined, 1],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`. A change
    // that builds the same objects with their keys in another order fails here and nowhere else in
    // this test.
    expect(Object.keys(out.plain[0])).toEqual(['title', 'des', 'data']);
    expect(Object.keys(out.plain[0].data[0])).toEqual(['subtitle', 'content']);
  });

  // The final point of "Short title." stays because no `finalStop` option is given; the second
  // conversion strips it. The point after the number belongs to the heading form, not to the note.
  it('writes the heading as number, point, blank and note, collapsing the note’s blanks', () => {
    expect(out.plain[0].data.map((s) => s.subtitle)).toEqual(['1. Short title.', '2. Interpretation']);
  });

  // With `indent: 6` the first line starts at the margin and the three after it get six blanks.
  // Removing the control character must leave the single blank that followed it, and the "e" plus
  // U+0301 must come out as the one character U+00E9.
  it('starts a provision with its number and indents every later line; control characters go, accents compose', () => {
    expect(out.plain[0].data[1].content).toBe(
      '2. (1) In this Act \u201Ccourt\u201D means a court.\n      (2) A caf\u00E9 is a place-\n      (a) of food; and\n      (b) of drink.',
    );
  });

  it('follows the options for titles, heading form, first line, marks and quotes', () => {
    expect(out.shaped.map((c) => c.title)).toEqual([`PART I \u2013${NBSP}GENERAL`, `PART II \u2013${NBSP}OFFENCES`]);
    expect(out.shaped[0].data.map((s) => s.subtitle)).toEqual(['1 Short title', `2.${NBSP}Interpretation`]);
    // Two gaps are at work: four blanks after a numbered subsection mark and two after a lettered
    // paragraph mark. They are separate from the indent of three, so "(2)" has three blanks before
    // it and four after it.
    expect(out.shaped[0].data[1].content).toBe('(1)    In this Act "court" means a court.\n   (2)    A caf\u00E9 is a place-\n   (a)  of food; and\n   (b)  of drink.');
    // Section 4 is named in `firstLineBySection`, so it opens with its number and note on a line
    // of their own while section 2 opens with its text. The provision itself then counts as a
    // later line and is indented.
    expect(out.shaped[1].data[0].content).toBe('4. Penalty\n   A fine.');
  });
});

// This source holds each provision as one run of text, so the reader has to find the structure
// itself. The fixture joins section 3 onto section 2, cuts section 2's title short, splits
// "between" with a hyphen, leaves an HTML entity in, and ends section 4 with a schedule and a page
// footer.
describe('reader of the statute book scrape', () => {
  const ansvar = {
    provisions: [
      { section: '1', title: 'Short title', content: '1. Short title This Act may be cited as the Test Act. PART II Offences and penalties' },
      {
        section: '2',
        title: 'Power of transfer in certain',
        content:
          '2. Power of transfer in certain cases (1) This section applies to any cause be- tween parties&minus; (a) in the High Court; and (b) in any other court. (2) Paragraphs (a) and (b) of subsection (1) apply to appeals. 3. Appeals in criminal cases A person convicted may appeal.',
      },
      {
        section: '4',
        title: 'Citation',
        content: '4. Citation This Act may be cited as the Test Act. FIRST SCHEDULE [Section 2.] Forms of notice TEST ACT SUBSIDIARY LEGISLATION No Subsidiary Legislation',
      },
    ],
  };
  let sections;
  // The tests below pick entries by position: 0 and 1 are sections 1 and 2, 2 is the section split
  // out of section 2, 3 is section 4 and 4 is the schedule. A provision added to the fixture
  // shifts these indexes.
  beforeAll(() => {
    sections = inNode('return m.readAnsvar(input);', ansvar);
  });

  // The heading "PART II Offences and penalties" stands at the end of section 1 but starts what
  // follows, so section 1 keeps a null part and sections 2 to 4 carry the new one. Section 2's
  // note is completed from its text, from "certain" to "certain cases". The schedule has no number
  // and a part of its own.
  it('splits a section merged into its neighbour and moves a closing Part heading to the sections after it', () => {
    expect(sections.map((s) => [s.num, s.note, s.part])).toEqual([
      ['1', 'Short title', null],
      ['2', 'Power of transfer in certain cases', 'PART II Offences and penalties'],
      ['3', 'Appeals in criminal cases', 'PART II Offences and penalties'],
      ['4', 'Citation', 'PART II Offences and penalties'],
      [null, 'FIRST SCHEDULE', 'SCHEDULES'],
    ]);
  });

  // The same marks occur twice with different meanings. "(a) in the High Court" opens a paragraph
  // and gets a line, while "Paragraphs (a) and (b) of subsection (1)" is a reference and must stay
  // whole. Breaking at each bracketed mark would cut that sentence into pieces.
  it('breaks subsections and paragraphs onto lines, but not a reference to them, and rejoins broken words', () => {
    expect(sections[1].lines).toEqual([
      '(1) This section applies to any cause between parties\u2212',
      '(a) in the High Court; and',
      '(b) in any other court.',
      '(2) Paragraphs (a) and (b) of subsection (1) apply to appeals.',
    ]);
  });

  // After section 18, "1 9." is read as 19 and opens a section. The same characters come again
  // after section 20 has begun, and there they stay part of the sentence, so a spread number does
  // not split a text wherever it turns up.
  it('splits out a merged section whose number OCR spread over two digits', () => {
    // The leading comma in the pattern skips section 18, the one the other two were run into, and
    // leaves the split-out sections in `merged`.
    const [, ...merged] = inNode('return m.readAnsvar(input);', {
      provisions: [{ section: '18', title: 'Offences', content: '18. Offences A person is guilty. 1 9. Interpretation In this Act a word means it. 20. Short title This Act may be cited as the Test Act. He had 1 9. Items.' }],
    });
    expect(merged.map((s) => [s.num, s.note, s.lines])).toEqual([
      ['19', 'Interpretation', ['In this Act a word means it.']],
      ['20', 'Short title', ['This Act may be cited as the Test Act. He had 1 9. Items.']],
    ]);
  });

  // The footer follows the schedule in the fixture, so the check that it is gone is the schedule
  // ending at "Forms of notice". Section 4 must also end before "FIRST SCHEDULE", which moves into
  // the note of the separate entry.
  it('cuts the page footer and keeps a schedule as an entry of its own', () => {
    expect(sections[3].lines).toEqual(['This Act may be cited as the Test Act.']);
    expect(sections[4].lines).toEqual(['[Section 2.]', 'Forms of notice']);
  });
});

// Each row gives the title, the content, the note expected and the first line expected. The title
// may be cut short, so the reader must decide where the heading ends in the content. Too short a
// note leaves heading words in the provision; too long a note takes the provision's own first
// words.
describe('marginal notes the scrape printed with blanks before their punctuation', () => {
  it.each([
    ['Meaning of "reference"', '35. Meaning of "reference" In this Act the expression "reference" means a reference.', 'Meaning of "reference"', 'In this Act the expression "reference" means a reference.'],
    ['Appointment of registrar', 'Appointment of registrar , etc., and preparation of the register (1) The Council shall appoint.', 'Appointment of registrar, etc., and preparation of the register', '(1) The Council shall appoint.'],
    ['Approval of qualifications, etc', 'Approval of qualifications, etc . (1) The Council shall approve.', 'Approval of qualifications, etc', '(1) The Council shall approve.'],
    ['Tenure', 'Tenure of office, etc. (1) Members hold office for three years.', 'Tenure of office, etc.', '(1) Members hold office for three years.'],
    ['Interpretation', 'Interpretation. In this Act, unless the context otherwise requires, a word means it.', 'Interpretation', 'In this Act, unless the context otherwise requires, a word means it.'],
    ['Establishment of Institute of Accountants of', 'Establishment of Institute of Accountants of Nigeria (1) There shall be a body.', 'Establishment of Institute of Accountants of Nigeria', '(1) There shall be a body.'],
    ['Powers of', 'Powers of Nigeria shall be vested in the Council.', 'Powers of', 'Nigeria shall be vested in the Council.'],
  ])('the note "%s" keeps its own words and punctuation, none of them left at the start of the text', (title, content, note, first) => {
    // "Nigeria" shows the hard choice. In "Accountants of Nigeria (1) There shall be" a subsection
    // mark follows, so the word completes the note. In "Powers of Nigeria shall be vested" it is
    // the subject of the sentence, so the note stays "Powers of" and the text keeps the word.
    const [s] = inNode('return m.readAnsvar(input);', { provisions: [{ section: '35', title, content }] });
    expect([s.note, s.lines[0]]).toEqual([note, first]);
  });
});

// The letter is changed only where a first subsection can stand: at the start of the text or
// straight after the section number. "section 232 (l)" in mid-sentence stays, "(l) twelve" stays
// because it follows "(k)", and "(I)nterim" stays because the bracket belongs to a word.
describe('OCR\u2019s "(l)" and "(I)" for the mark of a first subsection', () => {
  it.each([
    ['(l) This section applies to section 232 (l) of it.\n(2) More.', ['(1) This section applies to section 232 (l) of it.', '(2) More.']],
    ['6. (I) Any fact is relevant.\n(2) More.', ['6. (1) Any fact is relevant.', '(2) More.']],
    ['Any person who-\n(a) one;\n(k) eleven; or\n(l) twelve.', ['Any person who-', '(a) one;', '(k) eleven; or', '(l) twelve.']],
    ['(I)nterim words stay.', ['(I)nterim words stay.']],
  ])('the search engine data %j', (fullText, lines) => {
    const [s] = inNode('return m.readJurisng(input);', { sections: [{ section_number: '6', section_title: 'T', part: 'P', full_text: fullText }] });
    expect(s.lines).toEqual(lines);
  });

  // This pins the order of two steps. The text is one run, so "(l)" has to be read as "(1)" for
  // the first subsection to be recognised and the heading to end before it; the split at "(2)"
  // then gives two lines.
  it('the statute book scrape, whose subsections then split at their marks', () => {
    const [s] = inNode('return m.readAnsvar(input);', { provisions: [{ section: '19', title: 'Power of transfer', content: '19. Power of transfer (l) This section applies. (2) The Court may transfer.' }] });
    expect(s.lines).toEqual(['(1) This section applies.', '(2) The Court may transfer.']);
  });
});

describe('page furniture OCR kept in the search engine data', () => {
  // Builds a whole act from bare texts, numbering the sections from 1, and returns their lines
  // alone. The title is part of the input because a running head starts with it, and the default
  // matches the head used in the first test.
  const sections = (texts, title = 'Companies and Allied Matters Act, 2020') =>
    inNode('return m.readJurisng(input).map((s) => s.lines);', { title, sections: texts.map((full_text, i) => ({ section_number: String(i + 1), section_title: 'T', part: 'P', full_text })) });

  // The head stands in the middle of one text, at the start of another and at the end of a third,
  // so its position must not matter. "A 1093" is a page number without the head. In each case the
  // line goes entirely and leaves no empty line behind.
  it('drops a running head repeated in several sections and page numbers on lines of their own', () => {
    const head = 'Companies and Allied Matters Act, 2020 2020 No. 3 A 1092';
    expect(sections([`(1) A company may.\n${head}\n(2) More.`, `${head}\nText.`, `Text.\nA 1093\nMore.`, `Text.\n${head}`])).toEqual([
      ['(1) A company may.', '(2) More.'],
      ['Text.'],
      ['Text.', 'More.'],
      ['Text.'],
    ]);
  });

  // These are the limits of the rule above. The title on a line of its own occurs once, so it is
  // not taken for a running head. Within a sentence it is text. The line "12" lacks the letter
  // that "A 1093" has and may be an amount, as it is here between "Fees:" and "Naira".
  it('keeps the title when it is not repeated as a head, or stands in a sentence, and a bare figure', () => {
    expect(sections(['Companies and Allied Matters Act, 2020', 'This is the Companies and Allied Matters Act, 2020 as amended.', 'Fees:\n12\nNaira'])).toEqual([
      ['Companies and Allied Matters Act, 2020'],
      ['This is the Companies and Allied Matters Act, 2020 as amended.'],
      ['Fees:', '12', 'Naira'],
    ]);
  });
});

// Joining loose letters is guided by a list of known words. "Offence s" must become "Offences"
// although "Offence" is already a word, while "a Judge" must keep its single-letter article. Two
// rows hold headings that are already right and must come back unchanged.
describe('headings whose letters OCR spread apart', () => {
  it.each([
    ['E s tablishment o f the', 'Establishment of the'],
    ['Instrument s o f tran s actions', 'Instruments of transactions'],
    ['Offence s', 'Offences'],
    ['Power of transfer in certain cases', 'Power of transfer in certain cases'],
    ['Appointment of a Judge', 'Appointment of a Judge'],
    ['P rovisions o f library, e t c.', 'Provisions of library, etc.'],
  ])('"%s" reads "%s"', (spread, expected) => {
    // The words are in lower case and still have to match "E s tablishment" and "P rovisions".
    // They travel as an array because a Set turns into an empty object in JSON, and the child
    // builds the Set from it.
    const vocabulary = ['establishment', 'of', 'the', 'instruments', 'transactions', 'offence', 'offences', 'provisions', 'library', 'etc'];
    expect(inNode('return m.respace(input[0], new Set(input[1]));', [spread, vocabulary])).toBe(expected);
  });
});

describe('reader of the treaty Markdown', () => {
  // The fixture mixes what must go with what must stay: a meta tag, a Dutch title and a Dutch line
  // that appears twice, once before the preamble and once inside Article 1. The second one shows
  // that the filter works within an article as well as in the opening matter.
  it('keeps the English text, drops the Dutch lines and links, and groups articles under their Parts', () => {
    const md = [
      "<meta http-equiv='Content-Type' content='text/html; charset=utf-8' />",
      '##Verdrag inzake iets',
      '####Convention on Something',
      'Treedt in werking op een nader te bepalen tijdstip ',
      'The States Parties, Considering the [Charter](../x/README.md), have agreed:',
      '### PART  I  ',
      '### Article  1  ',
      'Treedt in werking op een nader te bepalen tijdstip ',
      '1.  Everyone has rights.   ',
      '',
      '(a) first;  ',
      '### Article  2  ',
      'Nobody loses them.',
    ].join('\n');
    // Reader and converter run together, so the expectation covers their agreement on the section
    // shape. The subtitle form is `{t}` alone because an article's note already holds its number;
    // the usual number and note would double it.
    const text = inNode(
      "return m.convertSections(m.readTreatyMd(input), { chapters: { untitled: 'Articles' }, subtitle: { format: '{t}' }, content: { firstLine: 'text' } });",
      md,
    );
    // The link leaves its words behind, so "[Charter](…)" reads "Charter". The English title is
    // not put into the preamble here, since that takes the `withHeading` option. The blank line
    // inside Article 1 disappears and the blanks after "1." collapse to one.
    expect(text).toEqual([
      { title: 'Preamble', data: [{ subtitle: 'Preamble', content: 'The States Parties, Considering the Charter, have agreed:' }] },
      {
        title: 'PART I',
        data: [
          { subtitle: 'Article 1', content: '1. Everyone has rights.\n(a) first;' },
          { subtitle: 'Article 2', content: 'Nobody loses them.' },
        ],
      },
    ]);
  });
});

describe('treaty Markdown as some files write it', () => {
  // Here "Preamble" is the first word of the opening paragraph, so it must become the heading and
  // leave the text. `###PART V` has no blank after its hashes and must still open a chapter;
  // otherwise Article 2 would stay in the chapter of Article 1.
  it('takes a divider without a blank after the hashes, drops emphasis marks and the heading run into the preamble', () => {
    const md = [
      'Preamble Whereas rights matter,',
      '### Article 1',
      'Measures aimed at *de facto* equality: *(a)* first.',
      '###PART V ',
      '### Article 2',
      'Last words.',
    ].join('\n');
    // No `untitled` option is given, so Article 1, which comes before the first Part, falls under
    // the default title "General Provisions". The emphasis marks go in both places, around the
    // words "de facto" and around the mark "(a)".
    const text = inNode("return m.convertSections(m.readTreatyMd(input), { subtitle: { format: '{t}' }, content: { firstLine: 'text' } });", md);
    expect(text.map((c) => [c.title, c.data.map((s) => [s.subtitle, s.content])])).toEqual([
      ['Preamble', [['Preamble', 'Whereas rights matter,']]],
      ['General Provisions', [['Article 1', 'Measures aimed at de facto equality: (a) first.']]],
      ['PART V', [['Article 2', 'Last words.']]],
    ]);
  });
});

describe('options for chapters the source does not mark and text it runs together', () => {
  // Sections are written here in the shape the readers return, so these tests reach the converter
  // without a reader. The argument order is part before lines, with the note defaulting to "Note"
  // and the number; helpers of the same name further down take their arguments in another order.
  const sec = (num, part, lines, note = `Note ${num}`) => ({ num, note, part, lines });
  // The rows below share this act and depend on its details: "Contracts" run onto the end of
  // section 2, "(I)" and "(l)" for a first subsection, a real "(l)" after "(k)" in section 3, and
  // straight quotes, an apostrophe and a hyphen in section 5.
  const act = [
    sec('1', 'PART I - Wages', ['(I) Wages are money.', '(2) See subsection (I).']),
    sec('2', 'PART I - Wages', ['Paid monthly. Contracts']),
    sec('3', 'PART I - Wages', ['(l) A contract.', '(k) item;', '(l) item.']),
    sec('4', 'PART I - Wages', ['One line']),
    sec('5', 'PART II - Recruiting', ['Recruiting "permits" and the worker\'s card -', '(a) one; and', '(b) two.']),
  ];
  // The act goes to a new child process as JSON on each call, so no conversion can change the
  // sections that the next row uses.
  const withOptions = (options) => inNode('return m.convertSections(input[0], input[1]);', [act, options]);

  // The last item of a row is a function that checks the result. It runs in the test process after
  // the child has ended, so it may use `expect`; only the options cross over to the child.
  it.each([
    [
      'a cross-heading opens a chapter inside its Part, and the Part after it opens its own',
      { chapters: { splitAt: { 3: 'Contracts' } }, content: { firstLine: 'text', cutTail: { 2: 'Contracts' } } },
      (t) => {
        expect(t.map((c) => [c.title, c.data.map((x) => x.subtitle)])).toEqual([
          ['PART I - Wages', ['1. Note 1', '2. Note 2']],
          ['Contracts', ['3. Note 3', '4. Note 4']],
          ['PART II - Recruiting', ['5. Note 5']],
        ]);
        // "Contracts" was the cross-heading run onto the end of section 2. `cutTail` takes it from
        // the text, and `splitAt` supplies the same word as the chapter title; neither option does
        // the other's work.
        expect(t[0].data[1].content).toBe('Paid monthly.');
      },
    ],
    [
      '"(I)" and "(l)" become "(1)", but not a paragraph (l) after (k)',
      { content: { firstLine: 'text', ocrOne: true } },
      (t) => {
        // `ocrOne` also changes the reference "subsection (I)" within a sentence. In section 3 the
        // first "(l)" opens the text and becomes "(1)", while the second follows "(k) item;" and
        // stays the letter it is.
        expect(t[0].data[0].content).toBe('(1) Wages are money.\n(2) See subsection (1).');
        expect(t[0].data[2].content).toBe('(1) A contract.\n(k) item;\n(l) item.');
      },
    ],
    [
      'a provision set as one line, quotes made typographic and hyphens U+2010',
      { content: { firstLine: 'text', indent: 3, singleLine: '5' }, chars: { curlyQuotes: true, unicodeHyphens: true } },
      (t) => {
        // `singleLine` joins the three lines with single blanks, so the indent of three has
        // nothing to act on. The apostrophe in "worker's" must turn into a closing quote, and the
        // hyphen before "(a)" into U+2010.
        expect(t[1].data[0].content).toBe('Recruiting \u201Cpermits\u201D and the worker\u2019s card \u2010 (a) one; and (b) two.');
        // The hyphen in the title is still the plain one. The character options changed the
        // provision but leave the chapter title as the source has it.
        expect(t[1].title).toBe('PART II - Recruiting');
      },
    ],
    [
      'renamed chapters join the chapter before them; an entry the source lacks stands before its section',
      { chapters: { rename: { 'PART II - Recruiting': 'PART I - Wages' } }, entries: [{ before: '1', title: 'PART 0', subtitle: '[Repealed]', content: '[Repealed]' }] },
      (t) => expect(t.map((c) => [c.title, c.data.map((x) => x.subtitle)])).toEqual([
        ['PART 0', ['[Repealed]']],
        ['PART I - Wages', ['1. Note 1', '2. Note 2', '3. Note 3', '4. Note 4', '5. Note 5']],
      ]),
    ],
  ])('%s', (_, options, check) => {
    // `check` does the asserting itself, so a row whose function holds no `expect` would pass
    // without testing anything.
    check(withOptions(options));
  });

  // What decides is the next line. "who" with U+2010 is followed by "(a)" and "or-" by "(i)", so
  // both get the dash. The hyphen in "non-resident" is inside a word, and "self-assesses-" ends
  // the last line with no list after it, so these stay.
  it('prints the hyphen that leads into a list as the dash asked for, not a hyphen inside or ending the text', () => {
    const input = [sec('1', 'P', ['A non-resident who\u2010', '(a) lies; or-', '(i) cheats;', '(b) self-assesses-'])];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', leadInDash: '\u2014' } }]);
    expect(text[0].data[0].content).toBe('A non-resident who\u2014\n(a) lies; or\u2014\n(i) cheats;\n(b) self-assesses-');
  });

  // "(i)" can be a roman numeral or the letter after "(h)". After "(h) films and" it is the next
  // paragraph of the same list, so that line gets no ending. After "A person who is a" it opens a
  // list, and the dash is added. "(a) books;" already ends in punctuation.
  it('ends the lines that lead into a list with the ending asked for, not a line that ends in punctuation or a paragraph (h) before (i)', () => {
    const input = [sec('1', 'P', ['The works are', '(a) books;', '(h) films and', '(i) plays.', 'A person who is a', '(i) writer; or', '(ii) singer.'])];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', leadInEnd: ' \u2014' } }]);
    expect(text[0].data[0].content.split('\n')).toEqual(['The works are \u2014', '(a) books;', '(h) films and', '(i) plays.', 'A person who is a \u2014', '(i) writer; or', '(ii) singer.']);
  });

  // The heading must be taken from the finished first line, after the number is joined to "(1)"
  // and the ending is added. Taken earlier it would read "(1) The works are" and no longer match
  // the content.
  it('heads a section named so with the first line of its provision, the others with their note', () => {
    const input = [sec('1', 'P', ['Text one.']), sec('2', 'P', ['(1) The works are', '(a) books.'])];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { subtitle: { fromFirstLine: '2' }, content: { numberFormatBeforeMark: '{n}.\u2014', leadInEnd: ' \u2014' } }]);
    expect(text[0].data.map((x) => x.subtitle)).toEqual(['1. Note 1', '2.\u2014(1) The works are \u2014']);
    // The first content line is compared with the heading itself rather than with a written
    // string, so the two have to stay equal whatever form the options give them.
    expect(text[0].data[1].content.split('\n')[0]).toBe(text[0].data[1].subtitle);
  });

  it('sets the blank asked for after the defined terms that open a line, in the sections named', () => {
    // The lines cover the forms a definition can open with. A single term, two terms joined by
    // "and", and a term closed by a curly quote are followed directly by their verb. Two others go
    // on with a comma, and the last line has its quoted term after another word.
    const lines = ['(1) In this Act-', '"act" includes an omission;', '"crew", in relation to a ship, includes its master;', '"daily penalty", "weekly penalty" and "monthly penalty", in relation to an offence, means;', '"oath" and "affidavit" include affirmation;', '"chief\u201D means a person "so" styled.', 'A "term" in the text.'];
    // Both sections hold the same lines and the option names 18 alone, so section 19 is the
    // control: its text must come back unchanged. In section 18 the quoted "so" in the middle of a
    // line keeps its ordinary blank too.
    const input = [sec('18', 'P', lines), sec('19', 'P', lines)];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', definitionSpace: { 18: NBSP } } }]);
    expect(text[0].data[0].content.split('\n')).toEqual([
      lines[0],
      `"act"${NBSP}includes an omission;`,
      lines[2],
      lines[3],
      `"oath" and "affidavit"${NBSP}include affirmation;`,
      `"chief\u201D${NBSP}means a person "so" styled.`,
      lines[6],
    ]);
    expect(text[0].data[1].content.split('\n')).toEqual(lines);
  });

  // The first range runs from 24 up to the section before 26. "25A" is not a plain number, so it
  // has to be placed by its digits and then its letter, after 25 and before 26, or it would drop
  // out of PART III.
  it('keeps a lettered section in the range of its number', () => {
    const input = ['24', '25', '25A', '26'].map((n) => sec(n, 'Part 3', ['Text.']));
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { chapters: { by: 'ranges', ranges: [{ from: '24', title: 'PART III' }, { from: '26', title: 'PART IV' }] } }]);
    expect(text.map((c) => [c.title, c.data.map((x) => x.subtitle)])).toEqual([['PART III', ['24. Note 24', '25. Note 25', '25A. Note 25A']], ['PART IV', ['26. Note 26']]]);
  });

  // "Court" is the whole first line, so the line goes along with the word. The subsection then
  // opens the provision, with no empty line before it.
  it('cuts the rest of a heading the source left at the start of the text', () => {
    const input = [sec('18', 'P', ['Court', '(1) An employer shall not.'])];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', cutHead: { 18: 'Court' } } }]);
    expect(text[0].data[0].content).toBe('(1) An employer shall not.');
  });

  // "Itinerant workers" follows a full sentence and the next line opens subsection (2), so it is a
  // heading. "Trustees" also follows a full sentence, but the next line is a proviso and not a
  // subsection, so it stays. Section 3 has the same lines and is not named, so nothing in it
  // moves.
  it('sets a cross-heading run onto the line before a subsection on a line of its own, in the sections named', () => {
    const lines = ['(1) Tax is payable by every person.', '(iv) a person outside Nigeria. Itinerant workers', '(2) In the case of an itinerant worker.', 'See the Second Schedule. Trustees', 'Provided that this is so.'];
    const input = [sec('2', 'P', lines), sec('3', 'P', lines)];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', crossHeadingLines: '2' } }]);
    expect(text[0].data[0].content.split('\n')).toEqual([lines[0], '(iv) a person outside Nigeria.', 'Itinerant workers', lines[2], lines[3], lines[4]]);
    expect(text[0].data[1].content.split('\n')).toEqual(lines);
  });

  // The order matters here. While "Contracts" stands after it, the note "[1992 No. 47.]" does not
  // end its line and would not be moved. Once the tail is cut it does. "[Cap. T8.]" is followed by
  // more of its sentence and stays in place.
  it('moves a note in brackets that ends a line onto a line of its own, after cutting the tail', () => {
    const input = [sec('2', 'P', ['See [Cap. T8.] here.', 'Paid monthly. [1992 No. 47.] Contracts'])];
    const text = inNode('return m.convertSections(input[0], input[1]);', [input, { content: { firstLine: 'text', indent: 3, notesOwnLine: true, cutTail: { 2: 'Contracts' } } }]);
    expect(text[0].data[0].content).toBe('See [Cap. T8.] here.\n   Paid monthly.\n   [1992 No. 47.]');
  });

  // Options that name a piece of text or a section must find it. A silent miss would leave the
  // output wrong after the source changes, so the converter stops and names the section or the
  // text that it could not match.
  it.each([
    ['a tail the text does not end with', { content: { cutTail: { 2: 'Recruiting' } } }, /section 2: the text does not end with "Recruiting"/],
    ['a head the text does not start with', { content: { cutHead: { 2: 'Court' } } }, /section 2: the text does not start with "Court"/],
    ['an entry before a section that is not there', { entries: [{ before: '9', title: 'X', subtitle: 'X', content: 'X' }] }, /entries before section 9/],
  ])('stops at %s', (_, options, message) => {
    // The error is caught inside the child and only its message comes back, so the pattern is
    // tested on that message alone. If nothing is thrown the result is null, and `toMatch` fails
    // on a value that is not a string.
    const error = inNode('try { m.convertSections(input[0], input[1]); return null; } catch (e) { return e.message; }', [act, options]);
    expect(error).toMatch(message);
  });

  // These rows call the cutting step directly, without the converter. A heading counts as run in
  // when words in title case follow the end of a sentence or a closing bracket, even if the source
  // broke off inside a word, as in "Forms o". "Appeals lie to it" also follows a full stop but
  // goes on in lower case, so it stays.
  it.each([
    ['a title-case cross-heading after the last sentence and after the note', { note: 'Abduction from custody. Child L', lines: ['(1) No person shall.', '(2) Penalty of seven years. Child Labour'] }, 'Abduction from custody.', '(2) Penalty of seven years.'],
    ['a cross-heading after a closing bracket, cut short in a small word', { note: 'Forfeiture, etc. Other Forms o', lines: ['Numbering as per Gazette.] Miscellaneous'] }, 'Forfeiture, etc.', 'Numbering as per Gazette.]'],
    ['not words that go on in lower case', { note: 'Power to order forfeiture, etc. of goods', lines: ['It applies to the Federal High Court. Appeals lie to it'] }, 'Power to order forfeiture, etc. of goods', 'It applies to the Federal High Court. Appeals lie to it'],
  ])('cuts run-in headings: %s', (_, section, note, last) => {
    // The row's fields are spread over a minimal section, so a row holds only the note and the
    // lines. The last line is the one compared because a run-in heading sits at the very end of a
    // provision.
    const [out] = inNode('return m.cutRunInHeadings(input);', [{ num: '1', part: null, ...section }]);
    expect([out.note, out.lines[out.lines.length - 1]]).toEqual([note, last]);
  });

  // Each row changes how the number, the note and the text meet on the first line; the second line
  // must be the same throughout. In the last row the text does not begin with "(1)", so the
  // special number form is passed over and the plain "1. " is used.
  it.each([
    ['numberNoteText', { firstLine: 'numberNoteText', numberFormat: '{n}.   ' }, '1.   Best interest In every action.\n(2) More.'],
    ['numberAndNote with a number form', { firstLine: 'numberAndNote', numberFormat: '{n}.   ' }, '1.   Best interest\nIn every action.\n(2) More.'],
    ['a stray opening bracket dropped', { firstLine: 'text', dropStrayParen: true }, 'In every action.\n(2) More.'],
    ['a number form of its own before a first subsection mark only', { firstLine: 'number', numberFormatBeforeMark: '{n}.\u2014' }, '1. In every action.\n(2) More.'],
  ])('first line: %s', (_, content, expected) => {
    // The stray bracket is put into the fixture only for the row that asks for its removal. The
    // note ends in a point, and the two forms that print it show "Best interest" without that
    // point.
    const text = inNode('return m.convertSections(input[0], { content: input[1] });', [[{ num: '1', note: 'Best interest.', part: null, lines: [content.dropStrayParen ? '(In every action.' : 'In every action.', '(2) More.'] }], content]);
    expect(text[0].data[0].content).toBe(expected);
  });

  // "(a)" gets four blanks and "(i)" one, so the converter has to tell a letter from a roman
  // numeral. Here "(i)" follows "(a)" and is a sub-paragraph; the subsection mark has its own gap
  // of one blank.
  it('gives sub-paragraph marks a gap of their own when asked', () => {
    const text = inNode('return m.convertSections(input, { content: { firstLine: "text", subsectionGap: " ", paragraphGap: "    ", subParagraphGap: " " } });', [{ num: '2', note: 'N', part: null, lines: ['(1) Text-', '(a) one-', '(i) first; and', '(ii) second.'] }]);
    expect(text[0].data[0].content).toBe('(1) Text-\n(a)    one-\n(i) first; and\n(ii) second.');
  });

  // Without the option the schedule's heading appears in no line of the content, and the bracketed
  // reference takes the unindented first place. With it the heading takes that place and the
  // reference becomes a later line with four blanks before it.
  it('opens a schedule with its heading on a line of its own when asked', () => {
    const schedule = { num: null, note: 'FIRST SCHEDULE', part: 'SCHEDULES', lines: ['[Section 3 (5).]', 'Supplementary provisions'], schedule: true };
    const text = inNode('return [m.convertSections(input, { content: { indent: 4, scheduleHeadingLine: true } }), m.convertSections(input, { content: { indent: 4 } })];', [schedule]);
    expect(text.map((t) => t[0].data[0].content)).toEqual(['FIRST SCHEDULE\n    [Section 3 (5).]\n    Supplementary provisions', '[Section 3 (5).]\n    Supplementary provisions']);
  });

  // The special form replaces the usual number and blank, so nothing stands between the dash and
  // "(1)". Subsection (2) is an ordinary later line and gets no number.
  it('joins the number to a first subsection mark in the form asked for', () => {
    const text = inNode('return m.convertSections(input, { content: { numberFormatBeforeMark: "{n}.\u2014" } });', [{ num: '2', note: 'N', part: null, lines: ['(1) Subject to this Act.', '(2) More.'] }]);
    expect(text[0].data[0].content).toBe('2.\u2014(1) Subject to this Act.\n(2) More.');
  });

  // "Parties,Noting" has no blank after the comma, so the break cannot rely on one being there.
  // The treaty's title becomes the first line, which moves the opening words of the preamble down
  // to a later line, indented by three like the recitals.
  it('breaks a preamble before its recitals and opens it with the treaty’s title', () => {
    const md = ['####Convention on Something', 'The States Parties,Noting the Charter, Considering the rights, Have agreed:', '### Article 1', 'Text.'].join('\n');
    const text = inNode(
      "return m.convertSections(m.readTreatyMd(input), { subtitle: { format: '{t}' }, content: { firstLine: 'text', indent: 3 }, preamble: { withHeading: true, breakBefore: ['Noting', 'Considering', 'Have agreed'] } });",
      md,
    );
    expect(text[0].data[0].content).toBe('Convention on Something\n   The States Parties,\n   Noting the Charter,\n   Considering the rights,\n   Have agreed:');
  });
});

describe('repairs of sources that break lines, headings and sections', () => {
  // The order differs from the helper of the same name above: lines come before the part here, and
  // the part has a default. Passing them the other way round would put an array where the part
  // name belongs.
  const sec = (num, note, lines, part = 'Part I: The Agency') => ({ num, note, part, lines });
  // `options` is spread last, so a test that passes `content` replaces the default object as a
  // whole and does not merge with it. Such a test has to repeat `firstLine: 'text'` if it needs
  // it.
  const convert = (sections, options) => inNode('return m.convertSections(input[0], input[1]);', [sections, { content: { firstLine: 'text' }, ...options }]);
  // Reduces a result to chapter titles and headings, so a failure about grouping is not buried in
  // the provisions' texts.
  const shape = (t) => t.map((c) => [c.title, c.data.map((x) => x.subtitle)]);

  it('takes a Part heading that ends a text as the Part of the sections after it, over the Part the source names', () => {
    // The three texts show the forms to tell apart: a heading run onto the last sentence, a
    // heading spread over two lines with "PAR T" broken, and a sentence that merely ends by
    // mentioning Part II. Section 3 also names a part of its own in the source, which the heading
    // found in section 2 must override.
    const act = [
      sec('1', 'Establishment', ['The Agency is established. PART II Offences']),
      sec('2', 'Offences', ['Any person who-', '(a) lies.', 'PAR T III', 'Forfeiture of assets']),
      sec('3', 'Forfeiture', ['Assets are forfeited to Part II of this Act.'], 'Part II: Offences'),
    ];
    const t = convert(act, { repair: { partsAtEnd: true } });
    expect(shape(t)).toEqual([
      ['Part I: The Agency', ['1. Establishment']],
      ['PART II Offences', ['2. Offences']],
      ['PART III Forfeiture of assets', ['3. Forfeiture']],
    ]);
    // Besides moving the heading to the next section, the repair has to take it out of the text it
    // was found in. Section 3 keeps its closing words because "Part II of this Act." is a
    // reference.
    expect(t.map((c) => c.data[0].content)).toEqual(['The Agency is established.', 'Any person who-\n(a) lies.', 'Assets are forfeited to Part II of this Act.']);
  });

  // The source may cut a note short, repeat it in the text, or do both. Each row gives the
  // section, then the heading and the content expected, so words must move from one to the other
  // without being lost or doubled. For example "transac" with its hyphen and "tions" give
  // "transactions", and the provision then starts at "The Minister".
  it.each([
    ['the rest of a note cut short, in lower case', sec('1', 'Power of Minister to regulate transac\u2010', ['tions The Minister may make regulations.']), '1. Power of Minister to regulate transactions', 'The Minister may make regulations.'],
    ['a note cut after its first word, finished on the first line', sec('2', 'Power', ['Power of the Attorney-General to give directives to the Agency', '(1) The Attorney-General may direct.']), '2. Power of the Attorney-General to give directives to the Agency', '(1) The Attorney-General may direct.'],
    ['a note whose words go on before the provision on one line', sec('3', 'Importation,', ['Importation, etc., of cocaine, etc. Any person who imports.']), '3. Importation, etc., of cocaine, etc.', 'Any person who imports.'],
    ['a note repeated with its number', sec('4', 'Tenure of office', ['4. Tenure of office A member holds office for four years.']), '4. Tenure of office', 'A member holds office for four years.'],
    ['a note repeated with a word more', sec('5', 'Power to enter premises, etc.', ['5. Power to enter the premises, etc.', '(1) An officer may enter.']), '5. Power to enter premises, etc.', '(1) An officer may enter.'],
    ['a repeated end of the note, not added twice', sec('6', 'Capital production income', ['6. production income', 'The Agency may invest.']), '6. Capital production income', 'The Agency may invest.'],
    ['a provision that does not repeat its note', sec('7', 'Conspiracy,', ['Any person who conspires.']), '7. Conspiracy', 'Any person who conspires.'],
    ['a note cut before a word that opens sentences elsewhere, a mark after it', sec('8', 'Establishment of Institute of Accountants of', ['Establishment of Institute of Accountants of Nigeria (1) There shall be a body.']), '8. Establishment of Institute of Accountants of Nigeria', '(1) There shall be a body.'],
    ['a stray end of words for a note, the heading running to the first subsection', sec('98C', 'of this Code.', ['98C. Restrictions on arrest of officers (1) An officer is not arrested. [1966 No. 84.] (2) No proceedings.']), '98C. Restrictions on arrest of officers', '(1) An officer is not arrested. [1966 No. 84.]\n(2) No proceedings.'],
  ])('completes the note from the text: %s', (_, section, subtitle, content) => {
    // Both repairs are switched on together because several notes are broken in the middle of a
    // word or a phrase, and because section 98C has to be split into its two subsections as well
    // as given its heading.
    const [entry] = convert([section], { repair: { rejoinLines: true, noteFromText: true } })[0].data;
    expect(entry).toEqual({ subtitle, content });
  });

  // The range covers sections 1 to 3. Section 2's first line says more than its note and still
  // counts as a repeat of it. Section 3's line has the number too, but what follows is the
  // provision, so it stays. Section 4 repeats its heading exactly and lies outside the range.
  it('drops a first line that only repeats the number and heading, in the sections named, and keeps one that opens the provision', () => {
    const act = [
      sec('1', 'Application of this Act', ['1. Application of this Act', 'This Act applies.']),
      sec('2', 'Passing', ['2. Passing and commencement', '(1) An Act is passed.']),
      sec('3', 'Time', ['3. (1) A reference to time.', '(2) More.']),
      sec('4', 'Forfeiture', ['4. Forfeiture', 'Property is forfeited.']),
    ];
    const t = convert(act, { repair: { dropHeadingLine: '1-3' } });
    expect(t[0].data.map((x) => x.content)).toEqual(['This Act applies.', '(1) An Act is passed.', '3. (1) A reference to time.\n(2) More.', '4. Forfeiture\nProperty is forfeited.']);
  });

  // The same two words stand in the heading and in the text. The no-break blank must appear in the
  // first and not in the second, which sets `subtitle.replace` apart from the replacements in
  // `chars`, which act on texts as well.
  it('changes characters of the headings alone when asked, never of the text', () => {
    const [entry] = convert([sec('8', 'Continuation of ex-officio proceedings', ['The ex-officio proceedings go on.'])], { subtitle: { replace: [['ex-officio proceedings', `ex-officio${NBSP}proceedings`]] } })[0].data;
    expect(entry).toEqual({ subtitle: `8. Continuation of ex-officio${NBSP}proceedings`, content: 'The ex-officio proceedings go on.' });
  });

  // The fixture needs several joins: "(1)" with its text, "chair-" with "man", "rec -" with
  // "ognised", and "subsection" with "(2)". The last is the trap, since a line starting with "(2)"
  // looks like a new subsection. The bracketed note and the proviso have to keep lines of their
  // own.
  it('joins lines the print wrapped and words it broke, a mark alone on its line and a reference cut from its mark', () => {
    const lines = ['(1)', 'The Council shall consist of a chair-', 'man and members in rec -', 'ognised fields-', '(a) one; and', '[1999 No. 19.]', 'Provided that none is paid under subsection', '(2) of this section.'];
    // The same lines go through both repairs. `joinMarks` mends just the two places where a mark
    // is concerned, while `rejoinLines` also mends wrapped lines and broken words, so the broken
    // words remain in the second result.
    const [joined, marksOnly] = [{ rejoinLines: true }, { joinMarks: true }].map((repair) => convert([sec('1', 'Council', lines)], { repair })[0].data[0].content);
    expect(joined).toBe('(1) The Council shall consist of a chairman and members in recognised fields-\n(a) one; and\n[1999 No. 19.]\nProvided that none is paid under subsection (2) of this section.');
    expect(marksOnly).toBe('(1) The Council shall consist of a chair-\nman and members in rec -\nognised fields-\n(a) one; and\n[1999 No. 19.]\nProvided that none is paid under subsection (2) of this section.');
  });

  // Joining would give "(a) (b) in any case" and hide that paragraph (a) has no words. The same
  // holds for "(c)" before "(2)". The whole text must therefore come back line for line.
  it('leaves a mark alone on its line when the next line opens with a mark: the source lost that paragraph’s words', () => {
    const lines = ['(1) The following apply-', '(a)', '(b) in any case, five per cent;', '(c)', '(2) The employee is taxed.'];
    expect(convert([sec('4', 'Benefits', lines)], { repair: { joinMarks: true } })[0].data[0].content).toBe(lines.join('\n'));
  });

  // Sections 3 and 4 hold nothing but their own headings, and their texts sit in section 5. What
  // stands before "4. Devotion to service" goes to section 3, what follows goes to section 4, and
  // "5. Other Directors" opens section 5's own text. "1. one list item" does not match the heading
  // of section 1, so it stays.
  it('gives texts the source stored a section or two late back to their own sections, and leaves a list item alone', () => {
    const act = [
      sec('1', 'Establishment', ['(1) The Bank is established.']),
      sec('2', 'Capital', ['2.', '(1) The capital is fixed.']),
      sec('3', 'Appointment of Governor', ['Appointment of Governor']),
      sec('4', 'Devotion to service', ['Devotion to service']),
      sec('5', 'Other Directors', ['Provided that the first serve three years.', '4. Devotion to service The Governor serves full time.', '(a) save as allowed;', '5. Other Directors', '(1) Five Directors are appointed.', '1. one list item stays here.']),
    ];
    const t = convert(act, { repair: { returnLateTexts: true } });
    expect(t[0].data).toEqual([
      { subtitle: '1. Establishment', content: '(1) The Bank is established.' },
      { subtitle: '2. Capital', content: '(1) The capital is fixed.' },
      { subtitle: '3. Appointment of Governor', content: 'Provided that the first serve three years.' },
      { subtitle: '4. Devotion to service', content: 'The Governor serves full time.\n(a) save as allowed;' },
      { subtitle: '5. Other Directors', content: '(1) Five Directors are appointed.\n1. one list item stays here.' },
    ]);
  });

  // "Powers of the Bureau." ends both of the first two sections. In section 5 it is the note of
  // the section that follows and is cut. In section 6 it is that section's own note, while the
  // next is "Staff", so it stays.
  it('cuts a last line that repeats the next section’s note, and what OCR left of a number before the first subsection', () => {
    const act = [
      sec('5', 'Functions of the Bureau', ['(-(1) The Bureau shall act.', 'Powers of the Bureau.']),
      sec('6', 'Powers of the Bureau', ['6.-(1) The Bureau may act.', '(2) It may also act.', 'Powers of the Bureau.']),
      sec('7', 'Staff', ['Staff of the Bureau', 'Pension.']),
    ];
    // The number form is set afresh before "(1)", so what the source has there must go first: "(-"
    // in section 5 and "6.-" in section 6. Otherwise the number would be doubled or stand before a
    // loose bracket.
    const t = convert(act, { repair: { nextNoteAtEnd: true }, content: { firstLine: 'number', numberFormatBeforeMark: '{n}.\u2014', dropLostNumber: true } });
    expect(t[0].data.map((x) => x.content)).toEqual(['5.\u2014(1) The Bureau shall act.', '6.\u2014(1) The Bureau may act.\n(2) It may also act.\nPowers of the Bureau.', '7. Staff of the Bureau\nPension.']);
  });

  // In "118. Repeal of Cap. 126 of 1923 edition The Stamp Act" nothing marks where the heading
  // ends, so `mergedNotes` supplies it. `cutFrom` names section 118, which exists only after the
  // split, so the split has to come first. The cut also removes the line after the schedule's
  // heading.
  it('splits a merged section under the heading the options name, and cuts what the source ran on after a section’s end', () => {
    const act = [sec('117', 'Licences', ['Whereas doubts have arisen, it is declared.', '118. Repeal of Cap. 126 of 1923 edition The Stamp Act is repealed:', 'Provided that it applies. SCHEDULE [Section 3, etc.] ADMISSION 50 00', '(1) Affidavit.'])];
    const t = convert(act, { repair: { splitMerged: true, mergedNotes: { 118: 'Repeal of Cap. 126 of 1923 edition' } }, content: { firstLine: 'text', cutFrom: { 118: 'SCHEDULE [Section 3, etc.]' } } });
    expect(t[0].data).toEqual([
      { subtitle: '117. Licences', content: 'Whereas doubts have arisen, it is declared.' },
      { subtitle: '118. Repeal of Cap. 126 of 1923 edition', content: 'The Stamp Act is repealed:\nProvided that it applies.' },
    ]);
    // Nothing catches this error in the child, so the child fails and `execFileSync` throws in the
    // test process. Its message includes what the child wrote to its error output, which is why
    // the pattern can find the converter's text there.
    expect(() => convert(act, { content: { cutFrom: { 117: 'SCHEDULE [Section 4]' } } })).toThrow(/section 117: the text does not hold "SCHEDULE \[Section 4\]"/);
  });

  // Section 17 holds only a sentence naming itself, so the text printed inside section 16 replaces
  // it. A copy of section 18 is printed there too, but section 18 has a real text and keeps it.
  it('takes a section printed inside the one before over the placeholder the source keeps for it, and the note its text repeats', () => {
    const act = [
      sec('16', 'Poweredmachinery', ['(Powered machinery', '(1) Every machine is safe. 17. Other machinery', '(1) Every part is fenced.', '18. Unfenced machinery', '(1) Copy of section 18.']),
      sec('17', 'Othermachinery', ['Section 17 of the Factories Act.']),
      sec('18', 'Provisionsas to unfenced machinery', ['(Provisions as to unfenced machinery', '(1) In determining.']),
      sec('19', 'Fencing', ['(1) All fencing is kept.']),
    ];
    // Three repairs and a cut work together. After the split, the copy of section 18 is left at
    // the end of section 17, and `cutFrom` takes it away. `noteLine` reads the note from the first
    // line of the text, which gives "Powered machinery" for "Poweredmachinery" and drops the loose
    // bracket.
    const t = convert(act, { repair: { placeholders: true, splitMerged: true, noteLine: true }, content: { firstLine: 'text', cutFrom: { 17: '18. Unfenced' } } });
    expect(t[0].data).toEqual([
      { subtitle: '16. Powered machinery', content: '(1) Every machine is safe.' },
      { subtitle: '17. Other machinery', content: '(1) Every part is fenced.' },
      { subtitle: '18. Provisions as to unfenced machinery', content: '(1) In determining.' },
      { subtitle: '19. Fencing', content: '(1) All fencing is kept.' },
    ]);
  });

  // Section 48 exists in the source, so the line "48. Not a heading here." does not open a section
  // and stays with section 46. Numbers 45 and 46 are absent from the source and become sections,
  // one with its heading on a separate line and one with heading and text run together.
  it('makes sections the source printed inside the one before into sections of their own, numbers the source has kept apart', () => {
    const act = [
      sec('44', 'Application', ['(1) It applies.', '45. Information to be supplied by missions', '(1) Missions inform.', '46. Fund The Agency keeps a fund.', '48. Not a heading here.']),
      sec('48', 'Reports', ['The Agency reports.']),
    ];
    const t = convert(act, { repair: { splitMerged: true } });
    expect(t[0].data).toEqual([
      { subtitle: '44. Application', content: '(1) It applies.' },
      { subtitle: '45. Information to be supplied by missions', content: '(1) Missions inform.' },
      { subtitle: '46. Fund', content: 'The Agency keeps a fund.\n48. Not a heading here.' },
      { subtitle: '48. Reports', content: 'The Agency reports.' },
    ]);
  });

  it('puts each definition of the sections named on a line of its own', () => {
    const defs = sec('9', 'Interpretation', ['In this Act\u2010 "Agency" means the Agency; "chairman" or "chair" means its chairman; "court" includes "a judge"; and "day" has no meaning here.']);
    // The option is given once as 9, the section's own number, and once as 8. The second result
    // must equal the source line, which shows that the repair acts on the sections named and no
    // others.
    const [listed, runOn] = ['9', '8'].map((definitionLines) => convert([defs], { content: { firstLine: 'text', indent: 3 }, repair: { definitionLines } })[0].data[0].content);
    // A quoted term starts a line only where it is being defined. `"chair"` is an alternative
    // name, `"a judge"` is part of a meaning, and `"day" has no meaning` has no defining verb, so
    // these three stay where they are.
    expect(listed).toBe('In this Act\u2010\n   "Agency" means the Agency;\n   "chairman" or "chair" means its chairman;\n   "court" includes "a judge"; and "day" has no meaning here.');
    expect(runOn).toBe(defs.lines[0]);
  });

  // The words between "Judge" and its verb must not keep it from being read as a definition. The
  // paragraphs "(a)" and "(b)" belong to "trade dispute" and get lines as well, although the
  // source has the whole section on one line.
  it('gives a definition’s own paragraphs lines of their own, and takes a term qualified by “except” as a definition', () => {
    const defs = sec('54', 'Interpretation', ['In this Act- "Judge" except where stated means a judge; "trade dispute" means a dispute connected with- (a) employment; (b) terms of work;']);
    expect(convert([defs], { repair: { definitionLines: '54' } })[0].data[0].content).toBe(
      'In this Act-\n"Judge" except where stated means a judge;\n"trade dispute" means a dispute connected with-\n(a) employment;\n(b) terms of work;',
    );
  });

  // A source note may stand in the middle of a line here, so the text after it starts a new line
  // too, as with "Provided that" and "(c)". "[or his agent]" is in brackets but is part of the
  // sentence, and moving it would break the provision.
  it('with notesOwnLine "anywhere", sets every source note in brackets on a line of its own, not other brackets', () => {
    const s = sec('46', 'Right', ['The right to practise in the Court: [Cap. L11.] Provided that a party [or his agent] may appear.', '(b) section 31 of the Act; [Cap. 123.] (c) the Trade Disputes Act; and [1999 No. 19.]']);
    expect(convert([s], { content: { firstLine: 'text', notesOwnLine: 'anywhere' } })[0].data[0].content.split('\n')).toEqual([
      'The right to practise in the Court:',
      '[Cap. L11.]',
      'Provided that a party [or his agent] may appear.',
      '(b) section 31 of the Act;',
      '[Cap. 123.]',
      '(c) the Trade Disputes Act; and',
      '[1999 No. 19.]',
    ]);
  });

  // The replacements must run before the other repairs. "PARTY" means nothing to `partsAtEnd`;
  // once it reads "PART V", the end of section 13 is recognised as a heading and becomes the
  // chapter of section 14. The first pair also takes off the loose point before the bracket.
  it('corrects the source’s slips before anything else reads it, in headings, Part names and texts', () => {
    const act = [sec('13', '[Repealed/Amended]', ['. [2003 No. 7.J PARTY Miscellaneous']), sec('14', 'Fund', ['A fund.'])];
    const replace = [['. [2003 No. 7.J', '[2003 No. 7.]'], ['PARTY', 'PART V'], ['[Repealed/Amended]', 'Repealed']];
    expect(convert(act, { repair: { partsAtEnd: true }, chars: { replace } })).toEqual([
      { title: 'Part I: The Agency', data: [{ subtitle: '13. Repealed', content: '[2003 No. 7.]' }] },
      { title: 'PART V Miscellaneous', data: [{ subtitle: '14. Fund', content: 'A fund.' }] },
    ]);
  });
});

describe('forms of chapter titles and first lines', () => {
  // In this helper the part comes before the lines, and the lines have a default, so a section
  // that matters only for its title needs no text.
  const sec = (num, note, part, lines = ['Text.']) => ({ num, note, part, lines });
  // Each section has a Part of its own, so each chapter holds one entry and its title can be
  // checked alone. The second Part has a lone hyphen where its heading should be, and the first
  // note ends in an abbreviation.
  const act = [
    sec('1', 'Establishment, etc.', 'Part I: Establishment of the Commission'),
    sec('2', 'Functions', 'PART II - \u2010', ['(1) It acts.', '(2) It reports.']),
    sec('3', 'Offences', 'Part III: Offences'),
  ];
  const convert = (options) => inNode('return m.convertSections(input[0], input[1]);', [act, options]);

  // The form for section 1 applies to the chapter that section opens. For PART II there is no
  // heading to fill in, so the dash is dropped as well and the title ends at the numeral, not in
  // "PART II –".
  it('chooses a title form by the chapter’s first section and ends a title that lost its heading at the numeral', () => {
    const t = convert({ chapters: { titleFormat: 'PART {roman} \u2013 {heading}', titleFormatBySection: { '1': 'PART {roman} - {heading}' }, headingCase: 'upper' } });
    expect(t.map((c) => c.title)).toEqual(['PART I - ESTABLISHMENT OF THE COMMISSION', 'PART II', 'PART III \u2013 OFFENCES']);
  });

  // The last three rows differ in the point after "etc". With `abbreviationStops` it is part of
  // the abbreviation and stays; without it the point is taken for the end of the note and dropped.
  // "Functions" has no point and reads the same either way.
  it.each([
    ['the number in the form the options give', { firstLine: 'number', numberFormat: '{n}: ' }, ['1: Text.', '2: (1) It acts.\n(2) It reports.']],
    ['the note on a line of its own, "etc." keeping its point', { firstLine: 'noteLine', abbreviationStops: true, indent: 3 }, ['Establishment, etc.\n   Text.', 'Functions\n   (1) It acts.\n   (2) It reports.']],
    ['number and note, the abbreviation keeping its point', { firstLine: 'numberAndNote', abbreviationStops: true }, ['1. Establishment, etc.\nText.', '2. Functions\n(1) It acts.\n(2) It reports.']],
    ['number and note, a final point dropped as before', { firstLine: 'numberAndNote' }, ['1. Establishment, etc\nText.', '2. Functions\n(1) It acts.\n(2) It reports.']],
  ])('opens a provision with %s', (_, content, expected) => {
    const t = convert({ content });
    expect([t[0].data[0].content, t[1].data[0].content]).toEqual(expected);
  });
});

// The amended text leads and the original only fills gaps. In the first row the words on both
// sides of the gap agree, so "judicial powers" goes back between them. "thirty-six" against "36"
// is a change of wording, not a gap, and an inserted "(1A)" must not be brought in.
describe('putting back words the amended Constitution dropped', () => {
  it.each([
    ['a dropped term', 'The of the Federation shall be vested in the courts.', 'The judicial powers of the Federation shall be vested in the courts', 'The judicial powers of the Federation shall be vested in the courts.'],
    ['a text cut short', 'This Constitution may be cited as', 'This Constitution may be cited as the Constitution of the Federal Republic of Nigeria 1999', 'This Constitution may be cited as the Constitution of the Federal Republic of Nigeria 1999'],
    ['not a lone short word', 'all the members of the House.', 'all the members on of the House', 'all the members of the House.'],
    ['not a different wording', 'There shall be thirty-six States.', 'There shall be 36 states', 'There shall be thirty-six States.'],
    ['not across a subsection mark', '(1) One rule.\n(2) Two.', '(1) One rule.\n(1A) An inserted subsection here.\n(2) Two.', '(1) One rule.\n(2) Two.'],
  ])('%s', (_, amended, original, expected) => {
    expect(inNode('return m.restoreDroppedWords(input[0], input[1], 8).text;', [amended, original])).toBe(expected);
  });
});

describe('the amended Constitution’s sections inserted by alterations and its altered subsections', () => {
  let sections;
  // The reader takes the amended text as data and the original as a folder of Markdown files, so
  // the fixture writes a real file. Only the folder's path goes to the child, which reads the file
  // from disk.
  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), 'constitution-'));
    const md = ['# Chapter II', '## Fundamental Objectives', '### Section 16', '', '1. The State shall harness the resources.', '', '2. The State shall secure suitable and adequate food for all citizens.', '', '### Section 17', '', 'The State social order is founded on ideals of Freedom.', ''].join('\n');
    writeFileSync(join(dir, 'chapter-ii.md'), md);
    // Section 16 has section 16A run into both its title and its text, with sub-part headings in
    // between. The note "[Section 16(2) is altered by …]" marks subsection (2) as changed on
    // purpose. Section 17 lacks the word "State", which the Markdown has.
    const json = {
      sections: [
        {
          section_number: '16',
          section_title: 'Economic objectives 16A. Food Security CC- The Food Board',
          part: 'P',
          full_text: 'Economic objectives\n(1) The State shall harness the resources.\n(2) The State shall secure right to food and food security for all citizens.\n[Section 16(2) is altered by Alteration) (No. 34) Act, 2023] CC- The Food Board 16A. Food security\n(1) The State shall direct its policy.\n(2) The State shall promote food security. D - The Board',
        },
        { section_number: '17', section_title: 'Social objectives', part: 'P', full_text: 'The social order is founded on ideals of Freedom.' },
      ],
    };
    sections = inNode('return m.readConstitution(input[0], input[1]).sections;', [json, dir]);
  });

  // The part comes from the Markdown headings, joined as "Chapter II - Fundamental Objectives",
  // and not from the "P" in the data. Section 16A's note has the capitals of the title, "Food
  // Security", and not those of the line in the text.
  it('splits a section the note names out of the one it was run into, its heading and the sub-part headings cut', () => {
    expect(sections.map((x) => [x.num, x.note, x.part])).toEqual([
      ['16', 'Economic objectives', 'Chapter II - Fundamental Objectives'],
      ['16A', 'Food Security', 'Chapter II - Fundamental Objectives'],
      ['17', 'Social objectives', 'Chapter II - Fundamental Objectives'],
    ]);
    expect(sections[1].lines).toEqual(['(1) The State shall direct its policy.', '(2) The State shall promote food security.']);
    // The alteration note stays as the last line of section 16, while the "CC- The Food Board"
    // that followed it on the same line is cut.
    expect(sections[0].lines[2]).toBe('[Section 16(2) is altered by Alteration) (No. 34) Act, 2023]');
  });

  // The original words "suitable and adequate" must not return in 16(2), since the alteration
  // replaced them. Section 17 has no alteration note, so its missing "State" is put back. Mixing
  // the two up would undo an amendment.
  it('puts back dropped words outside an altered subsection only', () => {
    expect(sections[0].lines[1]).toBe('(2) The State shall secure right to food and food security for all citizens.');
    expect(sections[2].lines).toEqual(['The State social order is founded on ideals of Freedom.']);
  });
});

describe('checks before writing', () => {
  // Each row passes a finished text and what the options promise about it. In the last one the
  // range 1-2 is expected but only section 1 is there, and section 2 is not declared missing
  // either, so the message has to name it.
  it.each([
    ['an empty chapter', [{ title: 'PART I', data: [] }], {}, /is empty/],
    ['a count the options promise', [{ title: 'PART I', data: [{ subtitle: '1. A', content: 'x' }] }], { entries: 2 }, /1 entries, expected 2/],
    ['a section neither present nor missing', [{ title: 'PART I', data: [{ subtitle: '1. A', content: 'x' }] }], { numbers: '1-2' }, /sections 2 neither/],
  ])('rejects %s', (_, text, expect_, message) => {
    // The parameter is called `expect_` so that it does not hide the global `expect`, which the
    // next line needs. The message is caught in the child and comes back as plain text, or as null
    // if the check lets the text through.
    const error = inNode('try { m.validateLawText("Test", input[0], input[1], []); return null; } catch (e) { return e.message; }', [text, expect_]);
    expect(error).toMatch(message);
  });
});

describe('a second source of the same edition', () => {
  // The first source has section 1 without its list, and that list stands at the start of section
  // 2. The second source has section 1 whole, but with a shorter title. The result must take the
  // text from the second and the heading from the first.
  it('gives the sections it names their texts from it, keeps the first source’s headings, and cuts what another section left before a text’s start', () => {
    const root = mkdtempSync(join(tmpdir(), 'texts-from-'));
    // The files lie under the act's own folder, and the paths in the options start from there.
    // `recursive` also creates the "Act" folder, which the next call relies on.
    mkdirSync(join(root, 'Act', 'jurisng'), { recursive: true });
    mkdirSync(join(root, 'Act', 'ansvar'));
    const full = (n, t, text) => ({ section_number: n, section_title: t, part: 'General Provisions', full_text: text });
    writeFileSync(join(root, 'Act', 'jurisng', 'act.json'), JSON.stringify({ sections: [full('1', 'Establishment of the Commission', '(1) There is a Commission.\n(2) It has members.'), full('2', 'Staff', '(a) a woman;\n(b) a youth.\n2. Staff\n(1) The Commission appoints staff.')] }));
    writeFileSync(join(root, 'Act', 'ansvar', 'act.json'), JSON.stringify({ provisions: [{ provision_ref: 's1', section: '1', title: 'Establishment', content: '1. Establishment (1) There is a Commission. (2) Its members include- (a) a woman; (b) a youth.' }] }));
    // `textsFrom` replaces the text of section 1 only. `cutBefore` deals with section 2, dropping
    // what stands ahead of "2. Staff" and that heading line too, so the provision opens at "(1)".
    // `expect` makes the build check that sections 1 and 2 are both accounted for.
    const options = {
      source: { format: 'jurisng', file: 'jurisng/act.json', textsFrom: { format: 'ansvar', file: 'ansvar/act.json', numbers: '1' } },
      content: { firstLine: 'text', cutBefore: { 2: '2. Staff' } },
      expect: { numbers: '1-2' },
    };
    const built = inNode('return m.buildStatute("Act", input[0], input[1]);', [options, root]);
    expect(built.text[0].data).toEqual([
      { subtitle: '1. Establishment of the Commission', content: '(1) There is a Commission.\n(2) Its members include-\n(a) a woman;\n(b) a youth.' },
      { subtitle: '2. Staff', content: '(1) The Commission appoints staff.' },
    ]);
    // The nested spreads copy each level that changes, so `options` itself stays as it was. Asking
    // for section 2 from a source that holds only section 1 must stop the build, not fall back to
    // the first source's text.
    const wrong = { ...options, source: { ...options.source, textsFrom: { ...options.source.textsFrom, numbers: '1-2' } } };
    expect(inNode('try { m.buildStatute("Act", input[0], input[1]); return null; } catch (e) { return e.message; }', [wrong, root])).toBe('ansvar/act.json has no section 2');
  });
});

describe('the content folder setting', () => {
  // The whole build script is started here, not a function of it, because the exit status and the
  // error output are what is being tested. The folder named in the setting is never created,
  // although its parent exists.
  it('stops with a message naming the folder and the setting when the folder is missing', () => {
    const root = mkdtempSync(join(tmpdir(), 'content-dir-'));
    mkdirSync(join(root, 'x'));
    writeFileSync(join(root, 'x', 'keep'), '');
    // Starting with an empty string keeps the test honest: if the build ended without an error,
    // the catch block would be skipped and the checks at the end would fail on it.
    let message = '';
    try {
      // The environment is copied so that `node` can still be found through the path, with the one
      // setting replaced. With `stdio: 'pipe'` the child's error output is kept on the thrown
      // error and not printed among the test results.
      execFileSync('node', [join(HERE, '..', 'build.mjs')], { env: { ...process.env, QUORVANE_CONTENT_DIR: join(root, 'missing') }, encoding: 'utf8', stdio: 'pipe' });
    } catch (e) {
      message = String(e.stderr);
      expect(e.status).toBe(1);
    }
    expect(message).toContain(join(root, 'missing'));
    expect(message).toContain('QUORVANE_CONTENT_DIR');
  });
});
