import axios, { type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** Where the network layer's connections send; tests put a fake adapter here. */
export const HttpTransport: { adapter: AxiosAdapter | null } = { adapter: null };

export function createConnection(config: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create(HttpTransport.adapter ? { ...config, adapter: HttpTransport.adapter } : config);
}

export { isTransportError } from './transport_error';
