import type { CourtDraftSample, CourtDraftSection } from '../content/samples/types';

/**
 * What the list hands to the sample view. It carries the same six keys the
 * statute screens hand to the section reader; the view reads only the first two.
 */
export type HtmlforcourtdraftParams = {
  Mycontent: string;
  Fullc: CourtDraftSample;
  Thesection: string;
  LawName: string;
  WhatType: string;
  FullName: string;
};

export function buildHtmlforcourtdraftParams(sample: CourtDraftSample): HtmlforcourtdraftParams {
  return {
    Mycontent: sample.content,
    Fullc: sample,
    Thesection: sample.subtitle,
    LawName: 'HPA',
    WhatType: 'section',
    FullName: 'Hire\u2010purchase Act of Nigeria',
  };
}

/**
 * The sections whose sample names hold the text as one run, case aside.
 * The text is used as typed (spaces count) and always searched against the
 * full set, so that deleting characters widens the result again. Section
 * headings are never searched, and a section left without samples is dropped.
 * Lower-casing is the locale-independent default mapping.
 */
export function searchSamples(text: string, full: readonly CourtDraftSection[]): CourtDraftSection[] {
  const needle = text.toLowerCase();
  const result: CourtDraftSection[] = [];
  for (const section of full) {
    const data = section.data.filter((s) => s.subtitle.toLowerCase().includes(needle));
    if (data.length > 0) result.push({ title: section.title, data });
  }
  return result;
}

/**
 * Every word capitalised, for display. Words are split at single spaces only,
 * so double spaces survive, and only a word's first character is raised: the
 * letter after a hyphen or an opening bracket stays small.
 */
export function toSentenceCase(name: string): string {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => {
      const first = word.codePointAt(0);
      if (first === undefined) return word;
      const head = String.fromCodePoint(first);
      return head.toUpperCase() + word.slice(head.length);
    })
    .join(' ');
}

/** Appends the samples of `extra` to the set, into a section of the same heading where one exists. */
export function mergeSections(base: readonly CourtDraftSection[], extra: readonly CourtDraftSection[]): CourtDraftSection[] {
  const merged = base.map((s) => ({ title: s.title, data: [...s.data] }));
  for (const section of extra) {
    const same = merged.find((s) => s.title === section.title);
    if (same) same.data.push(...section.data);
    else merged.push({ title: section.title, data: [...section.data] });
  }
  return merged;
}

/** The list screen's state: the full set, the search text, and what the list shows. */
export type CourtDraftState = {
  full: CourtDraftSection[];
  text: string;
  shown: CourtDraftSection[];
  /** The text of the last search run, or null while the list still shows the full set unsearched. */
  searched: string | null;
};

export type CourtDraftAction =
  | { type: 'typed'; text: string }
  | { type: 'cleared' }
  | { type: 'setLoaded'; full: CourtDraftSection[] };

export function initialCourtDraftState(full: CourtDraftSection[]): CourtDraftState {
  return { full, text: '', shown: full, searched: null };
}

export function courtDraftReducer(state: CourtDraftState, action: CourtDraftAction): CourtDraftState {
  switch (action.type) {
    case 'typed':
      return { ...state, text: action.text, shown: searchSamples(action.text, state.full), searched: action.text };
    case 'cleared':
      // Only the box empties: the list keeps the last result until the text next changes.
      return { ...state, text: '' };
    case 'setLoaded':
      // The further samples can arrive after the user began searching: the last search is
      // applied to the larger set so that the list means what it meant before.
      return {
        ...state,
        full: action.full,
        shown: state.searched === null ? action.full : searchSamples(state.searched, action.full),
      };
  }
}
