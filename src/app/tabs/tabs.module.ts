/*
 * Declares the tabs page with its tab frame and brings in what they need: the translate pipe, the
 * Ionic components and the tab routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabFrameComponent } from './tab-frame.component';
import { TabsPage } from './tabs.page';

/**
 * Standalone components, so they go into the imports. IonTabs must stay out: TabFrameComponent has
 * the same selector, and Angular refuses two components on one element.
 */
const IONIC = [IonIcon, IonLabel, IonTabBar, IonTabButton, IonRouterOutlet];

@NgModule({
  imports: [CommonModule, TranslatePipe, ...IONIC, TabsPageRoutingModule],
  declarations: [TabsPage, TabFrameComponent],
})
export class TabsPageModule {}
