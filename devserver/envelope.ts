/** The back end's response envelope. */
export interface Envelope {
  success: boolean;
  errorCode: number | null;
  errorMessage: string | null;
  data: unknown;
  traceId: string;
  host: string;
}

let trace = 0;
const traceId = () => `stand-in-${(++trace).toString(16).padStart(6, '0')}`;

export function ok(data: unknown = null): Envelope {
  return { success: true, errorCode: null, errorMessage: null, data, traceId: traceId(), host: 'stand-in' };
}

export function fail(errorCode: number, errorMessage: string): Envelope {
  return { success: false, errorCode, errorMessage, data: null, traceId: traceId(), host: 'stand-in' };
}
