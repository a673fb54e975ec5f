import { decode } from 'html-entities';

/**
 * The records the content server's answers carry. Answers are not trusted to
 * have any shape: the accessors below give a text for every field, the empty
 * text where the server left it out or sent something else.
 */

/** The custom fields of a report, each a text (HTML where noted). */
export const ACF_FIELDS = [
  'jurisdiction',
  'court',
  'year',
  'Area',
  'short',
  'caseimage',
  'keywords',
  'history',
  'datedate',
  'citation',
  'facts', // HTML
  'issues', // HTML
  'decision', // HTML
  'Judges',
  'Similar',
  'full', // HTML
  'rawfacts', // HTML
] as const;

export type AcfField = (typeof ACF_FIELDS)[number];

export type CaseRecord = {
  id: number;
  title?: { rendered?: string };
  excerpt?: { rendered?: string };
  acf?: Partial<Record<AcfField, string>> | false | unknown[];
};

export type AreaOfLawTerm = { id: number; name: string };
export type PrincipleTerm = { id: number; name: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** WordPress ids are whole numbers from 1; anything else comes from a misconfigured server. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * The records of a list answer, or null when the answer is not a list (the
 * server's error object). Entries without a whole positive id cannot be
 * opened (nor told apart) and are left out.
 */
export function recordsOf<R extends { id: number }>(data: unknown): R[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((r): r is R => isObject(r) && isRecordId(r.id));
}

/** WordPress sends titles and term names entity-encoded (`&amp;`, `&#8217;`). */
export function plainText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? decode(value) : '';
}

/** The title as plain text. */
export function caseTitle(record: CaseRecord): string {
  return plainText(isObject(record.title) ? record.title.rendered : undefined);
}

/** The excerpt's HTML, still untrusted: only for the HTML renderer. */
export function caseExcerptHtml(record: CaseRecord): string {
  const rendered = isObject(record.excerpt) ? record.excerpt.rendered : undefined;
  return typeof rendered === 'string' ? rendered : '';
}

function rawAcf(record: CaseRecord, field: AcfField): unknown {
  return isObject(record.acf) ? record.acf[field] : undefined;
}

/** A custom field shown as plain text. */
export function acfText(record: CaseRecord, field: AcfField): string {
  return plainText(rawAcf(record, field));
}

/** A custom field that holds HTML, still untrusted. */
export function acfHtml(record: CaseRecord, field: AcfField): string {
  const v = rawAcf(record, field);
  return typeof v === 'string' ? v : '';
}

/** Whether the field is there and the empty text (the case history line is left out then). */
export function acfIsEmptyText(record: CaseRecord, field: AcfField): boolean {
  return rawAcf(record, field) === '';
}

export function termName(term: { name?: unknown }): string {
  return plainText(term.name);
}

/** Each word with a capital first letter, as the card's foot shows the jurisdiction and the court. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());
}
