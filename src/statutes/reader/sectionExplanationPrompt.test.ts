/*
 * Compares the whole request with one exact string, so a blank, full stop or capital that changes
 * anywhere in it fails a case.
 */
import { SectionExplanationPrompt } from './sectionExplanationPrompt';

const TAIL =
  '. Give me related provision from other laws and give me real life and correct legal authorities (if any) with citation. It provides that: ';

describe('SectionExplanationPrompt', () => {
  // In the second row the heading's own blanks meet the joining ones, giving two blanks on each
  // side of "2A. Interpretation".
  test.each([
    [
      'the parts joined with nothing added',
      { WhatType: 'section', Thesection: '1. Manner of payment', FullName: 'Labour Act', Mycontent: '1.\n  (1) Wages shall be paid.' },
      `explain section 1. Manner of payment under the Labour Act${TAIL}1.\n  (1) Wages shall be paid.`,
    ],
    [
      'a long name that starts with a blank and a capital unit word are kept',
      { WhatType: 'Section', Thesection: ' 2A. Interpretation ', FullName: ' Trafficking in Persons Act', Mycontent: 'Repealed.' },
      `explain Section  2A. Interpretation  under the  Trafficking in Persons Act${TAIL}Repealed.`,
    ],
  ])('%s', (_name, params, expected) => {
    expect(SectionExplanationPrompt(params)).toBe(expected);
  });
});
