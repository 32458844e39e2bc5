/*
 * Bundles the feedback page with its route, the reactive forms support behind its message field,
 * the shared parts of the More pages, and the Ionic components and translate pipe for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

const IONIC = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonText,
  IonTextarea,
  IonTitle,
  IonToolbar,
];

/**
 * The page is not standalone, so it is declared here and its template sees just what this module
 * imports. Without ReactiveFormsModule the template could not bind to the page's FormGroup.
 */
@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, MorePartsModule, ...IONIC, FeedbackPageRoutingModule],
  declarations: [FeedbackPage],
})
export class FeedbackPageModule {}
