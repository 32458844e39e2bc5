/*
 * Prepares the contact texts once, when the dialog initialises, from the listing or school passed
 * to it, and keeps them in a signal beside the agent from the professionals service. An input that
 * changes later does not rebuild the texts.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsService } from '../../../services/analytics.service';
import { Listing } from '../../../services/models/listing.model';
import { School } from '../../../services/models/school.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { ASK_ABOUT_PROPERTY, ContactTexts } from './contact-texts';
import { ContactTextsService } from './contact-texts.service';

/** The contact card for one listing or one school, as a dialog. */
@Component({
  selector: 'app-contact-agent',
  templateUrl: 'contact-agent.page.html',
  standalone: false,
})
export class ContactAgentPage implements OnInit {
  /**
   * An array yields no listing number, so the texts then fall back to the school.
   */
  readonly listing = input<Listing | unknown[] | null>();
  readonly school = input<School | null>();

  readonly cardTitle = ASK_ABOUT_PROPERTY;
  /**
   * Undefined until the service delivers its first value. It must stay a field initialiser or move
   * to the constructor, as inject and toSignal need an injection context.
   */
  readonly agent = toSignal(inject(ProfessionalsService).getKeyAgent());
  readonly texts = signal<ContactTexts | undefined>(undefined);

  private readonly contactTexts = inject(ContactTextsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);

  ngOnInit(): void {
    // The inputs are not yet set in the constructor, so they are read here.
    this.texts.set(this.contactTexts.textsFor({ listing: this.listing(), school: this.school() }));
  }

  /**
   * Ionic calls this hook by its name after the opening transition, so renaming it would silently
   * stop the page view from being counted.
   */
  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('contactAgent');
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
