export type { LawContentParams } from './lawContentParams';
export type { LawChapter, LawSection, LawText } from './lawText';
export { lawSectionJson } from './lawText';
export { foldForMatch, headingMatches, search } from './search';
