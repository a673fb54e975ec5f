import type { LawSection } from '../screen/lawText';

/** What a statute screen hands the section reader; it always gives all six. */
export type LawContentParams = {
  /** the section text (the `content` of the section) */
  Mycontent: string;
  /** the whole section record */
  Fullc: LawSection;
  /** the statute's short name, shown in the header */
  LawName: string;
  /** the statute's unit word: "section", "Section", "article", "rule" or "order" */
  WhatType: string;
  /** the statute's long name */
  FullName: string;
  /** the section heading (the section's `subtitle` again) */
  Thesection: string;
};

/** One bookmarked section, whole, as the bookmark list opens it. */
export type DisLawBookParams = { Mycontent: LawSection };
