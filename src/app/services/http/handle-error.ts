import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of } from 'rxjs';

/**
 * The one catch of the data services: writes one console line and yields the read's empty value.
 * `label` names the endpoint's configuration keys or the service, such as "(market-trends service)".
 */
export function handleError<T>(label: string, emptyValue: T): (error: unknown) => Observable<T> {
  return (error: unknown) => {
    logHttpError(label, error);
    return of(emptyValue);
  };
}

export function logHttpError(label: string, error: unknown): void {
  if (error instanceof HttpErrorResponse && error.error instanceof ErrorEvent) {
    console.error('An error occurred:', error.error.message);
    return;
  }
  const status = error instanceof HttpErrorResponse ? error.status : undefined;
  const message = error instanceof Error || error instanceof HttpErrorResponse ? error.message : String(error);
  console.error(`${label ? `${label} ` : ''}returned code ${status}, body was: ${message}`);
}
