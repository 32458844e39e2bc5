import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchFieldComponent } from './search-field/search-field.component';
import { ViewSwitchComponent } from './view-switch/view-switch.component';
import { PressDirective } from '../press/press.directive';

/** The map and list switch and the search field of the Search and Market tabs' toolbars. */
@NgModule({
  declarations: [SearchFieldComponent, ViewSwitchComponent],
  imports: [PressDirective, TranslatePipe, IonButton, IonIcon, IonSearchbar],
  exports: [SearchFieldComponent, ViewSwitchComponent],
})
export class SearchToolbarModule {}
