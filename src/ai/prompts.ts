/**
 * The prompts the app puts to the AI service. Each is sent exactly as built
 * here: the user's text goes in unchanged (never trimmed), and the fixed parts
 * keep their exact spacing, no-break spaces included.
 */

const NBSP = '\u00A0';

/** A discussion of the named court case; the case search's AI fallback sends the same one. */
export function CaseDiscussionPrompt(caseName: string): string {
  return `Discuss the facts, judgement and other relevant information in the legal case of ${caseName} in detail`;
}

export const ESSAY_QUESTION = 'Essay question';
export const PROBLEM_QUESTION = 'Problem question (Using IRAC)';
export type AnswerType = typeof ESSAY_QUESTION | typeof PROBLEM_QUESTION;
/** In the order the answer-type chooser lists them. */
export const ANSWER_TYPES: readonly AnswerType[] = [ESSAY_QUESTION, PROBLEM_QUESTION];

export function EssayQuestionPrompt(question: string): string {
  return `Answer the following legal essay question with real life and correct legal cases and relevant authority:  in detail: ${question}`;
}

export function ProblemQuestionPrompt(question: string): string {
  return (
    'Answer the following legal question, highlighting the legal issue (s), relevant rule of ' +
    `law${NBSP}and${NBSP}cases, application of the law and conclusion: ${question}`
  );
}

/** "Ask AI Lawyer": the essay prompt for essay questions, the problem prompt for anything else. */
export function buildQuestionPrompt(answerType: string, question: string): string {
  return answerType === ESSAY_QUESTION ? EssayQuestionPrompt(question) : ProblemQuestionPrompt(question);
}

/** The explanation of a legal term that the dictionary does not hold. */
export function TermExplanationPrompt(term: string): string {
  return `Explain the meaning of ${term} according to the Blacks law dictionary`;
}

export const DictumPrompt = 'Give me a notable legal quote from a popular judge and the case where it was made';

// Every Unicode white-space character: blanks, tabs, line breaks, no-break
// spaces, the other space separators, line and paragraph separators and the
// byte-order mark. Spelled out so it does not depend on the engine's `\s`.
const WS = '[\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]';
const EDGES = new RegExp(`^${WS}+|${WS}+$`, 'g');

export function trimWhiteSpace(text: string): string {
  return text.replace(EDGES, '');
}

/** True when nothing but white space was typed: such a question is never sent nor counted. */
export function isBlank(text: string): boolean {
  return trimWhiteSpace(text) === '';
}
