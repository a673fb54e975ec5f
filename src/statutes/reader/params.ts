import type { LawSection } from '../screen/lawText';

/** One bookmarked section, whole, as the bookmark list opens it. */
export type DisLawBookParams = { Mycontent: LawSection };
