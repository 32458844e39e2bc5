/*
 * Reads videos page by page and appends them to the list inherited from NewsRowList. The pager
 * hands out an ask with an offset, and getYouTubeVideos reports the outcome of that same ask back
 * to it, for first and later pages alike. The first page replaces the rows through showFirstRows;
 * later ones are added by loadMore when the infinite scroll fires.
 */
import { Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Observable, catchError, map } from 'rxjs';
import { NewsItem } from '@app/services/models/news.model';
import { NO_IMAGE } from '@app/shared/listing-search/cards/card-display';
import { PageAsk, Pager } from '@app/shared/paging/pager';
import { videoItem } from '../news-items';
import { NewsRowList } from '../news-row-list';

const VIDEO_PAGE_SIZE = 20;

/** The featured videos by pages of 20, until a page comes back short. */
@Component({
  selector: 'app-youtube-posts',
  templateUrl: 'youtube-posts.component.html',
  styleUrls: ['../news-rows.scss'],
  providers: [{ provide: NewsRowList, useExisting: YoutubePostsComponent }],
  standalone: false,
})
export class YoutubePostsComponent extends NewsRowList implements OnInit {
  readonly size = VIDEO_PAGE_SIZE;
  private readonly pager = new Pager(VIDEO_PAGE_SIZE);
  /**
   * Taken from the pager, so it must be initialized after it.
   */
  readonly ended = this.pager.ended;

  ngOnInit(): void {
    this.readFirst();
  }

  protected readFirst(): void {
    // Restarting the pager first makes a retry begin from the first page again.
    this.showFirstRows(this.getYouTubeVideos(this.pager.restart()));
  }

  getYouTubeVideos(ask: PageAsk): Observable<NewsItem[]> {
    return this.newsService.getYouTubeVideos({ from: ask.from, size: this.size }).pipe(
      catchError((error: unknown) => {
        // null tells the pager that this ask failed; rethrowing then lets the subscriber handle
        // the error as well.
        this.pager.arrived(ask, null);
        throw error;
      }),
      map((videos) => {
        // The pager gets the number of rows received before they are mapped: 20 is a full page, 13
        // a short one.
        this.pager.arrived(ask, videos.length);
        return videos.map(videoItem);
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** The next page, or the failed one again; nothing before the first page is shown. */
  loadMore(): Promise<void> {
    // An empty array is truthy, so only an unset list blocks the ask here.
    const ask = this.allNews() ? this.pager.next() : null;
    if (!ask) return Promise.resolve();
    // The promise resolves on failure too and never rejects for a failed read, so doInfinite still
    // gets to complete the scroll event. An error ends the stream without `complete`, hence the
    // separate resolve; destroying the component completes it.
    return new Promise((resolve) =>
      this.getYouTubeVideos(ask).subscribe({
        next: (rows) => this.allNews.update((shown) => [...(shown ?? []), ...rows]),
        error: (error: unknown) => {
          console.error(error);
          resolve();
        },
        complete: resolve,
      }),
    );
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loadMore();
    // Ionic keeps the infinite scroll in its loading state until complete() is called.
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  pictureFailed(item: NewsItem): void {
    // Stops here if the substitute picture itself fails, which would otherwise repeat without end.
    if (item.banner_image === NO_IMAGE) return;
    // The row is matched by identity and replaced by a copy, so the signal sees a new array while
    // the other rows stay the same objects.
    this.allNews.update((rows) => rows?.map((row) => (row === item ? { ...row, banner_image: NO_IMAGE } : row)));
  }
}
