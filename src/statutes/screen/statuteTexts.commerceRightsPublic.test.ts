// Checks the generated texts of the commerce, tax, human-rights, family,
// labour and public-administration statutes against what their screens
// promise: chapters, heading forms, provision layout, and what the heading
// search keeps. They need `npm run content` (the test command runs it first).
import { buildSectionExplanationPrompt } from '../reader/sectionExplanationPrompt';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { buildLawContentParams } from './lawContentParams';
import type { LawChapter, LawSection, LawText } from './lawText';
import { search } from './search';

// The app's type settings carry no Node types; this test reads files under jest's Node.
declare const __dirname: string;
declare function require(id: string): unknown;
const { existsSync, readFileSync } = require('fs') as {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
};
const { join } = require('path') as { join(...parts: string[]): string };

const GENERATED = join(__dirname, '..', '..', '..', 'generated', 'statutes');
const built = existsSync(join(GENERATED, 'status.json'));
if (!built) console.warn(`Skipping the statute text checks of this group: ${GENERATED} is missing; run npm run content first.`);
const withTexts = built ? describe : describe.skip;

const NBSP = '\u00A0';
const cache = new Map<string, LawText>();
function textOf(route: string): LawText {
  let text = cache.get(route);
  if (!text) {
    const src = readFileSync(join(GENERATED, `${route}.js`), 'utf8');
    text = JSON.parse(JSON.parse(src.slice(src.indexOf('JSON.parse(') + 'JSON.parse('.length, src.lastIndexOf(')')))) as LawText;
    cache.set(route, text);
  }
  return text;
}
const sections = (route: string): LawSection[] => textOf(route).flatMap((c) => c.data);
/** A numbered heading by its number, any other by its whole text. */
const id = (s: LawSection) => /^(\d+[A-Z]?)[.\s\u00A0]/.exec(s.subtitle)?.[1] ?? s.subtitle;
const shape = (chapters: readonly LawChapter[]) => chapters.map((c) => [c.title, c.data.map(id)]);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/** What a search keeps of the chapters whose titles are listed, as [title, ids]. */
const keptOf = (route: string, typed: string, titles?: readonly string[]) =>
  shape(search(typed, textOf(route)).filter((c) => !titles || titles.includes(c.title)));
const sectionOf = (route: string, num: string) => {
  const found = sections(route).find((s) => id(s) === num);
  if (!found) throw new Error(`${route} has no entry ${num}`);
  return found;
};
const promptOf = (route: string, s: LawSection) => buildSectionExplanationPrompt(buildLawContentParams(s, STATUTE_CONSTANTS[route]));

withTexts('treaties', () => {
  const ARTICLES = range(1, 30).map((n) => `Article ${n}`);

  describe('Universal Declaration of Human Rights', () => {
    it('holds the preamble and the thirty articles under one heading, each later line indented by three blanks', () => {
      expect(shape(textOf('UDHR'))).toEqual([['Articles', ['Preamble', ...ARTICLES]]]);
      for (const s of sections('UDHR')) {
        expect(s.content).not.toMatch(/^\s|\s$|\t|[\u201C\u201D]/);
        expect(s.content.split('\n').slice(1).every((l) => /^ {3}\S/.test(l))).toBe(true);
        expect(s.content.endsWith('.')).toBe(true);
      }
      expect(sectionOf('UDHR', 'Preamble').content).toMatch(/^Whereas recognition/);
      expect(sectionOf('UDHR', 'Preamble').content.split('\n')).toHaveLength(3);
    });

    it.each([
      ['1', [['Articles', ['Article 1', ...range(10, 19).map((n) => `Article ${n}`), 'Article 21']]]],
      ['Article 3', [['Articles', ['Article 3', 'Article 30']]]],
      ['ARTICLE', [['Articles', ARTICLES]]],
      [' ', [['Articles', ARTICLES]]],
      ['pre', [['Articles', ['Preamble']]]],
      ['articles', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('UDHR', typed)).toEqual(expected);
    });

    it('names the unit twice in a row in the prompt for an article, and the Declaration by its long name', () => {
      expect(promptOf('UDHR', sectionOf('UDHR', 'Article 1'))).toMatch(new RegExp(`^explain article Article 1 under the Univeral${NBSP}Declaration Of Human Right\\. `));
      expect(promptOf('UDHR', sectionOf('UDHR', 'Preamble'))).toMatch(/^explain article Preamble under the /);
    });
  });

  describe('CEDAW', () => {
    const NAME = 'Convention on the Elimination of All Forms of Discrimination against Women';
    const PART_V = `PART${NBSP}V`;

    it('opens with the introduction under the Convention’s name, then Parts I, III to VI, with no Part II', () => {
      expect(shape(textOf('Cedaw'))).toEqual([
        [NAME, ['Introduction']],
        ['PART I', ARTICLES.slice(0, 9)],
        ['PART III', ARTICLES.slice(9, 14)],
        ['PART IV', ARTICLES.slice(14, 16)],
        [PART_V, ARTICLES.slice(16, 22)],
        ['PART VI', ARTICLES.slice(22)],
      ]);
      const intro = sectionOf('Cedaw', 'Introduction').content.split('\n');
      expect(intro[0]).toBe(NAME);
      expect(intro[1]).toBe('   The States Parties to the present Convention,');
      expect(intro[intro.length - 1]).toBe('   Have agreed on the following:');
    });

    it('sets Articles 1, 3, 6, 8, 22, 23, 24 and 30 on one line, the others with three-blank indents, in plain characters', () => {
      const oneLine = sections('Cedaw').filter((s) => !s.content.includes('\n')).map(id);
      expect(oneLine).toEqual(['Article 1', 'Article 3', 'Article 6', 'Article 8', 'Article 22', 'Article 23', 'Article 24', 'Article 30']);
      expect(sectionOf('Cedaw', 'Article 23').content).toContain('contained: (a) In the legislation');
      expect(sectionOf('Cedaw', 'Article 30').content).toMatch(/IN WITNESS WHEREOF .*Convention\.$/);
      for (const s of sections('Cedaw')) {
        expect(s.content).not.toMatch(/[\u201C\u201D\u2018\u2019\u00A0*]|\n(?! {3}\S)/);
      }
    });

    it.each([
      ['1', [['PART I', ['Article 1']], ['PART III', ['Article 10', 'Article 11', 'Article 12', 'Article 13', 'Article 14']], ['PART IV', ['Article 15', 'Article 16']], [PART_V, ['Article 17', 'Article 18', 'Article 19', 'Article 21']]]],
      ['article 3', [['PART I', ['Article 3']], ['PART VI', ['Article 30']]]],
      ['Article 3 ', []],
      ['intro', [[NAME, ['Introduction']]]],
      [' ', shape(textOf('Cedaw').slice(1))],
      ['PART III', []],
      ['31', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('Cedaw', typed)).toEqual(expected);
    });

    it('sends the introduction as an article named "Introduction"', () => {
      expect(promptOf('Cedaw', sectionOf('Cedaw', 'Introduction'))).toMatch(new RegExp(`^explain article Introduction under the ${NAME}\\. .*It provides that: ${NAME}\\n`, 's'));
    });
  });

  describe('ICERD', () => {
    it('puts the preamble first in Part I; Parts II and III follow; later lines indented by two blanks', () => {
      expect(shape(textOf('Icerd'))).toEqual([
        ['PART I', ['Preamble', ...ARTICLES.slice(0, 7)]],
        ['PART II', ARTICLES.slice(7, 16)],
        ['PART III', ARTICLES.slice(16, 25)],
      ]);
      for (const s of sections('Icerd')) expect(s.content).not.toMatch(/[\u201C\u201D\u00A0*]|\n(?! {2}\S)|^\s/);
      const preamble = sectionOf('Icerd', 'Preamble').content.split('\n');
      expect(preamble[0]).toBe('The States Parties to this Convention,');
      expect(preamble[preamble.length - 1]).toBe('  Have agreed as follows:');
    });

    it.each([
      ['1', [['PART I', ['Article 1']], ['PART II', ARTICLES.slice(9, 16)], ['PART III', ['Article 17', 'Article 18', 'Article 19', 'Article 21']]]],
      ['8', [['PART II', ['Article 8']], ['PART III', ['Article 18']]]],
      ['pre', [['PART I', ['Preamble']]]],
      ['Article 2', [['PART I', ['Article 2']], ['PART III', ARTICLES.slice(19, 25)]]],
      ['Article 2 ', []],
      ['PART II', []],
      ['26', []],
    ])('a search for "%s"', (typed, expected) => {
      expect(keptOf('Icerd', typed)).toEqual(expected);
    });
  });

  describe('ICESCR', () => {
    it('lists the preamble and articles 1 to 31 in order under their Parts', () => {
      expect(textOf('Icescr').map((c) => c.title)).toEqual(['Preamble', 'PART I', 'PART II', 'PART III', 'PART IV', 'PART V']);
      expect(sections('Icescr').map(id)).toEqual(['Preamble', ...range(1, 31).map((n) => `Article ${n}`)]);
      // Article 5 ends where Part III begins: no divider inside an article's text.
      expect(sectionOf('Icescr', 'Article 5').content).not.toMatch(/PART/);
    });

    it.each([
      ['ARTICLE 2', [['PART II', ['Article 2']], ['PART IV', range(20, 25).map((n) => `Article ${n}`)], ['PART V', range(26, 29).map((n) => `Article ${n}`)]]],
      ['covenant', []],
    ])('a search for "%s", in either case', (typed, expected) => {
      expect(keptOf('Icescr', typed)).toEqual(expected);
      expect(keptOf('Icescr', typed.toLowerCase())).toEqual(expected);
    });
  });
});
