/** One document sample: its name in upper case and the whole document as an HTML fragment. */
export type CourtDraftSample = {
  subtitle: string;
  content: string;
};

/** One section of the sample set, with its samples in the order they are listed. */
export type CourtDraftSection = {
  title: string;
  data: CourtDraftSample[];
};

