import type { LawSection } from './lawText';
import type { StatuteConstants } from '../../content/statutes/statuteConstants';

/** The route parameters of the section reader `LawContent`; a statute screen always gives all six. */
export type LawContentParams = {
  /** the section's text */
  Mycontent: string;
  /** the section record itself, both fields unchanged */
  Fullc: LawSection;
  LawName: string;
  WhatType: string;
  FullName: string;
  /** the section's heading */
  Thesection: string;
};

export function buildLawContentParams(section: LawSection, c: StatuteConstants): LawContentParams {
  return {
    Mycontent: section.content,
    Fullc: section,
    LawName: c.LawName,
    WhatType: c.WhatType,
    FullName: c.FullName,
    Thesection: section.subtitle,
  };
}
