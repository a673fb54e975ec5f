// Content step: the document samples taken from open-licensed sources.
//
// Reads samples/open-licensed/provenance.json in the content folder and the sample files it
// lists, and writes generated/samples/openLicensed.js, a list of sections that
// the sample list loads when it opens. Each sample keeps the attribution its
// licence asks for, gains a paragraph naming that licence (with the MIT
// permission notice in full where the licence is MIT), and a note that it was
// drafted for a foreign legal system.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SAMPLE_NOTE =
  '<p><strong>Note:</strong> This template comes from an open-licensed source written for a foreign legal system, mostly that of the United States. Before using it in Nigeria, replace its governing-law, court and statutory references with Nigerian ones (for example, the laws of the Federal Republic of Nigeria and the High Court of the State concerned) and check it against the Companies and Allied Matters Act 2020 where it deals with companies and their shares.</p>\n';

const LICENCES = {
  'CC-BY-4.0': () =>
    'Licence: Creative Commons Attribution 4.0 International (CC BY 4.0), https://creativecommons.org/licenses/by/4.0/. Changes: the note on use in Nigeria at the top was added.',
  'CC0-1.0': () =>
    'Licence: CC0 1.0 Universal public domain dedication, https://creativecommons.org/publicdomain/zero/1.0/. Changes: the note on use in Nigeria at the top was added.',
  MIT: (dir) => {
    const text = readFileSync(join(dir, 'LICENSE-open-source-law-MIT'), 'utf8').trim();
    // The notice's own paragraphs, with its line wrapping undone.
    return `Licence: ${text
      .split(/\n\s*\n/)
      .map((para) => escapeText(para.replace(/\s*\n\s*/g, ' ')).replace(/"/g, '&quot;'))
      .join('<br/>\n  ')}`;
  },
};

const escapeText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The sample with its note and licence paragraphs; throws when the sample is not in the expected form. */
export function prepareSample(entry, html, licenceText) {
  const where = entry.file;
  if (!/^[A-Z0-9 ().,&'-]+$/.test(entry.subtitle)) throw new Error(`${where}: the name must be upper case: ${entry.subtitle}`);
  if (!/^[A-Z0-9 ().,&'-]+$/.test(entry.section)) throw new Error(`${where}: the section must be upper case: ${entry.section}`);
  const titleEnd = html.indexOf('</p>');
  if (!html.startsWith('<p style="text-align:center"><strong>') || titleEnd < 0) {
    throw new Error(`${where}: the sample must open with its centred title paragraph`);
  }
  let body = html.trimEnd();
  // The attribution is what the licence asks to keep: bring it back if a file lost it.
  const attribution = entry.attribution ? escapeText(entry.attribution) : '';
  if (attribution && !body.includes(attribution)) body += `\n<p>${attribution}</p>`;
  const head = body.slice(0, titleEnd + 4);
  const rest = body.slice(titleEnd + 4).replace(/^\n/, '');
  return `${head}\n${SAMPLE_NOTE}${rest}\n<p>${licenceText}</p>\n`;
}

/** Groups the samples into sections, in the order in which each section first appears. */
export function groupSections(samples) {
  const sections = [];
  for (const { section, subtitle, content } of samples) {
    let s = sections.find((x) => x.title === section);
    if (!s) sections.push((s = { title: section, data: [] }));
    s.data.push({ subtitle, content });
  }
  return sections;
}

const DECLARATION = `import type { CourtDraftSection } from '../../src/content/samples/types';

declare const sections: CourtDraftSection[];
export default sections;
`;

export function buildSamples({ contentDir, generatedDir }) {
  const outDir = join(generatedDir, 'samples');
  const dir = join(contentDir, 'samples', 'open-licensed');
  const manifest = join(dir, 'provenance.json');
  let sections = [];
  if (existsSync(manifest)) {
    const entries = JSON.parse(readFileSync(manifest, 'utf8'));
    const samples = entries.map((entry) => {
      const licence = LICENCES[entry.licence];
      if (!licence) throw new Error(`${entry.file}: no licence paragraph known for ${entry.licence}`);
      const html = readFileSync(join(dir, entry.file), 'utf8');
      return { section: entry.section, subtitle: entry.subtitle, content: prepareSample(entry, html, licence(dir)) };
    });
    sections = groupSections(samples);
  } else {
    console.warn(`samples: no open-licensed samples at ${dir}; only the app's own samples will ship`);
  }
  mkdirSync(outDir, { recursive: true });
  const count = sections.reduce((n, s) => n + s.data.length, 0);
  writeFileSync(
    join(outDir, 'openLicensed.js'),
    `// Written by the content build from the open-licensed samples; do not edit.\nexport default ${JSON.stringify(sections)};\n`,
  );
  writeFileSync(join(outDir, 'openLicensed.d.ts'), DECLARATION);
  console.log(`samples: ${count} open-licensed samples in ${sections.length} sections`);
  return sections;
}

export const samplesStep = { name: 'samples', run: buildSamples };
