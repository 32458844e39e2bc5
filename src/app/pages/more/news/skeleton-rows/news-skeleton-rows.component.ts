import { Component } from '@angular/core';
import { NEWS_SKELETON_ROWS } from '../news-items';

/** The placeholder rows of a news or video list while it loads. */
@Component({
  selector: 'app-news-skeleton-rows',
  templateUrl: 'news-skeleton-rows.component.html',
  styleUrls: ['../news-rows.scss'],
  standalone: false,
})
export class NewsSkeletonRowsComponent {
  readonly rows = NEWS_SKELETON_ROWS;
}
