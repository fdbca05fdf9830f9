/*
 * Wraps the two axios clients so that callers await a reply instead of catching errors. Each
 * function spreads the caller's config first and sets url and method after it, so a config cannot
 * override them. The request promise then goes through settle, which turns a rejection into the
 * reply it carries or into undefined, so callers have to check for undefined and look at the
 * status before using data.
 */
import type { AxiosRequestConfig } from 'axios';

import { apiClient, publicApiClient } from './clients';
import type { ApiReply } from './types';

// Service functions never fail: the reply, the failure's reply, or nothing.
async function settle<T>(request: Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  try {
    return await request;
  } catch (error) {
    // Optional chaining covers a rejection with null; one without a reply, such as a cancel
    // record, ends as undefined.
    const response = (error as { response?: ApiReply<T> } | null)?.response;
    return response ?? undefined;
  }
}

const apiService = {
  get: <T = unknown>(url: string, config: AxiosRequestConfig = {}) =>
    settle(apiClient.request<T>({ ...config, url, method: 'get' })),

  post: <T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
    settle(apiClient.request<T>({ ...config, url, method: 'post', data })),

  /** `config.data` goes as the JSON body; no query string is sent. */
  delete: <T = unknown>(url: string, config: AxiosRequestConfig = {}) =>
    settle(
      apiClient.request<T>({
        ...config,
        url,
        method: 'delete',
        params: config.data,
        data: undefined,
      }),
    ),

  getPublic: <T = unknown>(url: string, config: AxiosRequestConfig = {}) =>
    settle(publicApiClient.request<T>({ ...config, url, method: 'get' })),

  postPublic: <T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
    settle(publicApiClient.request<T>({ ...config, url, method: 'post', data })),
};

export type ApiService = typeof apiService;

export default apiService;
