import { Injector } from '@angular/core';

/** Test builds replace this file with one that lets browser tests fire platform events. */
export function installTestHooks(injector: Injector): void {
  void injector;
}
