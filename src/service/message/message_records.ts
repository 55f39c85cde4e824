import { asJsonMap, J, type JsonMap } from '../../library/network/json_read';
import { DecodeError } from '../../library/network/decode_error';
import { IList, IPage, type HttpModel } from '../../library/network/http_model';
import { NetworkReport } from '../../library/network/network_config';
import { MessageTypeError } from './constant/message_type_error';

/**
 * Decodes the records one by one: a record of a kind this app does not know is left out and
 * reported, the rest stand. Any other fault fails the whole answer.
 */
function decodeKnown<T>(prototype: HttpModel<T>, records: readonly unknown[]): T[] {
  const out: T[] = [];
  for (const record of records) {
    try {
      out.push(prototype.fromJson(asJsonMap(record, 'a message record')));
    } catch (error) {
      if (!(error instanceof MessageTypeError)) throw error;
      NetworkReport.send(error);
    }
  }
  return out;
}

/** A page of message records; `recordCount` counts those left out too. */
export class MessagePage<T> extends IPage<T> {
  override fromJson(value: JsonMap): MessagePage<T> {
    const json = asJsonMap(value, 'a page');
    const page = new MessagePage<T>(this.prototype);
    page.current = J.int(json, 'current') ?? -1;
    page.pageSize = J.int(json, 'pageSize') ?? -1;
    page.total = J.int(json, 'total') ?? -1;
    page.pageTotal = J.int(json, 'pageTotal') ?? -1;
    const records = J.list(json, 'data') ?? [];
    page.data = decodeKnown(this.prototype, records);
    page.recordCount = records.length;
    return page;
  }
}

/** A list of message records, read like `MessagePage`. */
export class MessageList<T> extends IList<T> {
  constructor(readonly record: HttpModel<T>) {
    super(record);
  }

  override fromList(list: unknown): MessageList<T> {
    if (!Array.isArray(list)) throw new DecodeError('"data" must be a list');
    const out = new MessageList<T>(this.record);
    out.dataList = decodeKnown(this.record, list);
    return out;
  }
}
