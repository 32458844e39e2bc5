import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LocationMapModule } from '../../../shared/listing-details/location-map/location-map.module';
import { ProfessionalPhotoGalleryModule } from '../../../shared/professionals/photo-gallery.module';
import { ProfessionalDetailsPageRoutingModule } from './professional-details-routing.module';
import { ProfessionalDetailsPage } from './professional-details.page';
import { SafeUrlPipe } from './safe-url.pipe';
import { ProfessionalContactSectionComponent } from './sections/contact-section/contact-section.component';
import { DescriptionSectionComponent } from './sections/description-section/description-section.component';
import { ProfessionalPhotoSectionModule } from './sections/photo-section/photo-section.module';
import { TopSectionAvatarComponent } from './sections/top-section-avatar/top-section-avatar.component';
import { TopSectionImageComponent } from './sections/top-section-image/top-section-image.component';
import { VideoSectionComponent } from './sections/video-section/video-section.component';

/** The professional page and its sections. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    ProfessionalPhotoGalleryModule,
    ProfessionalPhotoSectionModule,
    LocationMapModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonText,
    IonTitle,
    IonToolbar,
    ProfessionalDetailsPageRoutingModule,
  ],
  declarations: [
    ProfessionalDetailsPage,
    SafeUrlPipe,
    TopSectionAvatarComponent,
    TopSectionImageComponent,
    DescriptionSectionComponent,
    VideoSectionComponent,
    ProfessionalContactSectionComponent,
  ],
})
export class ProfessionalDetailsPageModule {}
