/*
 * Checks the helpers that turn server fields into the case screen's text, and the form in which
 * the case library is stored. The library tests install a memory store before calling CaseLibrary,
 * then compare the raw JSON string, so the stored format itself is fixed.
 */
import { createMemoryStore, setStore } from '../platform/storage';
import { CaseLibrary } from './caseLibrary';
import { caseMetadataLines, caseOfAnswer } from './caseScreen';
import { capitaliseWords, plainText } from './records';
import { makeCase } from './testServer';

describe('case metadata lines', () => {
  // The cast lets a test pass values the record type forbids, such as undefined. Label and value
  // are joined, which is why the date shows two blanks: one ends the label, the other begins the
  // value.
  const labels = (overrides: Record<string, unknown>) =>
    caseMetadataLines({ ...makeCase(1), acf: { ...makeCase(1).acf, ...overrides } as never }).map((l) => l.label + l.value);

  it.each([
    ['an empty history leaves its line out', { history: '' }, ['Keywords: land, lease', 'Date:  13/05/2020', 'Country: nigeria', 'Citation: (2020) DEMO LR 1']],
    ['a missing history still shows its label', { history: undefined }, ['Keywords: land, lease', 'Case history: ', 'Date:  13/05/2020', 'Country: nigeria', 'Citation: (2020) DEMO LR 1']],
    ['empty values keep their labels', { keywords: '', datedate: '', jurisdiction: '', citation: '' }, ['Keywords: ', 'Case history: Appeal from the High Court', 'Date:  ', 'Country: ', 'Citation: ']],
  ])('%s', (_label, overrides, lines) => {
    expect(labels(overrides)).toEqual(lines);
  });
});

describe('caseOfAnswer', () => {
  it.each([
    ['the first report of the list', [makeCase(812), makeCase(9)], 812],
    ['nothing for an empty list', [], null],
    ['nothing for an error object', { code: 'rest_no_route' }, null],
  ])('gives %s', (_label, data, id) => {
    // A null record gives undefined through `?.`, and `?? null` turns that into the null the table
    // expects.
    expect(caseOfAnswer(data)?.id ?? null).toBe(id);
  });
});

describe('case library', () => {
  afterEach(() => setStore());

  it('adds an id once and stores nothing when it is there already', async () => {
    const store = createMemoryStore({ bookmark: '[5]' });
    setStore(store);
    await expect(CaseLibrary.add(812)).resolves.toBe(true);
    expect(store.data.get('bookmark')).toBe('[5,812]');
    // The spy starts after the first add, so only a write by the repeated add would fail the test.
    const write = jest.spyOn(store, 'setItem');
    await expect(CaseLibrary.add(812)).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['drops every entry equal to the id', { bookmark: '[812,5,812]' }, '[5]'],
    ['stores an empty list where none is stored', {}, '[]'],
    ['keeps an entry that is not the same number', { bookmark: '[812,"812"]' }, '["812"]'],
  ])('removal %s', async (_label, initial, stored) => {
    const store = createMemoryStore(initial);
    setStore(store);
    await CaseLibrary.remove(812);
    // Comparing text keeps number and string apart: 812 is dropped from [812,"812"] while "812"
    // stays.
    expect(store.data.get('bookmark')).toBe(stored);
  });
});

describe('plain text of server fields', () => {
  it.each([
    ['Chief Obi&#8217;s Estate &amp; Another', 'Chief Obi\u2019s Estate & Another'],
    ['Banking &amp; Finance', 'Banking & Finance'],
    ['&lt;b&gt;not markup&lt;/b&gt;', '<b>not markup</b>'],
    [2020, '2020'],
    [null, ''],
    [{ rendered: 'x' }, ''],
  ])('%p reads as %p', (value, text) => {
    // Escaped tags come out as visible text; null and objects become the empty text.
    expect(plainText(value)).toBe(text);
  });

  it('capitalises each word of the jurisdiction and the court', () => {
    expect(capitaliseWords('high court of lagos state')).toBe('High Court Of Lagos State');
  });
});
