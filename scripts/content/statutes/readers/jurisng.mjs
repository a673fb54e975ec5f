// Reader for the statute search engine's JSON: one record per section with its
// number, marginal note, Part heading and text, one line per subsection.
import { cleanChars, dropRunningHeads, firstMarkOne, oneLine } from '../text.mjs';

export function readJurisng(json) {
  const sections = json.sections.map((s) => {
    const text = cleanChars(String(s.full_text ?? ''));
    return {
      num: oneLine(String(s.section_number ?? '')) || null,
      note: oneLine(String(s.section_title ?? '')),
      part: oneLine(String(s.part ?? '')) || null,
      lines: text
        .split('\n')
        .map((l) => l.replace(/[ \t\u00A0]+/g, (m) => (m.includes('\u00A0') ? m : ' ')).trim())
        .filter(Boolean),
    };
  });
  return dropRunningHeads(sections, json.short_title ?? json.title).map((s) => ({ ...s, lines: firstMarkOne(s.lines) }));
}
