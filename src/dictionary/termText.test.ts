/*
 * Checks the plain strings made from definitions and titles for rows, speech and sharing. Tables
 * of cases cover tag replacement and title cutting; the later cases check that the functions which
 * build longer texts apply the same tag replacement.
 */
import { rowPreview, shortTerm, termShareMessage, termSpeechText, withLineBreaks } from './termText';

describe('withLineBreaks', () => {
  it.each([
    ['the double tag between numbered senses', '1. First sense. <br><br> 2. Second sense.', '1. First sense.\n\n2. Second sense.'],
    ['a single tag', 'one<br>two', 'one\ntwo'],
    ['other spellings of the tag', 'a<BR>b<br/>c<br />d', 'a\nb\nc\nd'],
    ['a body without tags, quotes kept', 'A "conveyance" of lands.', 'A "conveyance" of lands.'],
    ['other markup stays as text', '<b>bold</b> <script>x</script>', '<b>bold</b> <script>x</script>'],
  ])('turns %s into plain text', (_, body, expected) => {
    // In the first case each of the two tags takes the blank on its own side, so exactly two line
    // feeds remain and no stray blanks.
    expect(withLineBreaks(body)).toBe(expected);
  });
});

describe('rowPreview', () => {
  it('gives a row the start of a long definition, with line breaks for the tags', () => {
    // The cut to 300 comes before the tags are replaced, so the two four-character tags shrink to
    // one character each and 294 characters remain.
    const preview = rowPreview(`1. First.<br><br>2. ${'x'.repeat(1000)}`, 300);
    expect(preview.startsWith('1. First.\n\n2. xxx')).toBe(true);
    expect(preview.length).toBeLessThanOrEqual(300);
    expect(rowPreview('Short one.')).toBe('Short one.');
  });
});

describe('shortTerm', () => {
  it.each([
    ['a term of exactly 30 characters shows whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['one of 31 is cut to 30 and "..."', `${'A'.repeat(30)}B`, `${'A'.repeat(30)}...`],
    ['the cut may fall inside a word', 'Accessory before the fact crime', 'Accessory before the fact crim...'],
    ['a short term shows whole', 'Lease', 'Lease'],
  ])('%s', (_, text, expected) => {
    // The limit counts the kept characters only: a cut term is 33 long with its dots.
    expect(shortTerm(text, 30)).toBe(expected);
  });
});

describe('spoken and shared texts', () => {
  const body = '1. To throw down.<br><br>2. To diminish.';

  it('speaks the term, a line feed and the meaning, with line breaks for the tags', () => {
    expect(termSpeechText('Abate', body)).toBe('Abate\n1. To throw down.\n\n2. To diminish.');
  });

  it('shares the term and meaning and ends with the app line, without a link', () => {
    const message = termShareMessage('Abate', body);
    expect(message).toBe('Abate\n1. To throw down.\n\n2. To diminish.\nCheckout more legal terms from Tessaly for free');
    expect(message).not.toMatch(/<br|https?:/i);
  });
});
