/*
 * Checks the search over term titles: which ones match, in what order and with which identity. One
 * index is built from the fixture list and shared by most of the tests, so searches follow one
 * another on it as they would while someone types.
 */
import { FIXTURE_ENTRIES, FIXTURE_TERM_LIST } from './testing/fixtures';
import { buildTermIndex, filterTerms } from './termFilter';

const index = buildTermIndex(FIXTURE_TERM_LIST);
const titlesFor = (text: string) => filterTerms(index, text).map((t) => t.title);

describe('filterTerms', () => {
  // Matching looks for the text anywhere in the title, ignoring case and keeping blanks. For
  // example "lab " matches "Lab Test", while "abate " is one character longer than "Abate" and
  // matches nothing.
  it.each([
    ['an empty text gives every term in the built-in order', '', ['Ab initio', 'Abate', 'Cabal', 'Lab Test', 'Lease', 'Lease']],
    ['lower case finds upper-case titles', 'ab', ['Ab initio', 'Abate', 'Cabal', 'Lab Test']],
    ['upper case gives the same list', 'AB', ['Ab initio', 'Abate', 'Cabal', 'Lab Test']],
    ['a text in the middle of a title matches it', 'BAL', ['Cabal']],
    ['a title equal to the text matches', 'abate', ['Abate']],
    ['a trailing blank needs a blank after the text', 'lab ', ['Lab Test']],
    ['a trailing blank can empty the list', 'abate ', []],
    ['a leading blank is not trimmed', ' initio', ['Ab initio']],
    ['words only in definitions find nothing', 'intrigue', []],
    ['duplicate titles both match', 'lease', ['Lease', 'Lease']],
  ])('%s', (_, text, expected) => {
    expect(titlesFor(text)).toEqual(expected);
  });

  it('gives the same terms whatever was searched before', () => {
    // Each step narrows, widens, or changes the text, from the empty text or not.
    const steps = ['l', 'la', 'lab', 'lab ', 'ab', 'cab', 'b', 'ba', 'abate', 'ab', 'a', 'lease', 'leas', 'lease', ''];
    // Builds a new index for each text, so its answer cannot depend on an earlier search, unlike
    // that of the shared index.
    const fresh = (text: string) => filterTerms(buildTermIndex(FIXTURE_TERM_LIST), text).map((t) => t.id);
    for (const text of steps) expect(filterTerms(index, text).map((t) => t.id)).toEqual(fresh(text));
  });

  it('upper-cases with the locale-independent mapping, on both sides', () => {
    // Upper-casing turns "ß" into "SS", so title and both search texts all become "STRASSE".
    const special = buildTermIndex(['Straße', FIXTURE_ENTRIES[0].body]);
    expect(filterTerms(special, 'STRASSE')).toHaveLength(1);
    expect(filterTerms(special, 'straße')).toHaveLength(1);
  });

  it('keeps row identities apart for records with the same title, each with its own record\'s text', () => {
    const found = filterTerms(index, 'lease');
    // The ids are positions in the built-in order counted from 0, where the two "Lease" records
    // come fifth and sixth.
    expect(found.map((t) => t.id)).toEqual([4, 5]);
    expect(found.map((t) => t.bodyStart)).toEqual([FIXTURE_ENTRIES[4].body, FIXTURE_ENTRIES[5].body]);
  });
});
