import { headingMatches } from '../screen/search';
import type { CatalogueEntry } from './rows';

/**
 * The rows whose name holds the text, letter case aside, in catalogue order;
 * an empty text gives every row. Names are matched as statute headings are: a
 * typed blank also matches a no-break space, since nobody can type one and
 * names such as "Evidence Act (Amended)" hold them. The text is not trimmed,
 * and the filter always works from the full list, so deleting characters
 * widens the result again.
 */
export function filterCatalogue(rows: readonly CatalogueEntry[], text: string): readonly CatalogueEntry[] {
  if (text === '') return rows;
  return rows.filter((row) => headingMatches(text, row.name ?? ''));
}
