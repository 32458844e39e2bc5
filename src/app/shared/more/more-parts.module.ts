import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { LiveStreamCardComponent } from './live-stream-card/live-stream-card.component';
import { LogoBannerComponent } from './logo-banner/logo-banner.component';

/** Page parts of the More tab's pages: the live-stream card and the logo banner. */
@NgModule({
  declarations: [LiveStreamCardComponent, LogoBannerComponent],
  imports: [CommonModule, TranslatePipe, IonBadge, IonButton, IonIcon, IonSkeletonText],
  exports: [LiveStreamCardComponent, LogoBannerComponent],
})
export class MorePartsModule {}
