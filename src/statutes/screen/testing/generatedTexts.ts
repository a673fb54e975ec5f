// Reads the generated statute texts for the checks that compare them with
// what their screens promise. They exist once `npm run content` has run (the
// test command runs it first); without them the checks are skipped.
import type { LawSection, LawText } from '../lawText';

// The app's type settings carry no Node types; these helpers run under jest's Node.
declare const __dirname: string;
declare function require(id: string): unknown;
const fs = require('fs') as {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string): string[];
};
const { join } = require('path') as { join(...parts: string[]): string };

export const GENERATED = join(__dirname, '..', '..', '..', '..', 'generated', 'statutes');
export const OPTIONS = join(__dirname, '..', '..', '..', 'content', 'statutes');
export const built = fs.existsSync(join(GENERATED, 'status.json'));
export const { readFileSync, readdirSync } = fs;
export { join };

/** `describe` when the texts are built, else a skip with a message naming the group. */
export function describeWithTexts(group: string): jest.Describe {
  if (!built) console.warn(`Skipping the ${group}: ${GENERATED} is missing; run npm run content first.`);
  return built ? describe : describe.skip;
}

const cache = new Map<string, LawText>();

/** The generated text of one statute, parsed once per test file. */
export function textOf(route: string): LawText {
  let text = cache.get(route);
  if (!text) {
    const src = fs.readFileSync(join(GENERATED, `${route}.js`), 'utf8');
    text = JSON.parse(JSON.parse(src.slice(src.indexOf('JSON.parse(') + 'JSON.parse('.length, src.lastIndexOf(')')))) as LawText;
    cache.set(route, text);
  }
  return text;
}

export const sectionsOf = (route: string): LawSection[] => textOf(route).flatMap((c) => c.data);
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
