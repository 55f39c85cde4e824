/*
 * Two pages for trying how a page survives under another and how it gets an answer back. The first
 * pushes /testbed/result and awaits it, with its count and text held in React state meanwhile. The
 * second goes back with the string picked, which becomes the result of that await.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CustomAppBar } from '../common/custom_app_bar';

/** Keeps a counter and a typed text while a pushed page waits to answer. */
export function StackTestbedPage() {
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState('none');
  return (
    <div className="qiv-page">
      <CustomAppBar title="stack" />
      <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />
      <p data-testid="count">{count}</p>
      <p data-testid="answer">{answer}</p>
      <Button onClick={ClickableExtension.onTap(() => setCount((c) => c + 1))}>add</Button>
      <Button
        onClick={ClickableExtension.onTap(async () => {
          // Stays pending while the result page is open. Leaving by its button shows picked; a
          // null or undefined result is shown as the word undefined, which tells it apart from the
          // starting none.
          const result = await NavigatorUtil.pushNamed<string>('/testbed/result');
          setAnswer(result ?? 'undefined');
        })}
      >
        ask
      </Button>
    </div>
  );
}

export function ResultTestbedPage() {
  return (
    <div className="qiv-page">
      <CustomAppBar title="result" />
      <Button onClick={ClickableExtension.onTap(() => NavigatorUtil.back('picked'))}>pick</Button>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/stack': StackTestbedPage,
  '/testbed/result': ResultTestbedPage,
};
