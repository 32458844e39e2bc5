/*
 * Bundles the live-stream page with its route, the shared choice chips and More parts, and the
 * Ionic components and translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceChipModule } from '../../../shared/choice-chip/choice-chip.module';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { LiveStreamPageRoutingModule } from './live-stream-routing.module';
import { LiveStreamPage } from './live-stream.page';

/**
 * Standalone components, spread into the imports below; a further Ionic tag in the template needs
 * its component in this list. The infinite scroll's element must offer complete(), which the page
 * calls when a load is over.
 */
const IONIC = [
  IonBackButton,
  IonButtons,
  IonChip,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
];

/**
 * The page is not standalone, so it is declared here, and its template sees just what these
 * imports provide.
 */
@NgModule({
  imports: [TranslatePipe, ChoiceChipModule, MorePartsModule, ...IONIC, LiveStreamPageRoutingModule],
  declarations: [LiveStreamPage],
})
export class LiveStreamPageModule {}
