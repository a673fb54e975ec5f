/*
 * Checks the composer URL from two sides: against the exact percent-encoded string, then by
 * parsing it back with `URL`, so that a text holding `&`, `#` or `=` is shown to stay one query
 * value.
 */
import { buildPostIntentUrl } from './postIntent';

describe('buildPostIntentUrl', () => {
  it.each([
    ['plain words', 'Justice delayed', 'Justice%20delayed'],
    ['query characters', 'a&b#c?d=e', 'a%26b%23c%3Fd%3De'],
    ['straight and typographic quotes', '"Law" \u2018is\u2019 \u201Creason\u201D', '%22Law%22%20%E2%80%98is%E2%80%99%20%E2%80%9Creason%E2%80%9D'],
    ['line breaks', 'Quote\nCase\r\n', 'Quote%0ACase%0D%0A'],
    ['accents and other letters', 'Ọba caf\u00E9 \u00DF', '%E1%BB%8Cba%20caf%C3%A9%20%C3%9F'],
    ['plus and percent signs', '1+1 = 100%', '1%2B1%20%3D%20100%25'],
    ['an empty answer', '', ''],
    ['a lone surrogate half', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['an emoji', '\u{1F916}', '%F0%9F%A4%96'],
  ])('%s', (_name, text, encoded) => {
    const url = buildPostIntentUrl('https://post.test', text);
    expect(url).toBe(`https://post.test/intent/tweet?text=${encoded}`);
    // The text comes back whole as the single query value.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['text']);
    // The surrogate row is left out because its lone half was replaced by U+FFFD (`%EF%BF%BD`), so
    // the parsed value differs from the input.
    if (!_name.includes('surrogate')) expect(query.get('text')).toBe(text);
  });
});
