import { Observable, shareReplay, tap } from 'rxjs';

/**
 * Reads shared by every caller that asks for the same key while one is held. A read whose value counts as failed
 * (the empty value its service gives after an error) is forgotten once it has answered, so the next caller reads again.
 */
export class SharedReads<T> {
  private readonly reads = new Map<string, Observable<T>>();

  constructor(private readonly failed: (value: T) => boolean) {}

  get(key: string, read: () => Observable<T>): Observable<T> {
    let shared = this.reads.get(key);
    if (!shared) {
      shared = read().pipe(
        tap((value) => {
          if (this.failed(value)) this.reads.delete(key);
        }),
        shareReplay(1),
      );
      this.reads.set(key, shared);
    }
    return shared;
  }
}
