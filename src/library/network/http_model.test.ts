/*
 * Tests how a response envelope, a list and a page are decoded through a prototype, and that bad
 * input fails with a DecodeError and nothing else. A test wraps its data in an envelope, hands it
 * to HttpResponse with a prototype, and checks the result or the error. Fixed tables cover the
 * known cases; generated JSON then searches for values that make a decoder fail in some other way.
 * The prototypes are shared between tests, which works because decoding leaves them unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { HttpModel, HttpResponse, IList, IPage, type Prototype } from './http_model';
import { J, type JsonMap } from './json_read';

class ItemVo extends HttpModel<ItemVo> {
  constructor(
    public id = '',
    public count = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): ItemVo {
    return new ItemVo(J.required(J.text(json, 'id'), 'id'), J.int(json, 'count') ?? 0);
  }

  toJson(): JsonMap {
    return { id: this.id, count: this.count };
  }
}

/**
 * The extra members are spread last, so they can override one: { errorCode: undefined } replaces
 * the 0.
 */
const env = (data: unknown, extra: JsonMap = {}) => ({
  success: true,
  errorCode: 0,
  errorMessage: '',
  data,
  ...extra,
});

/**
 * Together the rows take each decoding branch of HttpResponse: fromJson for the value object and
 * the page, fromList for the list, and the comparison of kinds for the three plain values.
 */
const prototypes: [string, Prototype<unknown>][] = [
  ['a value object', new ItemVo()],
  ['a list', new IList(new ItemVo())],
  ['a page', new IPage(new ItemVo())],
  ['false', false],
  ['a text', ''],
  ['a number', 0],
];

describe('HttpResponse', () => {
  // The null check comes before the prototype is looked at, so even ItemVo, which needs an id,
  // yields null here instead of failing.
  it.each(prototypes)('"data" null or absent is none for %s', (_name, prototype) => {
    expect(new HttpResponse(env(null), prototype).data).toBeNull();
    expect(new HttpResponse({ success: true, errorCode: 0, errorMessage: '' }, prototype).data).toBeNull();
  });

  // The traceId and host rows differ from the others: these members may be absent, but a wrong
  // type still fails instead of being read as null.
  it.each([
    ['errorCode missing', { success: true, errorMessage: '' }],
    ['errorMessage missing', { success: true, errorCode: 0 }],
    ['success missing', { errorCode: 0, errorMessage: '' }],
    ['success as text', { success: 'true', errorCode: 0, errorMessage: '' }],
    ['errorCode as text', { success: true, errorCode: '0', errorMessage: '' }],
    ['errorCode decimal', { success: true, errorCode: 0.5, errorMessage: '' }],
    ['traceId as number', { success: true, errorCode: 0, errorMessage: '', traceId: 1 }],
    ['host as text', { success: true, errorCode: 0, errorMessage: '', host: 'h' }],
    ['an empty body', ''],
    ['no body', null],
    ['a list body', []],
  ])('fails with a decoding error: %s', (_name, json) => {
    expect(() => new HttpResponse(json, false)).toThrow(DecodeError);
  });

  it('keeps the envelope members of a refusal', () => {
    const response = new HttpResponse(
      { success: false, errorCode: 402, errorMessage: '登录已过期', data: null, traceId: 't', host: 3 },
      new ItemVo(),
    );
    expect(response).toMatchObject({
      success: false,
      errorCode: 402,
      errorMessage: '登录已过期',
      traceId: 't',
      host: 3,
    });
  });

  it('decodes "data" through a value object without changing the prototype', () => {
    const prototype = new ItemVo();
    const response = new HttpResponse(env({ id: 'x', count: 2 }), prototype);
    expect(response.data).toEqual(new ItemVo('x', 2));
    // Decoding into the prototype itself would leave x and 2 here and carry them into the next
    // answer.
    expect(prototype).toEqual(new ItemVo());
  });

  // Only the kind counts, not the prototype's value, so false accepts true. 3.5 passes for 0
  // because both are numbers, although errorCode refuses 0.5.
  it.each([
    [false, true, true],
    [false, false, true],
    [false, 1, false],
    ['', 'text', true],
    ['', 3, false],
    [0, 3.5, true],
    [0, '3', false],
  ])('a plain prototype %j with "data" %j is accepted: %s', (prototype, data, accepted) => {
    const decode = () => new HttpResponse(env(data), prototype);
    if (accepted) expect(decode().data).toBe(data);
    else expect(decode).toThrow(DecodeError);
  });

  // An array is an object to typeof as well, so this guards against a list being read as a value
  // object.
  it('a value-object prototype refuses a "data" that is not an object', () => {
    expect(() => new HttpResponse(env([{ id: 'x' }]), new ItemVo())).toThrow(DecodeError);
  });

  it('does not read inherited members as present', () => {
    expect(() => new HttpResponse(env(null, { errorCode: undefined }), false)).toThrow(DecodeError);
    expect(new ItemVo().fromJson({ id: 'a' }).count).toBe(0);
    // A plain {} inherits constructor from Object.prototype; a lookup that did not ask for an own
    // member would find a function.
    expect(J.text({}, 'constructor')).toBeUndefined();
  });
});

describe('IList', () => {
  it('decodes objects through a value object', () => {
    const list = new IList(new ItemVo()).fromList([{ id: 'a' }, { id: 'b', count: 1 }]);
    expect(list.dataList).toEqual([new ItemVo('a'), new ItemVo('b', 1)]);
    expect(list.toJson()).toEqual([
      { id: 'a', count: 0 },
      { id: 'b', count: 1 },
    ]);
  });

  it('keeps texts as texts with a plain prototype', () => {
    const response = new HttpResponse(env(['a', 'b']), new IList(''));
    expect(response.data?.dataList).toEqual(['a', 'b']);
  });

  // One wrong item fails the whole list: in ['a', 1] the 1 is a number where the prototype '' asks
  // for a string.
  it.each([
    ['a text item for a value object', new IList(new ItemVo()), ['a']],
    ['a number item for texts', new IList(''), ['a', 1]],
    ['an object instead of a list', new IList(''), { a: 1 }],
  ])('refuses %s', (_name, prototype, data) => {
    expect(() => new HttpResponse(env(data), prototype)).toThrow(DecodeError);
  });
});

describe('IPage', () => {
  // With pageTotal left out, -1 tells an unknown count from a real 0.
  it('reads absent page numbers as -1 and absent records as an empty list', () => {
    const page = new HttpResponse(env({ current: 1, pageSize: 10, total: 3 }), new IPage(new ItemVo())).data!;
    expect([page.current, page.pageSize, page.total, page.pageTotal]).toEqual([1, 10, 3, -1]);
    expect(page.data).toEqual([]);
  });

  it('decodes records and writes the five wire keys', () => {
    const json = { current: 2, pageSize: 1, total: 2, pageTotal: 2, data: [{ id: 'r', count: 4 }] };
    const page = new IPage(new ItemVo()).fromJson(json);
    expect(page.data).toEqual([new ItemVo('r', 4)]);
    // An extra key would fail toEqual, so this also shows that recordCount and the prototype stay
    // out of the JSON.
    expect(page.toJson()).toEqual(json);
  });

  it.each([
    ['a record that is not an object', { data: [1] }],
    ['records that are not a list', { data: { id: 'x' } }],
    ['a page number as text', { current: '1' }],
  ])('refuses %s', (_name, json) => {
    expect(() => new IPage(new ItemVo()).fromJson(json)).toThrow(DecodeError);
  });
});

describe('decoders on arbitrary JSON', () => {
  // Returning normally and throwing a DecodeError both pass; another error is thrown on, which
  // fails the property and makes fast-check report the value that caused it.
  const onlyDecodeErrors = (decode: () => unknown) => {
    try {
      decode();
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
    }
  };
  const json = fc.jsonValue();
  // envelopes near the real shape reach the "data" decoding as well as the member checks
  const nearEnvelope = fc.record(
    {
      success: fc.oneof(fc.boolean(), json),
      errorCode: fc.oneof(fc.integer(), json),
      errorMessage: fc.oneof(fc.string(), json),
      data: fc.oneof(
        json,
        fc.record({ id: fc.oneof(fc.string(), json), count: json }, { requiredKeys: [] }),
        fc.array(fc.record({ id: fc.oneof(fc.string(), json) }, { requiredKeys: [] })),
        fc.record(
          {
            current: json,
            pageSize: fc.oneof(fc.integer(), json),
            total: json,
            pageTotal: json,
            data: fc.oneof(json, fc.array(fc.oneof(fc.record({ id: fc.string() }), json))),
          },
          { requiredKeys: [] },
        ),
      ),
      traceId: json,
      host: json,
    },
    { requiredKeys: [] },
  );

  it.each(prototypes)('the envelope throws only decoding errors with %s', (_name, prototype) => {
    fc.assert(
      fc.property(fc.oneof(json, nearEnvelope), (value) => {
        onlyDecodeErrors(() => new HttpResponse(value, prototype));
      }),
    );
  });

  it('the page decoder throws only decoding errors', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          json,
          nearEnvelope.map((e) => e.data),
        ),
        (value) => {
          // The cast only quiets the type checker: the value may be a number, null or, when a
          // generated envelope lacks data, undefined.
          onlyDecodeErrors(() => new IPage(new ItemVo()).fromJson(value as JsonMap));
        },
      ),
    );
  });
});
