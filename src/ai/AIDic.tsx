import React, { useState } from 'react';

import { AnswerScreen, type AnswerScreenKind } from './AnswerScreen';
import { TermExplanationPrompt } from './prompts';
import type { WaitingTexts } from './useCompletion';

/** The search text that found no term, twice; only `myinput` is used. */
export type AIDicParams = { MycontentCase: string; myinput: string };

export const AIDicKind: AnswerScreenKind = {
  testID: 'ai-dic-screen',
  keySetting: 'AIDicServiceKey',
  homeRoute: 'Dic',
  shareLine: 'Checkout more legal terms from Tessaly for free; ',
  withPicture: false,
  selectable: true,
};

export function aiDicWaitingTexts(term: string): WaitingTexts {
  return [`Searching for ${term} on our database`, 'Just a minute...', 'Almost done. Please give me some seconds...'];
}

/** The AI's explanation of a legal term that the dictionary lacks. */
export function AIDic({ route }: { route: { params?: Partial<AIDicParams> } }) {
  const [term] = useState(() => route.params?.myinput ?? '');
  return <AnswerScreen kind={AIDicKind} prompt={TermExplanationPrompt(term)} title={term} waitingTexts={aiDicWaitingTexts(term)} />;
}
