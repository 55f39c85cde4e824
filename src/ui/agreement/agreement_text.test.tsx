/*
 * Checks the two guards on outside agreement content: what markup survives in a text drawn as
 * HTML, and which addresses the web page frame accepts.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ServerHtml } from '../common/server_html';
import { loadableAgreementUrl } from './web_agreement_page';

it('an agreement text keeps its text, markup and web links; handlers, scripts and javascript: links go', () => {
  const html =
    '<h3>隐私规则</h3><p onclick="alert(1)" style="color:red">我们重视您的隐私。</p><script>alert(2)</script>' +
    '<a href="javascript:alert(3)">查看详情</a><a href="https://qiv.example/p">完整版本</a><img src="x" onerror="alert(4)">';
  const { container } = render(<ServerHtml html={html} />);
  const shown = container.firstElementChild!;
  // The script's own code would show up here as text if only its tag were dropped.
  expect(shown.textContent).toBe('隐私规则我们重视您的隐私。查看详情完整版本');
  expect(shown.querySelector('h3')).not.toBeNull();
  expect(shown.querySelector('script')).toBeNull();
  expect(shown.querySelector('[onclick], [onerror]')).toBeNull();
  // The javascript: link stays as an element with its words but without an href, hence the null.
  expect([...shown.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
    null,
    'https://qiv.example/p',
  ]);
});

it.each<[string, string | null]>([
  ['https://carrier.example/terms.html', 'https://carrier.example/terms.html'],
  ['http://carrier.example/terms', null],
  ['http://127.0.0.1:8921/terms', 'http://127.0.0.1:8921/terms'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['not a url', null],
])('the web agreement page loads %s as %s', (url, loaded) => {
  // The port does not matter for the loopback case, because hostname leaves it out; "not a url"
  // makes the URL constructor throw, which also gives null.
  expect(loadableAgreementUrl(url)).toBe(loaded);
});
