/*
 * Checks the app's own document samples against one agreed HTML form. The sections are flattened
 * into one list, and each sample in it gets the same four tests: bold centred title, allowed tags,
 * allowed character references, and length with blanks. One further test pins the first section's
 * title and opening five subtitles.
 */
import { OWN_SAMPLE_SECTIONS } from '.';

const ALLOWED_TAGS = new Set(['p', 'ol', 'ul', 'li', 'strong', 'br']);
const ALLOWED_REFERENCES = new Set(['&nbsp;', '&hellip;', '&ldquo;', '&rdquo;', '&rsquo;', '&quot;', '&#39;']);
/**
 * Built while the module loads, because describe.each needs its rows before any test runs.
 */
const samples = OWN_SAMPLE_SECTIONS.flatMap((s) => s.data);

describe('the app\'s own document samples', () => {
  it('open the set with the first section and its five samples in order', () => {
    expect(OWN_SAMPLE_SECTIONS[0].title).toBe('PRE-INCORPORATION CONTRACT');
    expect(OWN_SAMPLE_SECTIONS[0].data.slice(0, 5).map((s) => s.subtitle)).toEqual([
      'PRE-INCORPORATION CONTRACT',
      'JOINT VENTURE AGREEMENT',
      'DIRECTORS SERVICE CONTRACT',
      'SHAREHOLDERS AGREEMENT',
      'MEMORANDUM OF UNDERSTANDING',
    ]);
  });

  describe.each(samples.map((s) => [s.subtitle, s.content]))('%s', (subtitle, content) => {
    it('opens with its name, in bold, in a centred paragraph', () => {
      expect(content.startsWith(`<p style="text-align:center"><strong>${subtitle}</strong></p>\n`)).toBe(true);
    });

    it('uses only the tags of the sample form, with the title\'s alignment as its one attribute', () => {
      const tags = [...content.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)];
      for (const [, name] of tags) expect(ALLOWED_TAGS).toContain(name);
      // Closing tags leave an empty rest and <br/> leaves "/", so both are dropped and only real
      // attributes remain.
      const attributes = tags.map(([, , rest]) => rest.trim()).filter((r) => r !== '' && r !== '/');
      expect(attributes).toEqual(['style="text-align:center"']);
      expect(content).not.toMatch(/<br>|<br \/>/);
    });

    it('writes special characters only as the listed references', () => {
      // The semicolon is optional in the pattern so that a bare ampersand is caught too: "R & D"
      // yields "&", which is not listed.
      for (const [ref] of content.matchAll(/&[^;\s]*;?/g)) expect(ALLOWED_REFERENCES).toContain(ref);
      expect(content).toMatch(/^[\x20-\x7e\n]*$/);
    });

    it('is a whole document of a few thousand characters, with blanks to fill in', () => {
      expect(content.length).toBeGreaterThan(3000);
      expect(content.length).toBeLessThan(12000);
      expect(content).toMatch(/\.{6,}|_{4,}|&hellip;/);
      expect(content).toMatch(/IN WITNESS WHEREOF/);
    });
  });
});
