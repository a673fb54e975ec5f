/*
 * Checks the list's pure functions and its reducer without rendering anything. Most cases run
 * against one small set, `SET`, and compare section titles with sample names through `names`.
 * Since the tests share that set, a function that changed its input would upset later cases, so
 * two tests also check that its data is untouched. The reducer cases chain actions, feeding each
 * returned state into the next call.
 */
import type { CourtDraftSection } from '../content/samples/types';
import {
  buildHtmlforcourtdraftParams,
  courtDraftReducer,
  initialCourtDraftState,
  mergeSections,
  searchSamples,
  toSentenceCase,
} from './courtDraft';

const sample = (subtitle: string) => ({ subtitle, content: `<p>${subtitle}</p>` });

/**
 * The section without samples shows where empty sections are kept and where they are dropped.
 * "LAND" stands in a heading but in no sample name, which proves that headings are not searched.
 */
const SET: CourtDraftSection[] = [
  {
    title: 'PRE-INCORPORATION CONTRACT',
    data: [sample('PRE-INCORPORATION CONTRACT'), sample('JOINT VENTURE AGREEMENT'), sample('MEMORANDUM OF UNDERSTANDING')],
  },
  { title: 'EMPTY SECTION', data: [] },
  { title: 'LAND AND TENANCY', data: [sample('DEED OF ASSIGNMENT'), sample('TENANCY AGREEMENT')] },
];

const names = (sections: CourtDraftSection[]) => sections.map((s) => [s.title, s.data.map((d) => d.subtitle)]);

describe('searchSamples', () => {
  // Each row is a label, the typed text and the sections expected. The empty text matches every
  // name because any string includes the empty string, so only the section without samples falls
  // out.
  it.each([
    ['lower-case text', 'joint', [['PRE-INCORPORATION CONTRACT', ['JOINT VENTURE AGREEMENT']]]],
    ['upper-case text', 'JOINT', [['PRE-INCORPORATION CONTRACT', ['JOINT VENTURE AGREEMENT']]]],
    ['a leading space that no name holds before its first word', ' joint', []],
    ['inner spaces as typed', 'of und', [['PRE-INCORPORATION CONTRACT', ['MEMORANDUM OF UNDERSTANDING']]]],
    ['a run across several sections', 'agreement', [
      ['PRE-INCORPORATION CONTRACT', ['JOINT VENTURE AGREEMENT']],
      ['LAND AND TENANCY', ['TENANCY AGREEMENT']],
    ]],
    ['a word only in a section heading', 'land', []],
    ['a word only in a heading, beside names that hold it elsewhere', 'contract', [['PRE-INCORPORATION CONTRACT', ['PRE-INCORPORATION CONTRACT']]]],
    ['text no name holds', 'zzz', []],
    ['empty text: every section that has a sample, none without', '', [
      ['PRE-INCORPORATION CONTRACT', ['PRE-INCORPORATION CONTRACT', 'JOINT VENTURE AGREEMENT', 'MEMORANDUM OF UNDERSTANDING']],
      ['LAND AND TENANCY', ['DEED OF ASSIGNMENT', 'TENANCY AGREEMENT']],
    ]],
  ])('%s', (_label, text, expected) => {
    expect(names(searchSamples(text, SET))).toEqual(expected);
  });

  it('keeps the sample records themselves and leaves the full set untouched', () => {
    const result = searchSamples('deed', SET);
    // `toBe` asks for the same object, not an equal copy: the list passes this very record on when
    // a sample is opened.
    expect(result[0].data[0]).toBe(SET[2].data[0]);
    expect(SET[2].data).toHaveLength(2);
  });
});

describe('toSentenceCase', () => {
  // "DEED  OF GIFT" splits into "deed", "", "of" and "gift"; the empty word passes through and
  // joining puts both spaces back. In "(corporate)" and "3rd" the first character has no capital,
  // so the word stays small.
  it.each([
    ['PRE-INCORPORATION CONTRACT', 'Pre-incorporation Contract'],
    ['MEMORANDUM OF UNDERSTANDING', 'Memorandum Of Understanding'],
    ['NON-DISCLOSURE AGREEMENT (CORPORATE)', 'Non-disclosure Agreement (corporate)'],
    ['DEED  OF GIFT', 'Deed  Of Gift'],
    [' LEADING', ' Leading'],
    ['3RD PARTY NOTICE', '3rd Party Notice'],
    ['', ''],
  ])('%j becomes %j', (name, shown) => {
    expect(toSentenceCase(name)).toBe(shown);
  });
});

describe('buildHtmlforcourtdraftParams', () => {
  it('fills the six keys from the sample', () => {
    const s = sample('JOINT VENTURE AGREEMENT');
    // U+2010 is a different character from the keyboard hyphen, so typing a plain "-" in the full
    // name would fail here.
    expect(buildHtmlforcourtdraftParams(s)).toEqual({
      Mycontent: s.content,
      Fullc: s,
      Thesection: 'JOINT VENTURE AGREEMENT',
      LawName: 'HPA',
      WhatType: 'section',
      FullName: 'Hire\u2010purchase Act of Nigeria',
    });
  });
});

describe('courtDraftReducer', () => {
  // Can be shared by the cases below because the reducer returns new state objects and leaves the
  // one it is given alone.
  const start = initialCourtDraftState(SET);

  it('shows the full set, sections without samples included, until the text first changes', () => {
    expect(start.shown).toBe(SET);
    // Typing "j" and deleting it is still a search: `searched` is now the empty text rather than
    // null, so the section without samples is gone.
    const emptied = courtDraftReducer(courtDraftReducer(start, { type: 'typed', text: 'j' }), { type: 'typed', text: '' });
    expect(emptied.shown.map((s) => s.title)).toEqual(['PRE-INCORPORATION CONTRACT', 'LAND AND TENANCY']);
  });

  it('searches the full set on every change, so deleting characters widens the result', () => {
    const narrow = courtDraftReducer(start, { type: 'typed', text: 'deed of' });
    expect(names(narrow.shown)).toEqual([['LAND AND TENANCY', ['DEED OF ASSIGNMENT']]]);
    // "de" is found in "understanding" as well as in "deed". MEMORANDUM OF UNDERSTANDING was not
    // in the narrow result, so it can come back only from the full set.
    const wider = courtDraftReducer(narrow, { type: 'typed', text: 'de' });
    expect(names(wider.shown)).toEqual([
      ['PRE-INCORPORATION CONTRACT', ['MEMORANDUM OF UNDERSTANDING']],
      ['LAND AND TENANCY', ['DEED OF ASSIGNMENT']],
    ]);
  });

  it('"Clear" empties the text but keeps the last result until the next change', () => {
    const searched = courtDraftReducer(start, { type: 'typed', text: 'tenancy' });
    const cleared = courtDraftReducer(searched, { type: 'cleared' });
    expect(cleared.text).toBe('');
    // The same array, which shows that clearing ran no search.
    expect(cleared.shown).toBe(searched.shown);
    // The kept result holds just TENANCY AGREEMENT, which has no "j", so this match has to come
    // from the full set.
    const next = courtDraftReducer(cleared, { type: 'typed', text: 'j' });
    expect(names(next.shown)).toEqual([['PRE-INCORPORATION CONTRACT', ['JOINT VENTURE AGREEMENT']]]);
  });

  it('samples that arrive later join the full list, or the last search when one was run', () => {
    const more = mergeSections(SET, [{ title: 'EXTRA', data: [sample('JOINT PURCHASE AGREEMENT')] }]);
    // No search has run, so the larger set is shown as it is, its empty section included.
    expect(courtDraftReducer(start, { type: 'setLoaded', full: more }).shown).toBe(more);

    // After "Clear" the text is empty but `searched` is still "joint". The larger set is filtered
    // by that, so EXTRA joins the result while the box stays empty.
    const cleared = courtDraftReducer(courtDraftReducer(start, { type: 'typed', text: 'joint' }), { type: 'cleared' });
    const loaded = courtDraftReducer(cleared, { type: 'setLoaded', full: more });
    expect(loaded.text).toBe('');
    expect(names(loaded.shown)).toEqual([
      ['PRE-INCORPORATION CONTRACT', ['JOINT VENTURE AGREEMENT']],
      ['EXTRA', ['JOINT PURCHASE AGREEMENT']],
    ]);
    // And every later search covers them.
    expect(names(courtDraftReducer(loaded, { type: 'typed', text: 'purchase' }).shown)).toEqual([['EXTRA', ['JOINT PURCHASE AGREEMENT']]]);
  });
});

describe('mergeSections', () => {
  it('appends into a section of the same heading and adds new sections after, without changing its inputs', () => {
    const merged = mergeSections(SET, [
      { title: 'LAND AND TENANCY', data: [sample('LEASE')] },
      { title: 'WILLS', data: [sample('WILL')] },
    ]);
    // Existing sections keep their places and WILLS comes last. Unlike a search, merging keeps the
    // section without samples.
    expect(names(merged).map(([t]) => t)).toEqual(['PRE-INCORPORATION CONTRACT', 'EMPTY SECTION', 'LAND AND TENANCY', 'WILLS']);
    expect(merged[2].data.map((d) => d.subtitle)).toEqual(['DEED OF ASSIGNMENT', 'TENANCY AGREEMENT', 'LEASE']);
    // LEASE went into a copy of the section's array, so the original still holds two samples.
    expect(SET[2].data).toHaveLength(2);
  });
});
