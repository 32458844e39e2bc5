/*
 * Gathers the listing cards and the pieces they are drawn from into one Angular module, so that
 * they can use each other's selectors in their templates. One array feeds both the declarations
 * and the exports, so whatever a card's template uses is also open to importing modules. The Ionic
 * elements, the translate pipe and the icon are imported here because a non-standalone component's
 * template sees only what its own module declares or imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PlainIconComponent } from '../icons/plain-icon.component';
import { BookmarkHeartComponent } from './cards/bookmark-heart/bookmark-heart.component';
import { ListingCard1Component } from './cards/listing-card1/listing-card1.component';
import { ListingCard2InactiveComponent } from './cards/listing-card2-inactive/listing-card2-inactive.component';
import { ListingCard2Component } from './cards/listing-card2/listing-card2.component';
import { ListingDropCard1Component } from './cards/listing-drop-card1/listing-drop-card1.component';
import { ListingDropCard2Component } from './cards/listing-drop-card2/listing-drop-card2.component';
import { ListingHeartComponent } from './cards/listing-heart/listing-heart.component';
import { ListingPhotoOverlayComponent } from './cards/listing-photo-overlay/listing-photo-overlay.component';
import { ListingTileStatusComponent } from './cards/listing-tile-status/listing-tile-status.component';
import { TilePhotoDirective } from './cards/tile-photo/tile-photo.directive';

/**
 * A non-standalone class may be declared by one module only, so another module gets these by
 * importing this one. A card added here is declared and exported together.
 */
const LISTING_CARDS = [
  BookmarkHeartComponent,
  ListingPhotoOverlayComponent,
  ListingHeartComponent,
  ListingTileStatusComponent,
  TilePhotoDirective,
  ListingCard2Component,
  ListingDropCard2Component,
  ListingCard1Component,
  ListingDropCard1Component,
  ListingCard2InactiveComponent,
];

/** The listing cards, re-exported by the shared module. */
@NgModule({
  declarations: LISTING_CARDS,
  imports: [CommonModule, TranslatePipe, IonButton, IonSkeletonText, PlainIconComponent],
  exports: LISTING_CARDS,
})
export class ListingCardsModule {}
