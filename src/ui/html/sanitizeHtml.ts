import { Parser } from 'htmlparser2';

/**
 * HTML from outside the app (the content server, sample files) is untrusted.
 * It is rebuilt from an allow-list of tags and attributes: scripts, style
 * sheets, frames, forms and event handlers never pass, links keep only
 * http(s) and mailto addresses, images only https sources and inline raster
 * `data:image/...` pictures, and inline styles only a few text properties
 * whose values match a strict form (so no `url(...)`, `expression(...)` or
 * escapes can reach the renderer).
 */
export type SanitizeOptions = {
  tags?: ReadonlySet<string>;
  attributes?: Readonly<Record<string, readonly string[]>>;
  /** the inline style properties kept, each with the form its value must have */
  styleProperties?: Readonly<Record<string, RegExp>>;
};

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,/]+\)|hsla?\(\s*[\d.%deg\s,/]+\))$/;

export const DEFAULT_STYLE_PROPERTIES: Readonly<Record<string, RegExp>> = {
  'text-align': /^(left|right|center|justify|start|end)$/,
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(normal|italic|oblique)$/,
  'text-decoration': /^(none|((underline|line-through|overline)\s*){1,3})$/,
  'text-decoration-line': /^(none|((underline|line-through|overline)\s*){1,3})$/,
  color: COLOUR,
};

export const DEFAULT_ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'a', 'b', 'blockquote', 'br', 'center', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i',
  'img', 'li', 'ol', 'p', 'pre', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'th', 'thead', 'tr', 'u', 'ul',
]);

export const DEFAULT_ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start', 'type'],
  // on every tag: an inline style, filtered by `cleanStyle`
  '*': ['style'],
};

const STYLE = 'style';

/** The declarations of an inline style that are on the list, in a plain form. */
export function cleanStyle(style: string, properties: Readonly<Record<string, RegExp>> = DEFAULT_STYLE_PROPERTIES): string {
  const kept: string[] = [];
  // A comment or an escape could hide anything from the checks below.
  if (/\/\*|\\|[<>]/.test(style)) return '';
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important\s*$/i, '').trim().toLowerCase();
    const form = Object.prototype.hasOwnProperty.call(properties, name) ? properties[name] : undefined;
    if (form && form.test(value)) kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

// Raster pictures only: an SVG document can carry script of its own.
const DATA_IMAGE = /^data:image\/(png|jpeg|jpg|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

// Elements whose whole content is dropped along with them, not just the tags.
const DROP_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select', 'frameset', 'frame']);
const VOID = new Set(['br', 'hr', 'img', 'wbr']);

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;');

function safeUrl(attr: string, tag: string, value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme.
  const v = value.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  if (tag === 'img' && attr === 'src') return v.startsWith('https://') || DATA_IMAGE.test(value.trim());
  if (attr === 'href') return /^(https?:|mailto:|#)/.test(v) || !/^[a-z][a-z0-9+.-]*:/.test(v);
  return true;
}

export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const tags = options.tags ?? DEFAULT_ALLOWED_TAGS;
  const attributes = options.attributes ?? DEFAULT_ALLOWED_ATTRIBUTES;
  const styleProperties = options.styleProperties ?? DEFAULT_STYLE_PROPERTIES;
  const out: string[] = [];
  const open: string[] = [];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (dropDepth > 0 || DROP_WITH_CONTENT.has(name)) {
          if (!VOID.has(name)) dropDepth++;
          return;
        }
        if (!tags.has(name)) return;
        const allowed = [...(attributes[name] ?? []), ...(attributes['*'] ?? [])];
        let text = `<${name}`;
        for (const [key, value] of Object.entries(attrs)) {
          const k = key.toLowerCase();
          if (k === STYLE && allowed.includes(k)) {
            const style = cleanStyle(value, styleProperties);
            if (style !== '') text += ` style="${escapeAttr(style)}"`;
            continue;
          }
          if (!allowed.includes(k) || !safeUrl(k, name, value)) continue;
          text += ` ${k}="${escapeAttr(value)}"`;
        }
        if (name === 'img' && !('src' in attrs && safeUrl('src', 'img', attrs.src))) return;
        out.push(VOID.has(name) ? `${text} />` : `${text}>`);
        if (!VOID.has(name)) open.push(name);
      },
      ontext(text) {
        if (dropDepth === 0) out.push(escapeText(text));
      },
      onclosetag(name, isImplied) {
        if (dropDepth > 0) {
          if (!VOID.has(name)) dropDepth--;
          return;
        }
        if (!tags.has(name) || VOID.has(name)) return;
        const at = open.lastIndexOf(name);
        if (at < 0) return;
        while (open.length > at) out.push(`</${open.pop()}>`);
        void isImplied;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
