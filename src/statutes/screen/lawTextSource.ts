import { createLazyResource, type LazyResource } from '../../content/lazyResource';
import type { LawText } from './lawText';

/** One statute's text, loaded when its screen first opens and kept for the run. */
export type LawTextSource = LazyResource<LawText>;

export const createLawTextSource = (load: () => Promise<LawText>): LawTextSource => createLazyResource(load);
