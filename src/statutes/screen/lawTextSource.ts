import type { LawText } from './lawText';

/**
 * One statute's text, loaded on first use and then kept for the whole run, so
 * opening the screen a second time draws at once.
 */
export type LawTextSource = {
  /** the text if it has been loaded */
  peek(): LawText | undefined;
  load(): Promise<LawText>;
};

export function createLawTextSource(load: () => Promise<LawText>): LawTextSource {
  let text: LawText | undefined;
  let pending: Promise<LawText> | undefined;
  return {
    peek: () => text,
    load() {
      if (text) return Promise.resolve(text);
      pending ??= load().then(
        (loaded) => {
          text = loaded;
          return loaded;
        },
        (e: unknown) => {
          // A failed chunk load may succeed on the next opening.
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}
