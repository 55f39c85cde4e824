/*
 * Runs a table of HTML fragments through `sanitizeServerHtml` and compares the whole returned
 * string, so text and attributes that must survive are checked along with those that must go.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitize_server_html';

describe('sanitizeServerHtml', () => {
  // In the picture row, `x` and `/shop-images/a.png` have no scheme, so `new URL` throws for both,
  // they do not count as web addresses, and only the text is left.
  it.each<[string, string, string]>([
    [
      'a script, handlers and a script link',
      '<p onclick="x()">文<script>x()</script><a href="javascript:x()" onmouseover="x()">链</a></p>',
      '<p>文<a>链</a></p>',
    ],
    [
      'a form, which could post the member somewhere',
      '<form action="https://evil.example/" method="post"><input name="a"><button formaction="https://evil.example/">提交</button></form>',
      '<input name="a"><button>提交</button>',
    ],
    ['a field of a form elsewhere on the page', '<input form="login" name="a">', '<input name="a">'],
    [
      'a picture that could load from nowhere, and one on the page host',
      '<img src="x" onerror="x()"><img src="/shop-images/a.png">正文',
      '正文',
    ],
    [
      'a web picture, kept without its other sources',
      '<img src="https://cos.example/a.png" srcset="x 2x">',
      '<img src="https://cos.example/a.png">',
    ],
  ])('takes out %s', (_name, html, shown) => {
    expect(sanitizeServerHtml(html)).toBe(shown);
  });
});
