/*
 * Pins the prompts to literal strings, so that changing a single blank, line break or no-break
 * space in their wording fails a row. Further tables cover the choice between the essay and the
 * problem prompt, and the trimming on which `isBlank` rests.
 */
import {
  buildQuestionPrompt,
  CaseDiscussionPrompt,
  DictumPrompt,
  EssayQuestionPrompt,
  isBlank,
  ProblemQuestionPrompt,
  TermExplanationPrompt,
  trimWhiteSpace,
} from './prompts';

describe('prompts', () => {
  // The builders run while the table is set up, so a row already holds the finished string. The
  // user's outer blanks must survive: two leading blanks after "case of " give three in a row.
  it.each([
    [
      'case discussion',
      CaseDiscussionPrompt('Donoghue v Stevenson [1932] AC 562'),
      'Discuss the facts, judgement and other relevant information in the legal case of Donoghue v Stevenson [1932] AC 562 in detail',
    ],
    [
      'case discussion of an empty name (two blanks between "of" and "in")',
      CaseDiscussionPrompt(''),
      'Discuss the facts, judgement and other relevant information in the legal case of  in detail',
    ],
    [
      'case discussion keeps blanks around the name',
      CaseDiscussionPrompt('  Ojukwu v Gowon\n'),
      'Discuss the facts, judgement and other relevant information in the legal case of   Ojukwu v Gowon\n in detail',
    ],
    [
      'essay question',
      EssayQuestionPrompt('Discuss judicial review.'),
      'Answer the following legal essay question with real life and correct legal cases and relevant authority:  in detail: Discuss judicial review.',
    ],
    [
      'problem question',
      ProblemQuestionPrompt(' Ada sold a car\n'),
      'Answer the following legal question, highlighting the legal issue (s), relevant rule of law\u00A0and\u00A0cases, application of the law and conclusion:  Ada sold a car\n',
    ],
    [
      'term explanation',
      TermExplanationPrompt('estoppel'),
      'Explain the meaning of estoppel according to the Blacks law dictionary',
    ],
    ['dictum', DictumPrompt, 'Give me a notable legal quote from a popular judge and the case where it was made'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The expected values come from the builders themselves, since their wording is pinned above and
  // only the choice is tested here. The match is case-sensitive: "essay question" with a small "e"
  // is not the essay type.
  it.each([
    ['Essay question', EssayQuestionPrompt('Q')],
    ['Problem question (Using IRAC)', ProblemQuestionPrompt('Q')],
    // Anything but the essay type gets the problem prompt.
    ['essay question', ProblemQuestionPrompt('Q')],
  ])('answer type %j picks its prompt', (type, expected) => {
    expect(buildQuestionPrompt(type, 'Q')).toBe(expected);
  });
});

describe('white space', () => {
  // Only the ends are trimmed, so the blank line and the double blank inside the third text stay.
  it.each([
    ['\n\n  The answer.\n\n', 'The answer.'],
    ['\t\u00A0\u2003answer\u2028\u2029\uFEFF\u3000', 'answer'],
    ['keeps\n\ninner  breaks', 'keeps\n\ninner  breaks'],
    [' \n\t\u00A0\u202F ', ''],
    ['', ''],
  ])('trims %j to %j', (input, expected) => {
    expect(trimWhiteSpace(input)).toBe(expected);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\u00A0\u00A0', true],
    ['\n\t \u00A0\n', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (input, expected) => {
    expect(isBlank(input)).toBe(expected);
  });
});
