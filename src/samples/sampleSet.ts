import { createLazyResource } from '../content/lazyResource';
import { OWN_SAMPLE_SECTIONS } from '../content/samples';
import { logError } from '../platform/log';
import type { CourtDraftSection } from '../content/samples/types';
import { mergeSections } from './courtDraft';

/** The app's own samples, bundled with the app. */
export const OWN_SAMPLES: CourtDraftSection[] = mergeSections(OWN_SAMPLE_SECTIONS, []);

/**
 * The full set: the app's own samples followed by those from open-licensed
 * sources. The latter are several hundred kilobytes of text, so they come in
 * their own chunk when the list first opens rather than with the app; if that
 * chunk cannot be had, the app's own samples are the set.
 */
const sampleSet = createLazyResource<CourtDraftSection[]>(() =>
  import('../../generated/samples/openLicensed')
    .then((m) => mergeSections(OWN_SAMPLES, m.default))
    .catch((e: unknown) => {
      logError('The further document samples could not be loaded', e);
      return OWN_SAMPLES;
    }),
);

/** The full set once it has been loaded in this run, else undefined. */
export const getLoadedSampleSet = (): CourtDraftSection[] | undefined => sampleSet.peek();

export const loadSampleSet = (): Promise<CourtDraftSection[]> => sampleSet.load();
