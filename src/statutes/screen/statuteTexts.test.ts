// Checks the generated statute texts against what their screens promise.
// They need `npm run content` (the test command runs it first).
import { STATUTE_STACK } from '../../core/navigation/routes';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { buildLawContentParams } from './lawContentParams';
import { lawSectionJson, type LawChapter } from './lawText';
import { search } from './search';
import { describeWithTexts, GENERATED, join, OPTIONS, readdirSync, readFileSync, textOf } from './testing/generatedTexts';

/**
 * Without `status.json` this is `describe.skip`, so every group opened with it is skipped, while
 * the plain `describe` below still runs. Jest runs the body of a skipped group to collect its
 * tests, so generated files must be read inside the tests or in functions they call, not directly
 * in a group's body.
 */
const withTexts = describeWithTexts('statute text checks');

/**
 * Written as an escape because it looks like an ordinary blank on screen, yet `toBe` and `toEqual`
 * tell the two apart.
 */
const NBSP = '\u00A0';
/**
 * Routes in the same stack that open something other than one statute. A new route of that kind
 * has to be added here, or the first test will demand constants and options for it.
 */
const NOT_STATUTES = new Set(['MyFIRSTTTabs', 'AreaOfLawContent', 'DisLawBook', 'BillsandPolicies', 'LawDictume', 'InternationalLaws', 'LawContent', 'Bookmarked', 'AboutUs']);
/**
 * Keeps the stack's order. The checks sort copies, so this shared array is not reordered between
 * tests.
 */
const STATUTE_ROUTES = STATUTE_STACK.map((r) => r.name).filter((n) => !NOT_STATUTES.has(n));

/**
 * Reduces chapters to pairs of title and headings, so that an expected search result can be
 * written without the provisions' text.
 */
const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map((s) => s.subtitle)]);
/**
 * Gives one list of section numbers for each chapter. Only leading digits count, so "16A. Food
 * Security" would give "16"; a heading without a number, such as "Preamble", comes back whole.
 */
const numbers = (chapters: readonly LawChapter[]) => chapters.map((c) => c.data.map((s) => /^(\d+)/.exec(s.subtitle)?.[1] ?? s.subtitle));

describe('statute screens', () => {
  it('every statute route of the statute stack has its constants and its converter options', () => {
    // Comparing the full sorted lists catches a missing entry as well as one left behind after its
    // route is gone.
    expect(Object.keys(STATUTE_CONSTANTS).sort()).toEqual([...STATUTE_ROUTES].sort());
    // The folder also holds the constants module imported above, hence the filter on `.json`. Each
    // options file must be named exactly after its route.
    const options = readdirSync(OPTIONS).filter((f) => f.endsWith('.json')).map((f) => f.replace(/\.json$/, ''));
    expect(options.sort()).toEqual([...STATUTE_ROUTES].sort());
  });
});

withTexts('generated statute texts', () => {
  it('exist for every statute route, each with chapters that hold sections', () => {
    const status: { route: string; status: string }[] = JSON.parse(readFileSync(join(GENERATED, 'status.json'), 'utf8'));
    expect(status.map((r) => r.route).sort()).toEqual([...STATUTE_ROUTES].sort());
    for (const route of STATUTE_ROUTES) {
      // `textOf` parses a text once and hands the same object to each later caller in this test
      // file, so a test must not change what it gets.
      const text = textOf(route);
      expect(text.length).toBeGreaterThan(0);
      // An empty chapter would be a title with nothing under it, so having chapters is not enough.
      for (const ch of text) expect(ch.data.length).toBeGreaterThan(0);
    }
  });

  it('the README lists each statute as the build does: full, partial or no text', () => {
    const readme = readFileSync(join(GENERATED, '..', '..', 'README.md'), 'utf8');
    const status: { route: string; status: string }[] = JSON.parse(readFileSync(join(GENERATED, 'status.json'), 'utf8'));
    // The row is matched character for character, blanks and bars included. For a route X, the
    // status "none" needs `| X | no text |`, while any other status appears under its own name.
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
      // The hidden heading differs from the visible title: it has "1" and an en dash where the
      // title has "I" and a hyphen.
      expect(text[0].des).toBe('PART 1 \u2013 PRELIMINARY');
      // `in` tests for the key itself, so a later chapter fails even if its `des` is present but
      // undefined.
      expect(text.slice(1).some((c) => 'des' in c)).toBe(false);
      expect(text[0].title).toBe('PART I - GENERAL');
      // The offsets continue from chapter to chapter: 1 to 3, then ten sections from 4 to 13, then
      // twenty-three from 14 to 36. The fourth chapter must therefore open with 37, as the next
      // line checks.
      expect(numbers(text.slice(0, 3))).toEqual([['1', '2', '3'], Array.from({ length: 10 }, (_, i) => String(i + 4)), Array.from({ length: 23 }, (_, i) => String(i + 14))]);
      expect(text[3].data[0].subtitle).toMatch(/^37\. /);
      // The blank before the hyphen is optional in this pattern, the one after it is not.
      for (const c of text) expect(c.title).toMatch(/^PART [IVXL]+ ?- [A-Z]/);
    });

    // Each row pairs a section number with the words its provision must end on. Anything left
    // after those words, even a single blank, fails the row.
    it.each([
      ['3', 'by any other legislation validly in force in Nigeria.'],
      ['19', 'acted upon by persons then interested.'],
      ['36', 'had been in his possession.'],
      ['37', 'the truth of the matter stated in it.'],
      // Cross-headings whose small words OCR ran into the next or read as figures.
      ['58', 'which he professed at the time when he signed it.'],
      ['65', 'they show that he had jurisdiction.'],
      ['145', 'for the purpose of disproving it.'],
      ['183', 'under section 458 of that Act.'],
      ['185', 'consents to their production.'],
      // Marginal notes of the sections before, with the margin's citation and OCR's debris.
      ['167', 'in the hands of the obligor. the obligation has been discharged,'],
      ['187', 'an offence specified in section 182\n      (1) of this Act.'],
    ])('ends section %s with its own last words, not the margin print run into it', (num, end) => {
      // The full stop and blank after the number matter: "3" alone would also match the headings
      // of sections 36 and 37.
      const section = textOf('EvidenceAct').flatMap((c) => c.data).find((s) => s.subtitle.startsWith(`${num}. `));
      // If the section is not found the value is undefined, which fails against `true` instead of
      // throwing.
      expect(section?.content.endsWith(end)).toBe(true);
    });

    it('keeps the words of a provision that only read like margin print, and cuts its own note set into a sentence', () => {
      // Keyed by the leading digits of the heading. A number that is absent yields undefined,
      // which fails the comparisons below.
      const byNumber = new Map(textOf('EvidenceAct').flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s.content]));
      expect(byNumber.get('103')).toBe('103. All documents other than public documents are private documents.');
      expect(byNumber.get('38')).toBe('38. Hearsay evidence is not admissible except as provided in this Part or by or under any other provision of this or any other Act.');
      expect(byNumber.get('221')).toMatch(/^221\. \(1\) Any question suggesting the answer which the person putting it wishes or expects to receive is called a leading question\./);
      expect(byNumber.get('255')).toMatch(/may\. from time to time\. make regulations generally/);
      // A reference the print broke before its mark stays in its sentence.
      expect(byNumber.get('45')).toContain('(2) In the cases mentioned in subsection (1) of this section. it is immaterial');
    });

    it('opens section 1 with the Act’s constants and a provision that begins with its number', () => {
      const section = textOf('EvidenceAct')[0].data[0];
      expect(section.content.startsWith('1. ')).toBe(true);
      // Pins the whole parameter object for the reader: the provision's text, the section itself,
      // the statute's constants and the heading. The no-break space in `FullName` is part of the
      // expected value.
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
      const inOrder = Array.from({ length: 129 }, (_, i) => String(i + 1));
      // The pattern keeps the letter A, which `numbers` would drop, leaving a second "16". The
      // expected list is 1 to 16, then 16A, then 17 to 129, because `slice(16)` starts at the
      // seventeenth entry.
      expect(upToChapterV().slice(1).flatMap((c) => c.data.map((s) => /^\d+A?/.exec(s.subtitle)?.[0]))).toEqual([...inOrder.slice(0, 16), '16A', ...inOrder.slice(16)]);
      // The list above ends at 129, so 83 sections in the last of these chapters means it runs
      // from 47 to 129.
      expect(text[5].data).toHaveLength(83);
      // Starts after Chapter V because this stricter form needs a hyphen, which "Chapter III
      // Citizenship" does not have.
      for (const c of text.slice(6)) expect(c.title).toMatch(/^Chapter [IVX]+ - /);
    });

    it('writes provisions as the print does: number first from section 4 on, plain characters, no stray blanks', () => {
      // The preamble takes index 0, so up to section 16 the index equals the section number. From
      // 16A on, it no longer does.
      const sections = textOf('Constitution').flatMap((c) => c.data);
      // Section 1 opens with its subsection mark and no number, unlike section 4 in the next
      // check.
      expect(sections[1].content.startsWith('(1) ')).toBe(true);
      expect(sections[4].content.startsWith('4. (1) ')).toBe(true);
      for (const s of sections) {
        // Rejects tabs, blank lines and white space at either end of the whole provision. Without
        // the `m` flag, `^` and `$` do not look at inner lines, so an indented line remains
        // allowed.
        expect(s.content).not.toMatch(/\t|\n\s*\n|^\s|\s$/);
        expect(s.content + s.subtitle).not.toMatch(/[\u201C\u201D\u2018\u2019\u2010]/);
      }
    });

    it('gives the sections that alterations inserted entries of their own, without the sub-part headings run into them', () => {
      const sections = textOf('Constitution').flatMap((c) => c.data);
      // The full stop keeps "16" from finding "16A. Food Security". An absent section gives -1,
      // and the slices below then fail to match.
      const at = (num: string) => sections.findIndex((s) => s.subtitle.startsWith(`${num}. `));
      // Here the letter is kept whatever it is, since 254 is followed by 254A to 254F.
      const nums = sections.map((s) => /^\d+[A-Z]?/.exec(s.subtitle)?.[0]);
      // Each slice begins at the section before the inserted ones and ends at the one after them,
      // which proves both their order and that nothing stands between.
      expect([nums.slice(at('16'), at('16') + 3), nums.slice(at('225'), at('225') + 3), nums.slice(at('254'), at('254') + 8)]).toEqual([
        ['16', '16A', '17'],
        ['225', '225A', '226'],
        ['254', '254A', '254B', '254C', '254D', '254E', '254F', '255'],
      ]);
      expect(sections[at('16A')]).toMatchObject({ subtitle: '16A. Food Security' });
      expect(sections[at('16')].content).not.toContain('16A');
      expect(sections[at('225A')].content.startsWith('225A. The Independent National Electoral Commission shall have power to de-register')).toBe(true);
      // The exact text shows that section 254 stops at its own last sentence, with no heading or
      // provision of 254A behind it.
      expect(sections[at('254')].content).toBe('254. Subject to the provisions of any Act of the National Assembly, the Chief Judge of the Federal High Court may make rules for regulating the practice and procedure of the Federal High Court.');
      expect(sections[at('254C')].subtitle).toBe('254C. Jurisdiction');
      expect(sections[at('254C')].content.split('\n')[0]).toMatch(/^254C\. \(1\) Notwithstanding the provisions of sections 251, 257, 272/);
      expect(sections[at('254F')].content).not.toMatch(/High Court of the Federal Territory, Abuja$/);
    });

    it('keeps an altered subsection as the alteration has it, with no word of the 1999 text put into it', () => {
      const s16 = textOf('Constitution').flatMap((c) => c.data).find((s) => s.subtitle.startsWith('16. '));
      expect(s16?.content).toContain('(d) that suitable and adequate shelter, right to food and food security, reasonable national minimum living wage');
    });

    it('has the words back that the amended source dropped', () => {
      // Inserted sections share the key of their base number, and the last one wins: "254" would
      // return 254F here. Sections 6 and 319 are looked up safely, but lettered ones need the
      // search by heading used above.
      const byNumber = new Map(textOf('Constitution').flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s]));
      expect(byNumber.get('6')?.content).toContain('(1) The judicial powers of the Federation shall be vested');
      expect(byNumber.get('319')?.content).toBe('319. This Constitution may be cited as the Constitution of the Federal Republic of Nigeria 1999');
    });

    it.each([
      ['preamble', [['PREAMBLE', ['Preamble']]]],
      ['citizen', [['Chapter II - Fundamental Objectives and Directive Principles of State Policy', ['24. Duties of the citizens']], ['Chapter III Citizenship', ['25.', '26.', '27.', '28.', '29.', '30.', '31.']]]],
      ['quorum', [['Chapter V - The Legislature', ['54. Quorum', '96. Quorum']]]],
    ])('a search for "%s" keeps, of the preamble and Chapters I to V, only the Part’s sections', (typed, expected) => {
      // The search covers the whole Constitution; hits in later chapters are then dropped by
      // title, so the rows need to list only the first six chapters.
      const kept = search(typed, textOf('Constitution')).filter((c) => upToChapterV().some((u) => u.title === c.title));
      // For "citizen", headings of Chapter III are cut to three characters, such as "25.", to keep
      // the row short. The title of Chapter II does not start with "Chapter III", so its heading
      // is compared in full.
      expect(kept.map((c) => [c.title, c.data.map((s) => (typed === 'citizen' && c.title.startsWith('Chapter III') ? s.subtitle.slice(0, 3) : s.subtitle))])).toEqual(expected);
    });
  });

  describe('Supreme Court Act', () => {
    it('reads the first subsection mark of sections 19 and 30 as "(1)", each later subsection on an indented line of its own', () => {
      const byNumber = new Map(textOf('SupremeCourtAct').flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s.content]));
      for (const num of ['19', '30']) {
        const lines = byNumber.get(num)?.split('\n') ?? [];
        // A line without a mark would give undefined in the list, so this also proves that each
        // section has exactly four lines, one per subsection.
        expect(lines.map((l) => /^ *\((\d)\)/.exec(l)?.[1])).toEqual(['1', '2', '3', '4']);
        expect(lines.slice(1).every((l) => l.startsWith('   ('))).toBe(true);
      }
    });

    it('searches headings, never chapter titles', () => {
      const text = textOf('SupremeCourtAct');
      expect(search('chapter', text)).toEqual([]);
      // "PART" stands in the chapter titles too, but only the two sections whose headings contain
      // the word are kept. The match ignores case.
      expect(shape(search('PART', text))).toEqual([
        ['PART III - Appeals in civil cases', ['21. Application of Part III']],
        ['PART IV - Appeals in criminal cases from the Court of Appeal', ['25. Application of Part IV']],
      ]);
      // A query may match in the middle of a heading: "1." is found inside "21." and "31.".
      expect(numbers(search('1.', text))).toEqual([['21'], ['31']]);
    });
  });

  describe('National Industrial Court Act', () => {
    // A function, so that the text is not read while the tests are being collected.
    const text = () => textOf('Nic');

    it('lists six Parts with sections 1 to 55, Part V with one section', () => {
      // The counts add up to 55, the number of sections that the next line checks in order across
      // all Parts.
      expect(text().map((c) => c.data.length)).toEqual([6, 14, 7, 8, 1, 19]);
      expect(numbers(text()).flat()).toEqual(Array.from({ length: 55 }, (_, i) => String(i + 1)));
      expect(text()[1].title).toBe(`PART II \u2013${NBSP}Jurisdiction and Law`);
    });

    it('quotes typographically, one definition of section 54 to a line, its three chapter citations on lines of their own', () => {
      const all = text().flatMap((c) => c.data);
      const byNumber = new Map(all.map((s) => [/^\d+/.exec(s.subtitle)?.[0], s]));
      for (const s of all) expect(s.subtitle + s.content).not.toMatch(/["']/);
      expect(byNumber.get('35')?.subtitle).toBe('35. Meaning of \u201Creference\u201D');
      // The number of section 35 stands in its heading only; its provision starts directly with
      // the words.
      expect(byNumber.get('35')?.content.startsWith('In the provisions of this Act')).toBe(true);
      const lines54 = byNumber.get('54')?.content.split('\n') ?? [];
      expect(lines54.filter((l) => l.startsWith('\u201C'))).toHaveLength(23);
      // A semicolon followed by a quoted term and "means" or "includes" would show two definitions
      // sharing a line.
      for (const l of lines54) expect(l).not.toMatch(/; \u201C[^\u201D]+\u201D (means|includes)/);
      // Lines are gathered from all sections, so a citation line anywhere else in this Act would
      // fail the check as well.
      expect(all.flatMap((s) => s.content.split('\n')).filter((l) => /^\[Cap\./.test(l))).toEqual(['[Cap. L11.]', '[Cap. 123.]', '[Cap. T8.]']);
    });

    it.each([
      ['1.', [['PART I \u2013Establishment of the National Industrial Court', ['1']]]],
      ['10.', []],
      ['37', [[`PART VI \u2013${NBSP}Miscellaneous`, ['37']]]],
      // typed blanks match the three no-break spaces after "37."
      ['37.   chief', [[`PART VI \u2013${NBSP}Miscellaneous`, ['37']]]],
      ['37. chief', []],
    ])('"%s" keeps what the heading forms allow', (typed, expected) => {
      // `numbers` expects a list of chapters, so each chapter is wrapped on its own and the single
      // inner list taken out again.
      expect(search(typed, text()).map((c) => [c.title, numbers([c])[0]])).toEqual(expected);
    });
  });

  describe('Interpretation Act', () => {
    const text = () => textOf('Ia');

    it('has six chapters titled by the Act’s cross-headings, sections 1 to 39, the first chapter with section 1 alone', () => {
      expect(text().map((c) => [c.title, c.data.length])).toEqual([
        ['Preliminary', 1],
        ['Operation of enactments', 8],
        ['Construction of statutory powers and duties', 4],
        ['Interpretation of enactments', 6],
        ['Miscellaneous', 11],
        ['Provisions relating to courts', 9],
      ]);
      expect(numbers(text()).flat()).toEqual(Array.from({ length: 39 }, (_, i) => String(i + 1)));
      const headings = text().flatMap((c) => c.data.map((s) => s.subtitle));
      // Naming the one heading that ends in a full stop also proves that the other 38 have none.
      expect(headings.filter((h) => h.endsWith('.'))).toEqual(['18. Interpretation of particular expressions, etc.']);
      // Index 6 is section 7, whose number is followed by a no-break space.
      expect(headings[6]).toBe(`7.${NBSP}Forfeiture`);
    });

    it.each([
      ['1.', [['1'], ['11'], ['21'], ['31']]],
      ['9.', [['9'], ['19'], ['29'], ['39']]],
      ['proceedings', [['8'], ['34']]],
    ])('"%s" keeps the sections whose heading holds it, each under its own chapter', (typed, expected) => {
      // The inner lists follow the chapters: with sizes 1, 8, 4, 6, 11 and 9, section 11 falls in
      // the third, 21 in the fifth and 31 in the sixth. Chapters without a hit are left out.
      expect(numbers(search(typed, text()))).toEqual(expected);
    });

    it('opens each provision at the margin, every further line indented, definitions, provisos and notes on lines of their own', () => {
      const byNumber = new Map(text().flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s.content]));
      for (const content of byNumber.values()) {
        // After each line break there must be exactly four blanks and then a visible character.
        // Three or five blanks, a tab or an empty line fail.
        expect(content).not.toMatch(/^\s|\n(?! {4}\S)|\s$/);
      }
      expect(byNumber.get('1')).toBe('This Act shall apply to the provisions of any enactment except in so far as the con-trary intention appears in this Act or the enactment in question.');
      expect(byNumber.get('9')?.split('\n')[0]).toBe('9. Enactments binding the State');
      expect(byNumber.get('18')).toContain(`\n    "act"${NBSP}includes an omission`);
      expect(byNumber.get('18')).not.toMatch(/[;,] +"[^"\n]+" (means|includes)/);
      // The first line is dropped; the proviso and the note must be the only lines after it.
      expect(byNumber.get('28')?.split('\n').slice(1)).toEqual([
        '    Provided that the chairman and the member shall be present at every sitting of thetribunal, commission or inquiry throughout the duration of the trial or hearing.',
        '    [1987 No. 44.]',
      ]);
      // The character before the break is a minus sign (U+2212), not a hyphen or an en dash.
      expect(byNumber.get('2')).toContain('come into force\u2212\n    (a) in the case of an enactment');
    });

    it('follows each defined term of ss.18 and 37 by a no-break space or a comma, and no other text by a no-break space after a quote', () => {
      const byNumber = new Map(text().flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s.content]));
      for (const num of ['18', '37']) {
        const definitions = byNumber.get(num)!.split('\n').filter((l) => /^ {4}"/.test(l));
        // Guards the loop below, which would pass without checking anything if the filter found no
        // definitions.
        expect(definitions.length).toBeGreaterThan(num === '18' ? 30 : 2);
        // A term opens with a straight quote but may close with a straight or a curly one. The
        // last alternative admits two terms defined together, joined by "and" or "or".
        for (const line of definitions) expect(line).toMatch(/^ {4}"[^"\u201D]+["\u201D](?:\u00A0|,| (?:and|or) ")/);
      }
      expect(byNumber.get('18')).toContain(`"chief\u201D${NBSP}means`);
      expect(byNumber.get('18')).toContain('"crew", in relation to a ship');
      for (const [num, content] of byNumber) if (num !== '18' && num !== '37') expect(content).not.toMatch(/["\u201D]\u00A0/);
    });
  });

  describe('Legal Practitioners Act', () => {
    it('keeps both sections that share a heading, in order, under the second chapter’s band', () => {
      const kept = search('establishment of disciplinary committee', textOf('Lpa'));
      // The chapter title ends in two no-break spaces, which must stay for the comparison to hold.
      expect(kept.map((c) => [c.title, numbers([c])[0]])).toEqual([[`Entitlement to practise, the Body of Benchers and professional discipline${NBSP}${NBSP}`, ['10', '11']]]);
      expect(textOf('Lpa')[0].data.map((s) => s.subtitle)).toEqual(['1. Establishment of bar council']);
    });

    it('sets a no-break space after 5., a tab after 11. and 12., and a closing full stop on ss.3, 5, 7 and 11 alone', () => {
      const headings = new Map(textOf('Lpa').flatMap((c) => c.data).map((s) => [/^\d+/.exec(s.subtitle)?.[0], s.subtitle]));
      // A `Map` keeps insertion order, so the numbers come out in the order of the sections.
      expect([...headings].filter(([, h]) => h.endsWith('.')).map(([n]) => n)).toEqual(['3', '5', '7', '11']);
      // Picks the headings where no ordinary blank follows the number, then shows the two
      // characters after it. For "11" that is `slice(2, 4)`, the full stop and the tab.
      expect([...headings].filter(([, h]) => !/^\d+\. /.test(h)).map(([n, h]) => [n, h.slice(n!.length, n!.length + 2)])).toEqual([
        ['5', `.${NBSP}`],
        ['11', '.\t'],
        ['12', '.\t'],
      ]);
      expect(headings.get('11')).toBe('11.\tEstablishment of disciplinary committee.');
      // Typed with an ordinary blank, "11. " and "12. " miss the sections whose number a tab follows.
      const found = (query: string) => search(query, textOf('Lpa')).flatMap((c) => numbers([c])[0]);
      expect(found('11. ')).toEqual([]);
      expect(found('12. ')).toEqual([]);
      // Without a trailing blank the query ends at the full stop, so the tab behind it does not
      // matter.
      expect(found('11.')).toEqual(['11']);
    });
  });

  it('a section found by a search has the same JSON text as in the whole list', () => {
    // Chapter V starts at section 47, so index 7 is section 54, the first of the two headed
    // "Quorum".
    const whole = textOf('Constitution')[5].data[7];
    const found = search('quorum', textOf('Constitution'))[0].data[0];
    // Compared as strings, so a difference in the order of keys would count too if it reached the
    // JSON.
    expect(lawSectionJson(found)).toBe(lawSectionJson(whole));
  });
});
