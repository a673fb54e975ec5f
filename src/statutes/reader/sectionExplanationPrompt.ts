import type { LawContentParams } from '../screen/lawContentParams';

/**
 * The request for an AI explanation of a section. The parts are joined as they
 * come: a long name that starts with a blank gives two blanks after "the", and
 * a capital unit word stays capital.
 */
export function SectionExplanationPrompt(
  p: Pick<LawContentParams, 'WhatType' | 'Thesection' | 'FullName' | 'Mycontent'>,
): string {
  return (
    'explain ' +
    p.WhatType +
    ' ' +
    p.Thesection +
    ' under the ' +
    p.FullName +
    '. Give me related provision from other laws and give me real life and correct legal authorities (if any) with citation. It provides that: ' +
    p.Mycontent
  );
}
