/*
 * Supplies the contact card's template with the key agent, a title and texts made from the
 * listing.
 */
import { ContactAgentPageModule } from '@app/shared/listing-details/contact-agent/contact-agent.module';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Listing } from '@app/services/models/listing.model';
import { ProfessionalsService } from '@app/services/professionals/professionals.service';
import { ASK_ABOUT_PROPERTY } from '@app/shared/listing-details/contact-agent/contact-texts';
import { ContactTextsService } from '@app/shared/listing-details/contact-agent/contact-texts.service';

/** The contact card for this listing, in an always-open panel. */
@Component({
  selector: 'app-contact-section',
  templateUrl: 'contact-section.component.html',
  styleUrls: ['contact-section.component.scss'],
  imports: [ContactAgentPageModule, IonItem, IonLabel, TranslatePipe],
})
export class ListingContactSectionComponent {
  readonly listing = input.required<Listing>();
  /**
   * Undefined until the service first emits, so the template has to cope without an agent; the
   * subscription ends with the component.
   */
  readonly agent = toSignal(inject(ProfessionalsService).getKeyAgent());
  readonly cardTitle = ASK_ABOUT_PROPERTY;
  /**
   * `texts` reads the listing inside a `computed`, which runs only when first asked; reading a
   * required input while the fields are being set up would throw.
   */
  private readonly contactTexts = inject(ContactTextsService);
  /** Built once, in the language current when the section is made. */
  readonly texts = computed(() => this.contactTexts.textsFor({ listing: this.listing() }));
}
