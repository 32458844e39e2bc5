import { Component, computed, inject, input } from '@angular/core';
import { Professional } from '../../../../../services/models/professional.model';
import { UtilsService } from '../../../../../services/utils.service';
import { contactItems } from '../../contact-items';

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

  readonly contactList = computed(() =>
    contactItems(this.professional(), {
      dialNumber: () => void this.dialNumber(),
      sendEmail: () => void this.sendEmail(),
      openWebsite: () => void this.openInAppBrowser(),
    }),
  );

  dialNumber(): Promise<void> {
    return this.utilsService.dialNumber(this.professional().phone ?? '');
  }

  sendEmail(): Promise<void> {
    return this.utilsService.sendEmail(this.professional().email ?? '', '', '');
  }

  openInAppBrowser(): Promise<void> {
    return this.utilsService.openInAppBrowser(this.utilsService.handleWebsiteUrl(this.professional().website ?? ''));
  }
}
