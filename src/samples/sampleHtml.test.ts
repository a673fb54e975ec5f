/*
 * Checks cleanSampleHtml by exact strings: a table pairs markup with the form it must come out in,
 * covering kept tags, dropped attributes, unwrapped tags and character references. A separate case
 * sends a cleaned result through sanitizeHtml again with the same options. Spaces and quotes in
 * the output count as much as the tags.
 */
import { sanitizeHtml } from '../ui/html/sanitizeHtml';
import { cleanSampleHtml, SAMPLE_SANITIZE } from './sampleHtml';

describe('cleanSampleHtml', () => {
  // The first element of a row only fills %s in the test's name. In the alignment row the style
  // splits at its semicolons into three declarations, and only the last, trimmed and lower-cased
  // to center, is written back.
  it.each([
    ['keeps the sample form as it is', '<p style="text-align:center"><strong>DEED</strong></p><ol><li>a<br />b</li></ol><ul><li>c</li></ul>',
      '<p style="text-align:center"><strong>DEED</strong></p><ol><li>a<br />b</li></ol><ul><li>c</li></ul>'],
    ['drops a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops event handlers', '<p onclick="steal()">a</p><strong onmouseover="x()">b</strong>', '<p>a</p><strong>b</strong>'],
    ['drops a javascript: link and keeps its text', '<p><a href="javascript:alert(1)">click</a></p>', '<p>click</p>'],
    ['unwraps tags outside the form', '<h1>T</h1><p><em>e</em> <img src="https://x.ng/i.png"> <span>s</span></p><table><tr><td>c</td></tr></table>',
      'T<p>e  s</p>c'],
    ['keeps only the alignment of a paragraph style', '<p style="position:absolute; top:0; text-align: CENTER">t</p>', '<p style="text-align:center">t</p>'],
    ['drops a style that sets no valid alignment', '<p style="color:red">a</p><p style="text-align:url(x)">b</p>', '<p>a</p><p>b</p>'],
    ['allows style on paragraphs only', '<li style="text-align:center">a</li><strong style="color:red">b</strong>', '<li>a</li><strong>b</strong>'],
    ['cannot be tricked by a quote inside the style', '<p style=\'text-align:center" onclick="x()\'>a</p>', '<p>a</p>'],
    ['keeps references as text, not markup', '<p>&lt;script&gt;x&lt;/script&gt; &ldquo;A&rdquo;&nbsp;&nbsp;B</p>',
      '<p>&lt;script&gt;x&lt;/script&gt; \u201cA\u201d\u00a0\u00a0B</p>'],
  ])('%s', (_label, input, output) => {
    expect(cleanSampleHtml(input)).toBe(output);
  });

  it('gives HTML that the renderer\'s own allow-list pass leaves unchanged', () => {
    const once = cleanSampleHtml('<p style="text-align:center;color:red"><strong>T</strong></p><p>a &amp; b<br/>c</p><ol><li>x</li></ol>');
    // The alignment is rewritten after the allow-list pass, so the new tag must already have the
    // form that pass writes itself. The escaped ampersand must likewise not be escaped a second
    // time.
    expect(sanitizeHtml(once, SAMPLE_SANITIZE)).toBe(once);
  });
});
