/*
 * Reduces a statute's constants to its display settings: lookOf copies three fields and takes
 * DEFAULT_LOOK's value where one is null or undefined, so an explicit false or 0 survives.
 */
import type { StatuteConstants } from '../../content/statutes/statuteConstants';

export type StatuteLook = Required<Pick<StatuteConstants, 'ChapterTitleSize' | 'ChapterTitleColor' | 'SearchFontJost'>>;

export const DEFAULT_LOOK: StatuteLook = { ChapterTitleSize: 16, ChapterTitleColor: 'black', SearchFontJost: false };

export function lookOf(c: StatuteConstants): StatuteLook {
  return {
    ChapterTitleSize: c.ChapterTitleSize ?? DEFAULT_LOOK.ChapterTitleSize,
    ChapterTitleColor: c.ChapterTitleColor ?? DEFAULT_LOOK.ChapterTitleColor,
    SearchFontJost: c.SearchFontJost ?? DEFAULT_LOOK.SearchFontJost,
  };
}
