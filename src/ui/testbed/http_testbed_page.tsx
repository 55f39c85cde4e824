/*
 * Sends requests to one health path through two clients and throws two kinds of error from tap
 * handlers. Request outcomes are appended as lines to a list on the page, with a null response
 * noted as such. The thrown errors are not caught here, so they surface through the
 * ClickableExtension.onTap wrapper.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { BusinessException } from '../../exception/business_exception';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { HttpClient } from '../../library/network/http_client';
import { HttpUtils } from '../../library/network/http_utils';
import { CustomAppBar } from '../common/custom_app_bar';

/**
 * Mixes non-ASCII text with a space, numbers and a null, so the parameters cover values that need
 * URL encoding and one that is absent.
 */
const QUERY = { keyword: '宝宝 成长', pageNo: 1, pageSize: 10, babyId: null };

/** Fires signed requests and unhandled failures as pages of the app would. */
export function HttpTestbedPage() {
  const [results, setResults] = useState<string[]>([]);
  const note = (line: string) => setResults((r) => [...r, line]);

  const getOnce = async () => {
    const response = await new HttpClient().get('/health', '', { params: QUERY });
    note(response === null ? 'null' : `data=${response.data}`);
  };

  // A hook has to run during render, so the context is taken here and getPlain closes over it.
  const context = useBuildContext();
  const getPlain = async () => {
    const response = await new HttpUtils().get(context, '/health', '', { params: QUERY });
    note(response === null ? 'null' : `plain data=${response.data}`);
  };

  // The ten requests run at the same time without the loading display. Null responses are left out
  // of the count, so 7 answers and 3 nulls give answered=7. A single rejection would reject the
  // whole Promise.all and no line would be added.
  const getTen = async () => {
    const all = await Promise.all(
      Array.from({ length: 10 }, () => new HttpClient().get('/health', '', { showLoading: false })),
    );
    note(`answered=${all.filter((r) => r !== null).length}`);
  };

  return (
    <div className="qiv-page">
      <CustomAppBar title="http" />
      <Button onClick={ClickableExtension.onTap(() => void getOnce())}>get</Button>
      <Button onClick={ClickableExtension.onTap(() => void getTen())}>get ten</Button>
      <Button onClick={ClickableExtension.onTap(() => void getPlain())}>get plain</Button>
      <Button
        onClick={ClickableExtension.onTap(() => {
          throw new BusinessException('请先选择宝宝');
        })}
      >
        throw business
      </Button>
      <Button
        onClick={ClickableExtension.onTap(() => {
          throw new TypeError('an unhandled fault');
        })}
      >
        throw fault
      </Button>
      <ol data-testid="results">
        {results.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const testbedRoutes = { '/testbed/http': HttpTestbedPage };
