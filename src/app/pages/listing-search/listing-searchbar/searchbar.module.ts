/*
 * Declares the search bar page and gathers the Ionic parts, the translation pipe, the highlighter
 * and the child route that its template and navigation rely on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HighlightifyModule } from '../../../shared/highlightify/highlightify.module';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchbarPageRoutingModule } from './searchbar-routing.module';
import { ListingSearchSearchbarPage } from './searchbar.page';

/**
 * The page is not standalone, so its template sees only what this module imports; an Ionic element
 * added to the template needs its component in this list as well.
 */
const IONIC = [
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSkeletonText,
  IonToolbar,
];

/**
 * The routing module exports RouterModule, so the page's template gets the router directives
 * through it.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, ...IONIC, HighlightifyModule, SearchbarPageRoutingModule],
  declarations: [ListingSearchSearchbarPage],
})
export class SearchbarPageModule {}
