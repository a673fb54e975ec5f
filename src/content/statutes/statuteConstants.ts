/** What sets one statute screen apart from another, besides its text. */
export type StatuteConstants = {
  /** short name, shown before the heading in the reader's header */
  LawName: string;
  /** long name, put into the section explanation's prompt; may hold no-break spaces */
  FullName: string;
  /** the unit word: "section", "Section", "article", "rule" or "order" */
  WhatType: string;
  ChapterTitleSize?: 16 | 15;
  ChapterTitleColor?: 'black' | '#343434';
  /** the search input and the "Clear" label in Jost instead of the system font */
  SearchFontJost?: boolean;
};
