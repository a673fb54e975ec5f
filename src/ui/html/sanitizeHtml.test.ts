import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['keeps allowed formatting', '<p>A <strong>bold</strong> <em>claim</em></p>', '<p>A <strong>bold</strong> <em>claim</em></p>'],
    ['drops scripts with their content', '<p>x</p><script>alert(1)</script>', '<p>x</p>'],
    ['drops style blocks and iframes', '<style>p{}</style><iframe src="https://e.x"></iframe>ok', 'ok'],
    ['drops event handlers', '<p onclick="steal()">hi</p>', '<p>hi</p>'],
    ['drops javascript: links but keeps their text', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a javascript: link hidden by blanks and case', '<a href=" JaVa\tScript:alert(1)">x</a>', '<a>x</a>'],
    ['keeps https links', '<a href="https://law.ng/a?b=1&amp;c=2">x</a>', '<a href="https://law.ng/a?b=1&amp;c=2">x</a>'],
    ['keeps https images only', '<img src="https://x.ng/a.png"><img src="http://x.ng/b.png"><img src="data:image/png;base64,AA">', '<img src="https://x.ng/a.png" />'],
    ['unwraps unknown tags', '<section><p>t</p></section><font color="red">u</font>', '<p>t</p>u'],
    ['escapes text that decodes to markup', '&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    ['closes what the source left open', '<p><b>open', '<p><b>open</b></p>'],
    ['drops attributes not on the list', '<p style="color:red" class="x">t</p>', '<p>t</p>'],
  ])('%s', (_label, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('honours a narrower allow-list', () => {
    expect(sanitizeHtml('<h1>T</h1><p>b<br>c</p><table><tr><td>x</td></tr></table>', { tags: new Set(['p', 'br']) })).toBe(
      'T<p>b<br />c</p>x',
    );
  });
});
