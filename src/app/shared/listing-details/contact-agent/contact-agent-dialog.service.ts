import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ContactSubject } from './contact-texts';

/** Opens the contact-agent dialog; its code loads with the first opening, so pages need not carry it. */
@Injectable({ providedIn: 'root' })
export class ContactAgentDialogService {
  private readonly modalController = inject(ModalController);

  /** A dialog the user can also swipe away, for the listing or else the school given. */
  async open(subject: ContactSubject): Promise<void> {
    const { ContactAgentPage } = await import('./contact-agent.page');
    const componentProps: Record<string, unknown> = {};
    if (subject.listing !== undefined) componentProps['listing'] = subject.listing;
    if (subject.school !== undefined) componentProps['school'] = subject.school;
    const modal = await this.modalController.create({
      component: ContactAgentPage,
      componentProps,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}
