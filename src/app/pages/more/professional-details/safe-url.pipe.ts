import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isEmbeddableVideo } from './embeddable-video';

/** A video address marked as a frame source, only when it is one the frame may load; null otherwise. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly origin = inject(DOCUMENT).location.origin;

  transform(address: string | null | undefined): SafeResourceUrl | null {
    return address && isEmbeddableVideo(address, this.origin) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}
