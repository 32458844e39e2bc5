import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactAgentCardComponent } from './contact-agent-card/contact-agent-card.component';
import { ContactAgentPage } from './contact-agent.page';

/** The contact card and the dialog that shows it for a listing or a school; the dialog has no route. */
@NgModule({
  declarations: [ContactAgentCardComponent, ContactAgentPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonText,
    IonTextarea,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
  exports: [ContactAgentCardComponent, ContactAgentPage],
})
export class ContactAgentPageModule {}
