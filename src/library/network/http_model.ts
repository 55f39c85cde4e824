import { DecodeError } from './decode_error';
import { asJsonMap, J, type JsonMap } from './json_read';

/** The base of every value object (…Vo) and request object (…Bo). */
export abstract class HttpModel<T> {
  /** Called on a prototype; returns a new object read from the JSON object, the prototype unchanged. */
  abstract fromJson(json: JsonMap): T;
  abstract toJson(): JsonMap;

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export function isHttpModel(value: unknown): value is HttpModel<unknown> {
  return value instanceof HttpModel;
}

/** What decodes "data": a value object, a list, a page, or a plain value that fixes the type. */
export type Prototype<T> = HttpModel<T> | T;

function plainKind(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

function decodeItem<T>(prototype: unknown, item: unknown): T {
  if (isHttpModel(prototype)) return prototype.fromJson(asJsonMap(item, 'a list item')) as T;
  if (plainKind(item) !== plainKind(prototype))
    throw new DecodeError(`a list item must be ${plainKind(prototype)}`);
  return item as T;
}

/** A JSON array of results decoded item by item. */
export class IList<T> {
  dataList: T[] = [];

  constructor(readonly prototype: HttpModel<T> | T) {}

  fromList(list: unknown): IList<T> {
    if (!Array.isArray(list)) throw new DecodeError('"data" must be a list');
    const out = new IList<T>(this.prototype);
    out.dataList = list.map((item) => decodeItem<T>(this.prototype, item));
    return out;
  }

  toJson(): unknown[] {
    return this.dataList.map((item) => (isHttpModel(item) ? item.toJson() : item));
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One page of a paged list; page numbers are -1 when absent. */
export class IPage<T> extends HttpModel<IPage<T>> {
  current = -1;
  pageSize = -1;
  total = -1;
  pageTotal = -1;
  data: T[] = [];
  /**
   * The records the answer held, counting any a page left out while decoding; null when none
   * was. A list goes on past a page whose records were all left out.
   */
  recordCount: number | null = null;

  constructor(readonly prototype: HttpModel<T>) {
    super();
  }

  fromJson(value: JsonMap): IPage<T> {
    const json = asJsonMap(value, 'a page');
    const page = new IPage<T>(this.prototype);
    page.current = J.int(json, 'current') ?? -1;
    page.pageSize = J.int(json, 'pageSize') ?? -1;
    page.total = J.int(json, 'total') ?? -1;
    page.pageTotal = J.int(json, 'pageTotal') ?? -1;
    page.data = (J.list(json, 'data') ?? []).map((item) =>
      this.prototype.fromJson(asJsonMap(item, 'a page record')),
    );
    return page;
  }

  toJson(): JsonMap {
    return {
      current: this.current,
      pageSize: this.pageSize,
      total: this.total,
      pageTotal: this.pageTotal,
      data: this.data.map((r) => (isHttpModel(r) ? r.toJson() : r)),
    };
  }
}

/** The back end's response envelope with "data" decoded through the prototype. */
export class HttpResponse<T> {
  readonly success: boolean;
  readonly errorCode: number;
  readonly errorMessage: string;
  readonly data: T | null;
  readonly traceId: string | null;
  readonly host: number | null;

  constructor(json: unknown, prototype: Prototype<T>) {
    const map = asJsonMap(json, 'the answer');
    this.success = J.required(J.bool(map, 'success'), 'success');
    this.errorCode = J.required(J.int(map, 'errorCode'), 'errorCode');
    this.errorMessage = J.required(J.text(map, 'errorMessage'), 'errorMessage');
    this.traceId = J.text(map, 'traceId') ?? null;
    this.host = J.int(map, 'host') ?? null;
    const raw = Object.hasOwn(map, 'data') ? map.data : undefined;
    if (raw === undefined || raw === null) {
      this.data = null;
    } else if (isHttpModel(prototype)) {
      this.data = prototype.fromJson(asJsonMap(raw, '"data"')) as T;
    } else if (prototype instanceof IList) {
      this.data = prototype.fromList(raw) as T;
    } else {
      if (plainKind(raw) !== plainKind(prototype))
        throw new DecodeError(`"data" must be ${plainKind(prototype)}`);
      this.data = raw as T;
    }
  }
}
