import { Reply } from './reply';
import { ServerRequest } from './request';

export type Handler = (req: ServerRequest) => Reply | Promise<Reply>;

/**
 * One endpoint. `pattern` segments are literal, `:name` (one segment) or `*name` (the rest of the path).
 * Empty segments are ignored, so a trailing "/" is optional. `host` limits the route to host names
 * that begin with that label (the shortener and the tile hosts live on their own *.localhost names).
 */
export interface Route {
  name: string;
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  pattern: string;
  handler: Handler;
  host?: string;
}

interface CompiledRoute extends Route {
  segments: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

const split = (path: string): string[] => path.split('/').filter((s) => s !== '');

export class Router {
  private readonly routes: CompiledRoute[] = [];

  add(routes: Route[]): void {
    for (const r of routes) this.routes.push({ ...r, segments: split(r.pattern) });
  }

  names(): string[] {
    return [...new Set(this.routes.map((r) => r.name))];
  }

  /** The first route for the method, host and raw path, or the methods the path allows when none matches. */
  match(method: string, host: string, rawPath: string): RouteMatch | { allowed: string[] } {
    const parts = split(rawPath);
    const allowed: string[] = [];
    for (const route of this.routes) {
      if (route.host && !host.startsWith(`${route.host}.`)) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      return { route, params };
    }
    return { allowed };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith('*')) {
      params[seg.slice(1)] = parts.slice(i).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) {
      params[seg.slice(1)] = decodeSegment(parts[i]);
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}

function decodeSegment(seg: string): string {
  try {
    return decodeURIComponent(seg);
  } catch {
    return seg;
  }
}
