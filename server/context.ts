/** What every stand-in service module is given. */
export interface ServerContext {
  /** Seed of all generated data. */
  seed: number;
  /** Server start in ms; generated times (open houses, "today") are placed relative to it. */
  startTime: number;
  /** Folder for what must survive a restart (accounts, bookmarks, logs). */
  dataDir: string;
  testMode: boolean;
  port: number;
  /** The app's origin as the browser sees it, such as "http://localhost:8100". */
  origin: string;
  log: (line: string) => void;
}

const memos = new WeakMap<ServerContext, Map<string, unknown>>();

/** Builds a value once per server and keeps it. */
export function once<T>(ctx: ServerContext, key: string, build: () => T): T {
  let memo = memos.get(ctx);
  if (!memo) {
    memo = new Map();
    memos.set(ctx, memo);
  }
  if (!memo.has(key)) memo.set(key, build());
  return memo.get(key) as T;
}

/** The port the default app configuration names; the server rewrites it to its own. */
export const CONFIG_HOST = 'localhost:8100';
