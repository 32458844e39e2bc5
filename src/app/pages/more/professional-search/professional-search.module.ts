/*
 * Bundles the professionals directory: the search page, its chip bar and the popover the chips
 * open, together with their child route and the Ionic parts their templates may use. The option
 * lists come from a shared module that the separate filter page imports too, so a change there
 * affects both ways of choosing criteria.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfessionalOptionsModule } from '../../../shared/professionals/professional-options.module';
import { ProfessionalFilterbarComponent } from './filterbar/filterbar.component';
import { ProfessionalFilterPopoverComponent } from './popover/popover.component';
import { ProfessionalSearchPageRoutingModule } from './professional-search-routing.module';
import { ProfessionalSearchPage } from './professional-search.page';

/**
 * The three declared components are not standalone and are not exported, so their tags work only
 * in templates of this module. The result list and the address writer are absent here because the
 * page component provides them itself, which gives each page instance its own list and paging
 * position.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    ProfessionalOptionsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    ProfessionalSearchPageRoutingModule,
  ],
  declarations: [ProfessionalSearchPage, ProfessionalFilterbarComponent, ProfessionalFilterPopoverComponent],
})
export class ProfessionalSearchPageModule {}
