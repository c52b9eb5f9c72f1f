/*
 * Feeds HTML fragments to the sanitiser and compares the whole returned string. The rows fall into
 * two groups, markup that must go and markup a policy text needs, with the last rows mixing links,
 * scripts and plain text. Since the comparison is exact, a row also pins what remains of a removed
 * element, such as its inner text.
 */
import { sanitizePolicyHtml } from './sanitizePolicyHtml';

describe('sanitizePolicyHtml', () => {
  // Some results come from HTML parsing rather than filtering: `ul` cannot sit inside `p`, so it
  // closes the paragraph, and the stray closing tag then yields an empty one. In the form row the
  // option, textarea and button leave "A", "B" and "Agree", joined as "ABAgree".
  it.each([
    // What could take the dialog over: styles and anything that can be pressed or typed in.
    [
      'a style sheet',
      '<p>Terms</p><style>.MuiDialogActions-root{display:none}</style>',
      '<p>Terms</p>',
    ],
    [
      'a style attribute',
      '<p style="position:fixed;inset:0;z-index:99999">Terms</p>',
      '<p>Terms</p>',
    ],
    ['an app class', '<div class="MuiModal-root" id="root">Terms</div>', '<div>Terms</div>'],
    [
      'a form with its controls',
      '<form action="https://x.example/"><input name="q"><select><option>A</option></select>' +
        '<textarea>B</textarea><button>Agree</button></form>',
      'ABAgree',
    ],
    ['a dialog', '<dialog open>Stuck</dialog>', 'Stuck'],
    ['a picture', '<img src="https://x.example/p.png" width="9999">Terms', 'Terms'],
    ['a frame', '<iframe src="https://x.example/"></iframe>Terms', 'Terms'],
    [
      'data and aria attributes',
      '<span data-route="/x" aria-hidden="true">T</span>',
      '<span>T</span>',
    ],
    // What a policy text needs stays.
    [
      'simple formatting',
      '<h2>Terms</h2><p><b>Bold</b>, <em>stressed</em><br>and<ul><li>listed</li></ul></p>',
      '<h2>Terms</h2><p><b>Bold</b>, <em>stressed</em><br>and</p><ul><li>listed</li></ul><p></p>',
    ],
    [
      'links of safe schemes',
      '<a href="https://x.example/t" title="T">web</a><a href="mailto:a@x.example">mail</a>' +
        '<a href="tel:+621234">call</a>',
      '<a href="https://x.example/t" title="T">web</a><a href="mailto:a@x.example">mail</a>' +
        '<a href="tel:+621234">call</a>',
    ],
    [
      'links of other schemes, without their target',
      '<a href="javascript:alert(1)">js</a><a href="/relative">rel</a><a href="data:text/html,x">d</a>',
      '<a>js</a><a>rel</a><a>d</a>',
    ],
    ['scripts and handlers', '<script>x()</script><b onclick="x()">T</b>', '<b>T</b>'],
    ['plain text', 'Jika anda mengklik setuju', 'Jika anda mengklik setuju'],
  ])('%s', (_, html, expected) => {
    expect(sanitizePolicyHtml(html)).toBe(expected);
  });
});
