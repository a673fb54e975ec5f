import React, { useState } from 'react';

import { AnswerScreen, type AnswerScreenKind } from './AnswerScreen';
import type { WaitingTexts } from './useCompletion';

/** The prompt to send and the short title shown above its answer. */
export type AIcontentParams = { Mycontent: string; myinput: string };

export const AIcontentKind: AnswerScreenKind = {
  testID: 'ai-content-screen',
  keySetting: 'AIServiceKey',
  homeRoute: 'MyTTabs',
  shareLine: 'Checkout more court judgement from Tessaly for free; ',
  withPicture: true,
  selectable: false,
};

export const AIcontentWaitingTexts: WaitingTexts = [
  'Searching through our database...',
  'Please wait for a moment...',
  'Almost done. Please give me some seconds...',
];

/** The answer to a case discussion, a legal question or a principle of law. */
export function AIcontent({ route }: { route: { params?: Partial<AIcontentParams> } }) {
  // Parameters are read once, when the screen opens.
  const [params] = useState(() => ({ Mycontent: route.params?.Mycontent ?? '', myinput: route.params?.myinput ?? '' }));
  return <AnswerScreen kind={AIcontentKind} prompt={params.Mycontent} title={params.myinput} waitingTexts={AIcontentWaitingTexts} />;
}
