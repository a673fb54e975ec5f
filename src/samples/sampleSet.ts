import { OWN_SAMPLE_SECTIONS } from '../content/samples';
import { logError } from '../platform/log';
import { mergeSections, type CourtDraftSection } from './courtDraft';

/** The app's own samples, bundled with the app. */
export const OWN_SAMPLES: CourtDraftSection[] = mergeSections(OWN_SAMPLE_SECTIONS, []);

let loading: Promise<CourtDraftSection[]> | undefined;
let loaded: CourtDraftSection[] | undefined;

/** The full set once it has been loaded in this run, else undefined. */
export function getLoadedSampleSet(): CourtDraftSection[] | undefined {
  return loaded;
}

/**
 * The full set: the app's own samples followed by those from open-licensed
 * sources. The latter are several hundred kilobytes of text, so they come in
 * their own chunk when the list first opens rather than with the app.
 */
export function loadSampleSet(): Promise<CourtDraftSection[]> {
  // Started inside a promise: a chunk loader that fails at once must not throw into the screen.
  loading ??= Promise.resolve()
    .then(() => import('../../generated/samples/openLicensed'))
    .then((m) => mergeSections(OWN_SAMPLES, m.default))
    .catch((e: unknown) => {
      logError('The further document samples could not be loaded', e);
      return OWN_SAMPLES;
    })
    .then((set) => (loaded = set));
  return loading;
}
