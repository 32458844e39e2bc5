import { Component, OnInit, inject, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { SchoolAgentContact } from '../../school-agent-contact';

/** The always-open "Contact Agent" panel, with the key agent and the texts about this school. */
@Component({
  selector: 'app-contact-section',
  templateUrl: 'contact-section.component.html',
  styleUrls: ['../section-panel.scss', 'contact-section.component.scss'],
  providers: [SchoolAgentContact],
  standalone: false,
})
export class SchoolContactSectionComponent implements OnInit {
  readonly listing = input.required<School>();
  readonly contact = inject(SchoolAgentContact);

  ngOnInit(): void {
    this.contact.start(this.listing()['School Name'] ?? '');
  }
}
