/*
 * Connects the floating buttons to the device actions. The contact helper is started with the
 * school's name, and the e-mail, SMS and call handlers read the agent and texts from it at the
 * moment of the tap.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { SchoolAgentContact } from '../../school-agent-contact';

/** One floating button that opens share, e-mail, SMS and call buttons for the key agent. */
@Component({
  selector: 'app-fabs-section',
  templateUrl: 'fabs-section.component.html',
  providers: [SchoolAgentContact],
  standalone: false,
})
export class SchoolFabsSectionComponent implements OnInit {
  readonly school = input.required<School>();
  private readonly contact = inject(SchoolAgentContact);
  private readonly utilsService = inject(UtilsService);

  /**
   * A required input cannot be read in the constructor, so the contact helper is started here.
   */
  ngOnInit(): void {
    this.contact.start(this.school()['School Name'] ?? '');
  }

  /**
   * Shares the school itself and so works without an agent, unlike the handlers below.
   */
  sharing(): void {
    void this.utilsService.sharePage(this.school()['School Name'] ?? '', { text: this.school().display_address ?? '' });
  }

  /**
   * Does nothing while there is no agent or the agent has no e-mail; missing texts only leave
   * subject and body empty.
   */
  sendEmail(): void {
    const email = this.contact.agent()?.email;
    const texts = this.contact.texts();
    if (email) void this.utilsService.sendEmail(email, texts?.emailSubject ?? '', texts?.emailBody ?? '');
  }

  sendSMS(): void {
    const phone = this.contact.agent()?.phone;
    if (phone) void this.utilsService.sendSMS(phone, this.contact.texts()?.smsMessage ?? '');
  }

  dialNumber(): void {
    const phone = this.contact.agent()?.phone;
    if (phone) void this.utilsService.dialNumber(phone);
  }
}
