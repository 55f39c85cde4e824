import { useEffect, useRef } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { LoadState } from '../../../library/loading_more/load_state';
import { AlertUtil } from '../../../library/utils/alert_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { QivShopGoodsVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_vo';

/** A load whose throw (an empty id, an undecodable answer) is reported and drawn as a failure. */
export function loadReported<T>(load: Promise<LoadState<T>>): Promise<LoadState<T>> {
  return load.catch((error: unknown) => {
    ExceptionHandler.presentError(error);
    return LoadState.failed;
  });
}

/**
 * Closes the page, telling `text`, once the back end answered that the goods is not there; a
 * failed request is not that answer.
 */
export function useMissingGoodsCloses(goods: LoadState<QivShopGoodsVo | null>, text: string): void {
  const closed = useRef(false);
  const missing = goods.status === 'answered' && goods.value === null;
  useEffect(() => {
    if (!missing || closed.current) return;
    closed.current = true;
    AlertUtil.toast(text);
    NavigatorUtil.back();
  }, [missing, text]);
}
