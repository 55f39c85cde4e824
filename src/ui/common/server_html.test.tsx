/*
 * Checks that a picture in server-sent HTML disappears once its loading fails, while its neighbour
 * and the text stay.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerHtml } from './server_html';

afterEach(cleanup);

describe('ServerHtml', () => {
  it("hides a web picture that cannot load instead of showing the browser's broken mark", () => {
    render(
      <ServerHtml
        testId="html"
        html='<p>正文</p><img src="https://cos.example/gone.png"><img src="https://cos.example/a.png">'
      />,
    );
    const [gone, shown] = screen.getByTestId('html').querySelectorAll('img');
    // The event is fired by hand and does not bubble, like a real image error, so a plain bubbling
    // listener on the container would miss it.
    gone.dispatchEvent(new Event('error'));
    expect([gone.style.display, shown.style.display]).toEqual(['none', '']);
    expect(screen.getByTestId('html').textContent).toBe('正文');
  });
});
