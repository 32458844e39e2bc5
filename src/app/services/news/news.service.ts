/*
 * Fetches featured videos as JSON and board news as RSS text, from addresses taken from the app
 * configuration when the service is created. Both reads run through `passThrough` and then a
 * mapping step without a `catchError`, so a failed request or a reply of the wrong shape errors
 * the stream and the subscriber has to handle it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { passThrough } from '../http/pass-through';
import { SINGLE_RETRY } from '../http/retries';
import { BoardNewsItem, FeaturedVideo, FeaturedVideoReply, VideoPaging } from '../models/news.model';
import { rssItems } from './rss-items';

/** The board's news feed and the featured videos; failures reach the reader. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  private readonly youtubePostUrl = this.config.youtubePostUrl;
  private readonly trebNewsUrl = this.config.trebNewsUrl;

  getYouTubeVideos(paging: VideoPaging): Observable<FeaturedVideo[]> {
    return this.http.get<FeaturedVideoReply>(this.youtubePostUrl, { params: { filter: JSON.stringify(paging) } }).pipe(
      passThrough(SINGLE_RETRY),
      map((reply) => reply.hits.map((hit) => hit._source)),
    );
  }

  getTREBNews(): Observable<BoardNewsItem[]> {
    // Text is requested because the client would otherwise parse the reply as JSON and fail on
    // XML.
    return this.http.get(this.trebNewsUrl, { responseType: 'text' }).pipe(passThrough(SINGLE_RETRY), map(rssItems));
  }
}
