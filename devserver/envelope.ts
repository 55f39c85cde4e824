/** The back end's response envelope. */
export interface Envelope {
  success: boolean;
  errorCode: number;
  errorMessage: string;
  data: unknown;
  traceId: string;
  host: number | null;
}

let trace = 0;
/**
 * Each ok or fail raises the counter, so ids differ within one run; in hex, the first ends in
 * 000001 and the tenth in 00000a.
 */
const traceId = () => `stand-in-${(++trace).toString(16).padStart(6, '0')}`;

export function ok(data: unknown = null): Envelope {
  return { success: true, errorCode: 0, errorMessage: '', data, traceId: traceId(), host: null };
}

export function fail(errorCode: number, errorMessage: string): Envelope {
  return { success: false, errorCode, errorMessage, data: null, traceId: traceId(), host: null };
}
