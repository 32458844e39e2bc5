import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { SchoolCard1Component } from './school-card1/school-card1.component';
import { SchoolRankLinesComponent } from './school-rank-lines/school-rank-lines.component';
import { SchoolScoreCirclesComponent } from './school-score-circles/school-score-circles.component';

/** The school summary card and its score circles and rank lines (also on the school page), re-exported by the shared module. */
@NgModule({
  declarations: [SchoolCard1Component, SchoolScoreCirclesComponent, SchoolRankLinesComponent],
  imports: [CommonModule, TranslatePipe, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonChip, IonSkeletonText],
  exports: [SchoolCard1Component, SchoolScoreCirclesComponent, SchoolRankLinesComponent],
})
export class SchoolCardModule {}
