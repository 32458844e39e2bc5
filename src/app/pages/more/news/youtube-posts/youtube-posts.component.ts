import { Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Observable, map } from 'rxjs';
import { NewsItem } from '@app/services/models/news.model';
import { NO_IMAGE } from '@app/shared/listing-search/cards/card-display';
import { PageCursor } from '../../page-cursor';
import { videoItem } from '../news-items';
import { NewsRowList } from '../news-row-list';

const VIDEO_PAGE_SIZE = 20;

/** The featured videos by pages of 20, until a page comes back short. */
@Component({
  selector: 'app-youtube-posts',
  templateUrl: 'youtube-posts.component.html',
  styleUrls: ['../news-rows.scss'],
  standalone: false,
})
export class YoutubePostsComponent extends NewsRowList implements OnInit {
  readonly size = VIDEO_PAGE_SIZE;
  readonly cursor = new PageCursor(VIDEO_PAGE_SIZE);
  readonly ended = signal(false);

  ngOnInit(): void {
    this.getYouTubeVideos(0).subscribe({
      next: (rows) => this.allNews.set(rows),
      error: (error: unknown) => console.error(error),
    });
  }

  getYouTubeVideos(from: number): Observable<NewsItem[]> {
    return this.newsService.getYouTubeVideos({ from, size: this.size }).pipe(
      map((videos) => {
        this.cursor.arrived(videos.length);
        this.ended.set(this.cursor.ended);
        return videos.map(videoItem);
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** The next page, or the failed one again. */
  loadMore(): Promise<void> {
    if (!this.allNews() || this.cursor.ended) return Promise.resolve();
    return new Promise((resolve) =>
      this.getYouTubeVideos(this.cursor.next()).subscribe({
        next: (rows) => this.allNews.update((shown) => [...(shown ?? []), ...rows]),
        error: (error: unknown) => {
          console.error(error);
          this.cursor.pageFailed();
          resolve();
        },
        complete: resolve,
      }),
    );
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loadMore();
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  pictureFailed(item: NewsItem): void {
    if (item.banner_image === NO_IMAGE) return;
    this.allNews.update((rows) => rows?.map((row) => (row === item ? { ...row, banner_image: NO_IMAGE } : row)));
  }
}
