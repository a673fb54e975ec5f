/*
 * Checks the heading search as plain functions, with no screen involved. The table cases compare
 * chapter titles and headings only; the later ones cover record identity, separate texts and the
 * limits of the folding. Searches over TEXT share one cache entry, because the folded headings are
 * kept per text object.
 */
import { lawSectionJson, type LawText } from './lawText';
import { headingMatches, search } from './search';

const NBSP = '\u00A0';
/**
 * The blanks differ on purpose of the cases: a no-break space follows "5.", a tab follows "11.",
 * and "33. Contracts" has two blanks before it and one after.
 */
const TEXT: LawText = [
  {
    title: 'PART I - WAGES AND Holidays',
    des: 'PART 1 \u2013 PRELIMINARY',
    data: [
      { subtitle: '1. Manner of payment', content: '1. Wages shall be paid in legal tender.' },
      { subtitle: '10. Holidays with pay', content: '10. Every worker is entitled to holidays.' },
      { subtitle: `5.${NBSP}Conferment of rank`, content: '5. The committee may confer the rank.' },
    ],
  },
  {
    title: 'PART II - Recruiting',
    data: [
      { subtitle: '21. Recruiting of workers', content: '21. No person shall recruit a worker without a licence.' },
      { subtitle: '  33. Contracts ', content: 'A contract of employment shall be in writing.' },
      { subtitle: `11.\tHolidays${NBSP}of${NBSP}workers`, content: 'Text.' },
    ],
  },
];

const headings = (chapters: LawText) => chapters.map((c) => [c.title, c.data.map((s) => s.subtitle)]);

describe('search', () => {
  // For "1" the headings numbered 1, 10, 21 and 11 stay, while 5 and 33 go. "holidays " with its
  // trailing blank still finds the heading numbered 11, because the no-break space after that word
  // is folded to a blank; the tab before it is not folded, so "11. holidays" finds nothing.
  it.each([
    ['capitals and small letters give the same list', 'HOLIDAYS', [['PART I - WAGES AND Holidays', ['10. Holidays with pay']], ['PART II - Recruiting', [`11.\tHolidays${NBSP}of${NBSP}workers`]]]],
    ['a digit keeps every heading holding it, numbers included', '1', [['PART I - WAGES AND Holidays', ['1. Manner of payment', '10. Holidays with pay']], ['PART II - Recruiting', ['21. Recruiting of workers', `11.\tHolidays${NBSP}of${NBSP}workers`]]]],
    ['a trailing blank keeps only headings with a blank after the word', 'holidays ', [['PART I - WAGES AND Holidays', ['10. Holidays with pay']], ['PART II - Recruiting', [`11.\tHolidays${NBSP}of${NBSP}workers`]]]],
    ['a typed blank matches a no-break space in a heading', '5. conferment', [['PART I - WAGES AND Holidays', [`5.${NBSP}Conferment of rank`]]]],
    ['words typed across no-break spaces find the heading', 'holidays of workers', [['PART II - Recruiting', [`11.\tHolidays${NBSP}of${NBSP}workers`]]]],
    ['a typed no-break space matches an ordinary blank', `manner${NBSP}of`, [['PART I - WAGES AND Holidays', ['1. Manner of payment']]]],
    ['a blank does not match a tab', '11. holidays', []],
    ['leading and trailing blanks of a heading are searched as stored', '  33', [['PART II - Recruiting', ['  33. Contracts ']]]],
    ['a word only in a chapter title keeps nothing', 'wages', []],
    ['a word only in a provision keeps nothing', 'tender', []],
    ['no match leaves an empty list', 'zzz', []],
  ])('%s', (_, typed, expected) => {
    expect(headings(search(typed, TEXT))).toEqual(expected);
  });

  // Every string includes the empty one, so all headings pass, yet the chapters are still rebuilt
  // and lose des. A chapter with no sections would be left out even here.
  it('the empty text keeps every section of every chapter, without the hidden second heading', () => {
    const all = search('', TEXT);
    expect(headings(all)).toEqual(headings(TEXT));
    expect(all[0]).not.toHaveProperty('des');
  });

  it('keeps the very section records of the text, so a section has the same JSON text filtered or not', () => {
    const kept = search('recruiting', TEXT)[0].data[0];
    // The first chapter has no match and is dropped, so result 0 is the text's chapter 1.
    expect(kept).toBe(TEXT[1].data[0]);
    expect(lawSectionJson(kept)).toBe(lawSectionJson(TEXT[1].data[0]));
  });

  // Searching the second text between searches of the first shows that the cached headings of one
  // are not used for the other: "judges" stands only in the second.
  it('searches each text over its own headings, the same on every search', () => {
    const other: LawText = [{ title: 'PART I', data: [{ subtitle: '1. Holidays of judges', content: 'Text.' }] }];
    expect(headings(search('holidays', TEXT))).toEqual(headings(search('holidays', TEXT)));
    expect(headings(search('holidays', other))).toEqual([['PART I', ['1. Holidays of judges']]]);
    expect(headings(search('judges', TEXT))).toEqual([]);
  });

  // "1 ." has a blank the heading lacks, and two typed blanks do not match one. A curly apostrophe
  // matches only a curly one.
  it('does not trim, collapse or fold punctuation', () => {
    expect(headingMatches('1 .', '1. Manner')).toBe(false);
    expect(headingMatches('recruiting  of', '21. Recruiting of workers')).toBe(false);
    expect(headingMatches('client\u2019s', 'Duty to client\u2019s money')).toBe(true);
    expect(headingMatches("client's", 'Duty to client\u2019s money')).toBe(false);
  });
});
