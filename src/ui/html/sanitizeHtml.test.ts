/*
 * Feeds HTML strings to `sanitizeHtml` and compares the rebuilt string character for character.
 * The table runs with the default allow-lists, and the last test passes a smaller tag set. Since
 * the output is written anew, the expected text shows the sanitizer's own form: void tags end in `
 * />`, and style declarations are lower-cased and lose the blanks around them.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row is a label, the input and the exact output. A refused link address costs only the
  // attribute, so `<a>x</a>` stays, while an `img` without an accepted `src` disappears whole. In
  // the escaping row the parser first decodes `&lt;` to `<`, and the text must be escaped again on
  // the way out.
  it.each([
    ['keeps allowed formatting', '<p>A <strong>bold</strong> <em>claim</em></p>', '<p>A <strong>bold</strong> <em>claim</em></p>'],
    ['drops scripts with their content', '<p>x</p><script>alert(1)</script>', '<p>x</p>'],
    ['drops style blocks and iframes', '<style>p{}</style><iframe src="https://e.x"></iframe>ok', 'ok'],
    ['drops event handlers', '<p onclick="steal()">hi</p>', '<p>hi</p>'],
    ['drops javascript: links but keeps their text', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a javascript: link hidden by blanks and case', '<a href=" JaVa\tScript:alert(1)">x</a>', '<a>x</a>'],
    ['keeps https links', '<a href="https://law.ng/a?b=1&amp;c=2">x</a>', '<a href="https://law.ng/a?b=1&amp;c=2">x</a>'],
    ['keeps https and inline raster images only', '<img src="https://x.ng/a.png"><img src="http://x.ng/b.png"><img src="data:image/png;base64,iVBO+/=">', '<img src="https://x.ng/a.png" /><img src="data:image/png;base64,iVBO+/=" />'],
    ['drops SVG and other data: images', '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:text/html,<script>x</script>"><img src=" data:image/png,raw">', ''],
    ['unwraps unknown tags', '<section><p>t</p></section><font color="red">u</font>', '<p>t</p>u'],
    ['escapes text that decodes to markup', '&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    ['closes what the source left open', '<p><b>open', '<p><b>open</b></p>'],
    ['drops attributes not on the list', '<p class="x" align="center">t</p>', '<p>t</p>'],
    ['keeps the safe inline text styles', '<p style="text-align: center; FONT-WEIGHT:bold">t</p><span style="font-style:italic;text-decoration:underline line-through;color:#c00">u</span>', '<p style="text-align:center;font-weight:bold">t</p><span style="font-style:italic;text-decoration:underline line-through;color:#c00">u</span>'],
    ['keeps colours in their usual forms', '<b style="color: rgb(200, 0, 0)">a</b><i style="color:DarkGreen !important">b</i>', '<b style="color:rgb(200, 0, 0)">a</b><i style="color:darkgreen">b</i>'],
    ['drops other style properties', '<p style="position:fixed;top:0;width:100%;background:red;text-align:right">t</p>', '<p style="text-align:right">t</p>'],
    ['drops styles that load or run anything', '<p style="color:red;background:url(javascript:alert(1))">a</p><p style="color:expression(alert(1))">b</p><p style="color:url(x)">c</p>', '<p style="color:red">a</p><p>b</p><p>c</p>'],
    ['drops a style that hides its content behind escapes or comments', '<p style="text-align:center;color:\\72 ed">a</p><p style="color:/**/red">b</p>', '<p>a</p><p>b</p>'],
    ['drops style blocks and their rules', '<style>p{background:url(javascript:x)}</style><p>t</p>', '<p>t</p>'],
  ])('%s', (_label, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // A given `tags` set replaces the default one. The `h1` and table tags are therefore unwrapped,
  // leaving `T` and `x` as bare text around the kept paragraph.
  it('honours a narrower allow-list', () => {
    expect(sanitizeHtml('<h1>T</h1><p>b<br>c</p><table><tr><td>x</td></tr></table>', { tags: new Set(['p', 'br']) })).toBe(
      'T<p>b<br />c</p>x',
    );
  });
});
