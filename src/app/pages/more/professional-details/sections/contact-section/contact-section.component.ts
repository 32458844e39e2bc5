/*
 * Turns one professional's record into contact rows whose tap handlers lead back into this class,
 * where phone, e-mail and website go to the utils service and the address goes to a map dialog.
 * Missing contact values are passed on as empty strings, while a missing position stops the map
 * from opening.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Professional } from '@app/services/models/professional.model';
import { UtilsService } from '@app/services/utils.service';
import { LocationMapComponent } from '@app/shared/listing-details/location-map/location-map.component';
import { contactItems, hasMapPosition } from '../../contact-items';

/** The professional's contact rows and the call and e-mail buttons. */
@Component({
  selector: 'app-contact-section',
  templateUrl: 'contact-section.component.html',
  styleUrls: ['contact-section.component.scss'],
  standalone: false,
})
export class ProfessionalContactSectionComponent {
  readonly professional = input.required<Professional>();
  private readonly utilsService = inject(UtilsService);
  private readonly modalController = inject(ModalController);

  /**
   * Rebuilt whenever the professional input changes. The handlers read the input at the moment of
   * the tap rather than capturing a record, and void discards their promises because a row does
   * not wait for its action.
   */
  readonly contactList = computed(() =>
    contactItems(this.professional(), {
      dialNumber: () => void this.dialNumber(),
      sendEmail: () => void this.sendEmail(),
      openWebsite: () => void this.openInAppBrowser(),
      presentMapModal: () => void this.presentMapModal(),
    }),
  );

  dialNumber(): Promise<void> {
    return this.utilsService.dialNumber(this.professional().phone ?? '');
  }

  sendEmail(): Promise<void> {
    return this.utilsService.sendEmail(this.professional().email ?? '', '', '');
  }

  openInAppBrowser(): Promise<void> {
    // The stored website passes through handleWebsiteUrl first, so the browser is given that
    // method's result and not the raw field.
    return this.utilsService.openInAppBrowser(this.utilsService.handleWebsiteUrl(this.professional().website ?? ''));
  }

  /** The professional's address on the location map, as a dialog with a header bar; nothing without a position. */
  async presentMapModal(): Promise<void> {
    const professional = this.professional();
    // Checked before the dialog is created, so a record without a position leaves no modal behind.
    if (!hasMapPosition(professional)) return;
    const modal = await this.modalController.create({
      component: LocationMapComponent,
      componentProps: {
        showHeader: true,
        lat: professional.lat,
        lng: professional.lng,
        title: professional.fullname,
        address: professional.address ?? '',
        height: '100%',
        width: '100%',
      },
    });
    await modal.present();
  }
}
