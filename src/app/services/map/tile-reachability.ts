import { HttpClient } from '@angular/common/http';

export const DEFAULT_MAP_TEST_TIMEOUT_MS = 2000;

/**
 * Whether a tile answers with a 2xx status within the limit. A late reply is ignored; the request is
 * left to finish on its own.
 */
export function isImageExists(http: HttpClient, url: string, limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => settle(false), limitMs);
    http.get(url, { observe: 'response', responseType: 'blob' }).subscribe({
      next: (response) => settle(response.status >= 200 && response.status <= 299),
      error: () => settle(false),
    });
  });
}
