import { DEFAULT_STYLE_PROPERTIES, type SanitizeOptions } from '../ui/html/sanitizeHtml';

const NBSP = '\u00A0';
const j = (words: string) => words.split(' ').join(NBSP);

/**
 * The search tips, built into the app: the only HTML shown that does not come
 * from the server, so it alone may carry inline styles.
 */
export const SEARCH_TIPS_HTML =
  '<div style="text-align: justify; font-size: 10pt; font-family: serif;">' +
  '<p>Each search looks through all the reported cases and returns the ones that match what you entered, so spell the names in your search correctly.</p>' +
  '<hr />' +
  `<p>${j('For example, searching')} <u><b><span style="color: red;">${j('Carlil v Carbolic Smoke Ball')}</span></b></u> ${j('instead of')} <u><b><span style="color: green;">${j('Carlill v Carbolic Smoke Ball')}</span></b></u> ${j('returns nothing, because the first party’s name is misspelt.')}</p>` +
  '<hr />' +
  `<p>${j('Better still, search the name of one party alone: that returns every case with that party, and the cases in which the name is mentioned.')}</p>` +
  '</div>';

/** What the tips' own HTML may use: the allow-list's inline styles plus their size and typeface. */
export const SEARCH_TIPS_ALLOWED: SanitizeOptions = {
  styleProperties: { ...DEFAULT_STYLE_PROPERTIES, 'font-size': /^\d+(\.\d+)?(pt|px|em)$/, 'font-family': /^(serif|sans-serif)$/ },
};
