import { FederalLawsCatalogue, InternationalLawsCatalogue, StateLawsCatalogue, type CatalogueEntry } from './rows';
import { filterCatalogue } from './search';

// Row numbers as listed, counted from 1.
const rowNumbers = (rows: readonly CatalogueEntry[], all: readonly CatalogueEntry[]) => rows.map((r) => all.indexOf(r) + 1);

describe('federal catalogue search', () => {
  test.each([
    ['tax', [39, 43, 57]],
    ['TaX', [39, 43, 57]],
    ['court', [33, 49, 50, 55]],
    ['RIGHTS', [11, 66, 69, 70]],
    ['law', [8, 29]],
    // An ordinary blank matches the no-break space before "(Amended)".
    ['Evidence Act (', [3]],
    ['Evidence Act\u00A0(', [3]],
    // A pasted no-break space matches an ordinary blank as well.
    ['Penal\u00A0Code', [9]],
    ['Evidence Act', [3]],
    // Two blanks in a row only match the name that holds two.
    ['Persons  (', [17]],
    ['Persons (', [8]],
    // Only the name is searched: no years, no descriptions.
    ['2015', []],
    ['supreme law', []],
    // No trimming: a trailing blank must be matched too.
    ['Penal Code Act ', []],
    ['people’s', [70]],
    ["people's", []],
  ] as [string, number[]][])('%j finds rows %j', (text, expected) => {
    expect(rowNumbers(filterCatalogue(FederalLawsCatalogue, text), FederalLawsCatalogue)).toEqual(expected);
  });

  it('shows every row, in order, for an empty text', () => {
    expect(filterCatalogue(FederalLawsCatalogue, '')).toEqual(FederalLawsCatalogue);
  });

  it('starts from the full list each time, so deleting widens the result again', () => {
    filterCatalogue(FederalLawsCatalogue, 'tax');
    const t = filterCatalogue(FederalLawsCatalogue, 't');
    expect(t).toEqual(FederalLawsCatalogue.filter((r) => /t/i.test(r.name)));
    expect(t.length).toBeGreaterThan(3);
  });

  it('reads a missing name as an empty one', () => {
    const nameless = { ...FederalLawsCatalogue[0], name: undefined } as unknown as CatalogueEntry;
    expect(filterCatalogue([nameless], 'a')).toEqual([]);
    expect(filterCatalogue([nameless], '')).toEqual([nameless]);
  });
});

describe('international and state catalogue search', () => {
  test.each([
    ['rights', [3, 5]],
    ['RIGHT', [1, 3, 5]],
    ['convention', [2, 4]],
    ['UDHR', [1]],
    ['Right (UDHR)', [1]],
    ['treaty', []],
  ] as [string, number[]][])('international %j finds rows %j', (text, expected) => {
    expect(rowNumbers(filterCatalogue(InternationalLawsCatalogue, text), InternationalLawsCatalogue)).toEqual(expected);
  });

  test.each([
    ['lagos', [1, 2]],
    ['CHILD', [2]],
    ["child's", []],
  ] as [string, number[]][])('state %j finds rows %j', (text, expected) => {
    expect(rowNumbers(filterCatalogue(StateLawsCatalogue, text), StateLawsCatalogue)).toEqual(expected);
  });
});
