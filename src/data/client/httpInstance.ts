import axios, { type AxiosInstance } from 'axios';
import { isAllowedGatewayUrl } from '@/data/endpoints';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False keeps the client from showing a message for this request (a 401 still shows one). */
    showError?: boolean;
    /** The session epoch the request was sent in (see session.ts). */
    sessionEpoch?: number;
    /** The request carries a one-time code: an answer lost after it left is never shown as failed. */
    carriesCode?: boolean;
  }
}

export const DEFAULT_TIMEOUT_MS = 10000;
const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

/** Header groups by method, as the instance keeps them: `post`, `put`, `get` and the others. */
export type HeaderGroups = Record<string, Record<string, string>>;

/** The one HTTP instance of the app: base URL, time-out and header pair live here. */
export const httpInstance: AxiosInstance = axios.create({
  timeout: DEFAULT_TIMEOUT_MS,
  // fetch first: it is what every current browser offers, and the time-out aborts it cleanly.
  adapter: ['fetch', 'xhr'],
  // The gateway takes no XSRF cookie: no request reads the page's cookies into a header.
  withXSRFToken: false,
  headers: {
    post: { 'Content-Type': JSON_CONTENT_TYPE },
    put: { 'Content-Type': JSON_CONTENT_TYPE },
    get: { 'Content-Type': JSON_CONTENT_TYPE },
  },
});

/**
 * Replaces each named header group whole (the pair of the current session, before or after login);
 * groups it does not name stay. A replaced group loses its content type: the library sets the JSON
 * one for a record body.
 */
export function modifyHeaders(groups: HeaderGroups): void {
  for (const [group, values] of Object.entries(groups)) {
    Object.assign(httpInstance.defaults.headers, { [group]: { ...values } });
  }
}

/**
 * The base URL learnt from the base configuration. Only an https address is taken (plain http only on
 * this machine, for the sandbox): the gateway's session headers must never travel in the clear.
 */
export function setBaseUrl(url: string): void {
  if (typeof url !== 'string' || !isAllowedGatewayUrl(url)) {
    throw new Error('base URL must be an https address');
  }
  httpInstance.defaults.baseURL = url;
}

export function setTimeout(ms: number): void {
  httpInstance.defaults.timeout = ms;
}

/** Test control: the instance's defaults as they were at creation. */
export function resetHttpInstance(): void {
  delete httpInstance.defaults.baseURL;
  httpInstance.defaults.timeout = DEFAULT_TIMEOUT_MS;
  for (const group of ['post', 'put', 'get']) {
    Object.assign(httpInstance.defaults.headers, { [group]: { 'Content-Type': JSON_CONTENT_TYPE } });
  }
}
