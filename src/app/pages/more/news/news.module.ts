/*
 * Declares the news page, its two lists, their placeholder rows and the date pipe together,
 * because none of them is standalone and they can use each other only within a shared module.
 * Ionic components come from NEWS_PAGE_IONIC, the chips from ChoiceChipModule and the route from
 * NewsPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceChipModule } from '../../../shared/choice-chip/choice-chip.module';
import { LocalizedDatePipe } from './localized-date.pipe';
import { NEWS_PAGE_IONIC } from './news-ionic';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';
import { NewsSkeletonRowsComponent } from './skeleton-rows/news-skeleton-rows.component';
import { TrebNewsComponent } from './treb-news/treb-news.component';
import { YoutubePostsComponent } from './youtube-posts/youtube-posts.component';

@NgModule({
  imports: [TranslatePipe, ChoiceChipModule, ...NEWS_PAGE_IONIC, NewsPageRoutingModule],
  declarations: [NewsPage, TrebNewsComponent, YoutubePostsComponent, NewsSkeletonRowsComponent, LocalizedDatePipe],
})
export class NewsPageModule {}
