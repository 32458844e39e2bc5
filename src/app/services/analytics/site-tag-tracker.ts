import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

declare global {
  interface Window {
    dataLayer?: IArguments[];
  }
}

/**
 * The site-tag usage tracker: commands go to its queue (`window.dataLayer`), which its script reads once loaded.
 * Without a site tag no script is loaded, and the queue still records the views.
 */
@Injectable({ providedIn: 'root' })
export class SiteTagTracker {
  private readonly document = inject(DOCUMENT);
  private siteTag = '';

  get queue(): IArguments[] {
    const view = this.document.defaultView as Window;
    view.dataLayer ??= [];
    return view.dataLayer;
  }

  /** Resolves once the tracker's script has loaded (at once without a site tag); rejects when it cannot load. */
  start(siteTag: string, scriptUrl: string): Promise<void> {
    this.siteTag = siteTag;
    this.command('js', new Date());
    if (!siteTag) return Promise.resolve();
    this.command('config', siteTag, { send_page_view: false });
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.async = true;
      script.src = scriptUrl + encodeURIComponent(siteTag);
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`The tracker script did not load: ${script.src}`));
      this.document.head.appendChild(script);
    });
  }

  setUserId(userId: string): void {
    this.command('set', { user_id: userId });
  }

  trackView(name: string): void {
    this.command('event', 'page_view', {
      page_title: name,
      ...(this.siteTag ? { send_to: this.siteTag } : {}),
    });
  }

  private command(...values: unknown[]): void {
    this.queue.push(trackerEntry(...values));
  }
}

/** The tracker's script reads each queue entry as an arguments object, the way its own `gtag` function pushes them. */
function trackerEntry(..._values: unknown[]): IArguments {
  return arguments;
}
