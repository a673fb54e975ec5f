// Reader for the Markdown of the treaties: a title block, the preamble,
// "### PART N" dividers and "### Article N" headings. Lines of the Dutch
// edition ("Treedt in werking ...") are left out.
import { cleanChars, oneLine } from '../text.mjs';

const DUTCH = /^Treedt in werking\b/;

function plain(line) {
  return oneLine(
    line
      .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
      // Markdown emphasis ("*de facto*", "*(a)*") is print styling, not text.
      .replace(/\*([^*\n]+)\*/g, '$1')
      .replace(/^(\d+)\.\s+/, '$1. '),
  );
}

export function readTreatyMd(text) {
  const lines = cleanChars(text).split('\n');
  const sections = [];
  let part = null;
  // The English title ("####Convention on ..."), kept with the preamble for texts that open with it.
  const heading = lines.map((l) => /^####\s*([^#].*)$/.exec(l.trim())?.[1]).find(Boolean);
  let current = { num: null, note: 'Preamble', part: 'Preamble', lines: [], preamble: true, ...(heading ? { heading: oneLine(heading) } : {}) };
  const flush = () => {
    if (current.lines.length > 0) sections.push(current);
  };
  for (const raw of lines) {
    const line = raw.trim();
    if (!line || line.startsWith('<meta') || /^#{1,2}[^#]/.test(line) || /^####[^#]/.test(line) || DUTCH.test(line)) continue;
    // Some dividers lack the blank after the hashes ("###PART V").
    const partHead = /^###\s*PART\s+([IVXLC]+)\s*$/i.exec(line);
    if (partHead) {
      part = `PART ${partHead[1].toUpperCase()}`;
      continue;
    }
    const article = /^###\s+Article\s+(\d+[a-z]?)\s*$/i.exec(line);
    if (article) {
      flush();
      current = { num: article[1], note: `Article ${article[1]}`, part, lines: [] };
      continue;
    }
    let text = plain(line);
    // The heading "Preamble" run into the preamble's first words.
    if (current.preamble && current.lines.length === 0) text = text.replace(/^Preamble\s+(?=[A-Z])/, '');
    current.lines.push(text);
  }
  flush();
  return sections;
}
