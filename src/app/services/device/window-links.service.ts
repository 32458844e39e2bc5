import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Opens addresses in the current window or a new one. */
@Injectable({ providedIn: 'root' })
export class WindowLinksService {
  private readonly document = inject(DOCUMENT);

  openHere(address: string): void {
    this.document.location.href = address;
  }

  openNew(address: string): void {
    this.document.defaultView?.open(address, '_blank', 'noopener,noreferrer');
  }
}
