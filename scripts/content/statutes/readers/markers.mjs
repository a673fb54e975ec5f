// Splits a provision that the source ran into one line back into its
// subsections "(2)", paragraphs "(b)" and sub-paragraphs "(ii)".
import { fromRoman, toRoman } from '../text.mjs';

const MARKER = /\((\d+[A-Z]?|[a-z]{1,4})\)/g;
const OPENS_LIST = /[.:;,\-\u2013\u2014\u2212]$/;

function nextLetter(c) {
  return c ? String.fromCharCode(c.charCodeAt(0) + 1) : 'a';
}

/**
 * Where a new line starts, as positions in `text`. `opensList` says which
 * endings of the words before a mark open a list (a source that ends them
 * with U+2010 or with a note in brackets widens it).
 */
export function markerBreaks(text, opensList = OPENS_LIST) {
  const breaks = [];
  let sub = 0;
  let letter = '';
  let roman = 0;
  for (const m of text.matchAll(MARKER)) {
    const at = m.index;
    if (at === 0) {
      if (/^\d/.test(m[1])) sub = parseInt(m[1], 10);
      else if (m[1] === 'a') letter = 'a';
      continue;
    }
    const before = text.slice(0, at).trimEnd();
    if (before.length === at) continue; // no blank before the marker: part of a word or reference
    const after = text.slice(at + m[0].length);
    // "(a) and (b) of subsection (1)": a reference, not a new paragraph.
    if (/^\s*(of|in)\s+(this|that|subsection|section|paragraph)\b/.test(after) || /^\s*(and|or|to)\s+\(/.test(after) || /^\s*[,)]/.test(after)) continue;
    const prevWords = before.split(/\s+/).slice(-2).join(' ').toLowerCase();
    if (/(sub)?(section|paragraph|regulation|rule|article|item)s?\b|\d$/.test(prevWords.split(' ').pop() ?? '')) continue;
    const lastWord = before.split(/\s+/).pop()?.toLowerCase();
    const id = m[1];
    // A subsection mark that the source ran on after a word: "... of Nigeria (2) Nigeria shall".
    const nextSubsection = /^\d+$/.test(id) && parseInt(id, 10) === sub + 1 && sub > 0 && /^\s+[A-Z]/.test(after);
    const opensLine = opensList.test(before) || lastWord === 'and' || lastWord === 'or' || nextSubsection;
    if (!opensLine) continue;
    if (/^\d/.test(id)) {
      const n = parseInt(id, 10);
      if (n === sub + 1 || (n === sub && /[A-Z]$/.test(id))) {
        sub = n;
        letter = '';
        roman = 0;
        breaks.push(at);
      }
    } else {
      const isRoman = /^[ivx]+$/.test(id) && id === toRoman(fromRoman(id)).toLowerCase();
      const asLetter = id.length === 1 && id === nextLetter(letter) && roman === 0;
      if (isRoman && letter !== '' && fromRoman(id) === roman + 1 && !asLetter) {
        roman += 1;
        breaks.push(at);
      } else if (id.length === 1 && id === nextLetter(letter)) {
        letter = id;
        roman = 0;
        breaks.push(at);
      }
    }
  }
  return breaks;
}

export function splitAtMarkers(text, opensList) {
  const breaks = markerBreaks(text, opensList);
  const lines = [];
  let from = 0;
  for (const at of breaks) {
    lines.push(text.slice(from, at).trim());
    from = at;
  }
  lines.push(text.slice(from).trim());
  return lines.filter(Boolean);
}
