import { sanitizeHtml } from '../ui/html/sanitizeHtml';
import { acfHtml, acfIsEmptyText, acfText, caseTitle, recordsOf, type AcfField, type CaseRecord } from './records';

/** The case an R6 answer holds, or null when it holds none (an empty list, an error object). */
export function caseOfAnswer(data: unknown): CaseRecord | null {
  return recordsOf<CaseRecord>(data)?.[0] ?? null;
}

export const SHARE_SECOND_LINE = 'Read free court Judgements from Vorbel Case Law App';

/** The share message: the report's title, decoded, then the app's line. */
export function caseShareMessage(record: CaseRecord): string {
  const title = caseTitle(record) || acfText(record, 'short');
  return `${title}\n${SHARE_SECOND_LINE}`;
}

/** The HTML handed to the PDF converter: the field's HTML through the same allow-list as on screen. */
export function casePdfHtml(record: CaseRecord, field: Extract<AcfField, 'full' | 'rawfacts'>): string {
  return sanitizeHtml(acfHtml(record, field));
}

export type MetadataLine = { label: string; value: string; key: string };

/** The red-labelled lines under the picture; the case history is left out when it is the empty text. */
export function caseMetadataLines(record: CaseRecord): MetadataLine[] {
  const lines: MetadataLine[] = [{ key: 'keywords', label: 'Keywords: ', value: acfText(record, 'keywords') }];
  if (!acfIsEmptyText(record, 'history')) lines.push({ key: 'history', label: 'Case history: ', value: acfText(record, 'history') });
  lines.push(
    { key: 'date', label: 'Date: ', value: ` ${acfText(record, 'datedate')}` },
    { key: 'country', label: 'Country: ', value: acfText(record, 'jurisdiction') },
    { key: 'citation', label: 'Citation: ', value: acfText(record, 'citation') },
  );
  return lines;
}

export const CASE_SECTIONS = [
  { key: 'facts', title: 'Facts Of Case', field: 'facts' },
  { key: 'issues', title: 'Issues', field: 'issues' },
  { key: 'decision', title: 'Judgement', field: 'decision' },
] as const satisfies readonly { key: string; title: string; field: AcfField }[];

export type CaseSectionKey = (typeof CASE_SECTIONS)[number]['key'];
