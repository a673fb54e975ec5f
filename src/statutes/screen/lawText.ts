/** One section of a built-in statute. */
export type LawSection = {
  /** the numbered heading */
  subtitle: string;
  /** the provision, plain text with line breaks */
  content: string;
};

/** A chapter or part heading with its sections, in order; `des` is never shown. */
export type LawChapter = { title: string; des?: string; data: LawSection[] };

/** The built-in text of one statute. */
export type LawText = readonly LawChapter[];

/**
 * The JSON text of a section: exactly `subtitle` then `content`, no blanks
 * between tokens. Stores keep and compare sections in this form, so every one
 * of them writes it through here.
 */
export function lawSectionJson(section: LawSection): string {
  return JSON.stringify({ subtitle: section.subtitle, content: section.content });
}
