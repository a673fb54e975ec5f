import { Parser } from 'htmlparser2';

/**
 * HTML from outside the app (the content server, sample files) is untrusted.
 * It is rebuilt from an allow-list of tags and attributes: scripts, styles,
 * frames, forms and event handlers never pass, links keep only http(s) and
 * mailto addresses, and images only https sources.
 */
export type SanitizeOptions = {
  tags?: ReadonlySet<string>;
  attributes?: Readonly<Record<string, readonly string[]>>;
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
};

// Elements whose whole content is dropped along with them, not just the tags.
const DROP_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select', 'frameset', 'frame']);
const VOID = new Set(['br', 'hr', 'img', 'wbr']);

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;');

function safeUrl(attr: string, tag: string, value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme.
  const v = value.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  if (tag === 'img' && attr === 'src') return v.startsWith('https://');
  if (attr === 'href') return /^(https?:|mailto:|#)/.test(v) || !/^[a-z][a-z0-9+.-]*:/.test(v);
  return true;
}

export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const tags = options.tags ?? DEFAULT_ALLOWED_TAGS;
  const attributes = options.attributes ?? DEFAULT_ALLOWED_ATTRIBUTES;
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
        const allowed = attributes[name] ?? [];
        let text = `<${name}`;
        for (const [key, value] of Object.entries(attrs)) {
          const k = key.toLowerCase();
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
