// The web's entry script, cut into a few scripts at module boundaries.
//
// The browser compiles each script it fetches on a background thread while it
// streams in, and the page can run nothing of it before that is done: one
// script of a megabyte is compiled on one thread, several of a quarter of it
// each on several at once. The bundler writes one module definition per line
// (`__d(...)`), which only registers the module; the lines that start the app
// (`__r(...)`) come last. Scripts with `defer` run in the order of the page,
// so the pieces, run one after the other, do what the whole did.
import vm from 'node:vm';

const MODULE_START = '__d(';
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Cuts `code` into at most `parts` pieces of about equal size, each starting
 * at a module definition (the first holds the prelude before the first one).
 * Returns the pieces as ranges of lines, or null when the script has no module
 * lines to cut at or a piece would not compile on its own.
 */
export function planSplit(code, parts) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILING_COMMENT.test(lines[lines.length - 1]))) lines.pop();
  const total = lines.reduce((n, l) => n + l.length + 1, 0);
  const starts = [0];
  let seen = 0;
  lines.forEach((line, i) => {
    if (i > 0 && line.startsWith(MODULE_START) && seen >= (total / parts) * starts.length && starts.length < parts) starts.push(i);
    seen += line.length + 1;
  });
  if (starts.length < 2) return null;
  const ranges = starts.map((from, k) => ({ from, to: k + 1 < starts.length ? starts[k + 1] : lines.length }));
  const texts = ranges.map((r) => lines.slice(r.from, r.to).join('\n'));
  for (const text of texts) {
    try {
      new vm.Script(text);
    } catch {
      return null;
    }
  }
  return ranges.map((r, k) => ({ ...r, code: texts[k] }));
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64_VALUE[ch];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}

/**
 * The source map of one range of lines of the script `map` describes, with
 * `before` lines of its own put in front (they map to nothing). A map's fields
 * other than the column count on from the segment before, across lines, so
 * every line is decoded to absolute values and the range encoded anew.
 */
export function sliceSourceMap(map, from, to, before = 0) {
  const lines = map.mappings.split(';');
  const state = [0, 0, 0, 0];
  const absolute = [];
  for (let i = 0; i < Math.min(to, lines.length); i++) {
    let column = 0;
    const segments = lines[i]
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const d = decodeSegment(text);
        column += d[0];
        const seg = [column];
        for (let f = 1; f < d.length; f++) {
          state[f - 1] += d[f];
          seg.push(state[f - 1]);
        }
        return seg;
      });
    if (i >= from) absolute.push(segments);
  }
  const prev = [0, 0, 0, 0];
  const encoded = absolute.map((segments) => {
    let column = 0;
    return segments
      .map((seg) => {
        let text = encodeValue(seg[0] - column);
        column = seg[0];
        for (let f = 1; f < seg.length; f++) {
          text += encodeValue(seg[f] - prev[f - 1]);
          prev[f - 1] = seg[f];
        }
        return text;
      })
      .join(',');
  });
  return { ...map, mappings: ';'.repeat(before) + encoded.join(';') };
}
