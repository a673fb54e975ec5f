/*
 * Passes a ready-made prompt and a section heading to the shared answer screen, along with this
 * screen's own settings. The heading serves as the title and also appears in the first waiting
 * text; the request and its display happen in AnswerScreen.
 */
import React, { useState } from 'react';

import { AnswerScreen, type AnswerScreenKind } from './AnswerScreen';
import type { WaitingTexts } from './useCompletion';

/** The section explanation prompt the reader built, and the section heading. */
export type AreaOfLawContentParams = { MycontentCase: string; myinput: string };

export const AreaOfLawContentKind: AnswerScreenKind = {
  testID: 'area-of-law-content-screen',
  keySetting: 'AIServiceKey',
  homeRoute: 'DisplayLaws',
  shareLine: 'Get Tessaly for free; ',
  withPicture: false,
  selectable: false,
};

export function areaOfLawWaitingTexts(myinput: string): WaitingTexts {
  return [`Please wait for a minute while i explain ${myinput}`, 'Just a minute...', 'Almost done. Please give me some seconds...'];
}

/** The AI's explanation of one statute section. */
export function AreaOfLawContent({ route }: { route: { params?: Partial<AreaOfLawContentParams> } }) {
  // The initializer runs only on mount, so later parameter changes do not alter the prompt. A
  // missing parameter becomes an empty string.
  const [params] = useState(() => ({
    MycontentCase: route.params?.MycontentCase ?? '',
    myinput: route.params?.myinput ?? '',
  }));
  return (
    <AnswerScreen
      kind={AreaOfLawContentKind}
      prompt={params.MycontentCase}
      title={params.myinput}
      waitingTexts={areaOfLawWaitingTexts(params.myinput)}
    />
  );
}
