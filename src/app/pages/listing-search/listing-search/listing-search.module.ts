import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { ListingSlidersModule } from '../../../shared/listing-search/listing-sliders.module';
import { OptionControlsModule } from '../../../shared/listing-search/option-controls.module';
import { SchoolCardModule } from '../../../shared/listing-search/school-card.module';
import { SearchToolbarModule } from '../../../shared/search-toolbar/search-toolbar.module';
import { ListingFilterbarComponent } from './filterbar/filterbar.component';
import { ListingSearchPageRoutingModule } from './listing-search-routing.module';
import { ListingSearchPage } from './listing-search.page';
import { ListingSearchService } from './listing-search.service';
import { ListingListSearchComponent } from './list-search/list-search.component';
import { ListingMapSearchComponent } from './map-search/map-search.component';
import { ListingFilterPopoverComponent } from './popover/popover.component';
import { ShortNumberPipe } from './short-number.pipe';
import { PressDirective } from '../../../shared/press/press.directive';

const IONIC = [
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItemDivider,
  IonLabel,
  IonToolbar,
];

@NgModule({
  imports: [
    PressDirective,
    CommonModule,
    TranslatePipe,
    ListingCardsModule,
    ListingSlidersModule,
    OptionControlsModule,
    SchoolCardModule,
    SearchToolbarModule,
    ...IONIC,
    ListingSearchPageRoutingModule,
  ],
  declarations: [
    ListingSearchPage,
    ListingMapSearchComponent,
    ListingListSearchComponent,
    ListingFilterbarComponent,
    ListingFilterPopoverComponent,
    ShortNumberPipe,
  ],
  providers: [ListingSearchService],
})
export class ListingSearchPageModule {}
