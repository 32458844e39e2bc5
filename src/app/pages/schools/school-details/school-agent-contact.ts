/*
 * Holds the contact data for a school in two signals that start undefined. A call to start fills
 * the texts at once from the school's name, while the agent follows when the service emits.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Professional } from '../../../services/models/professional.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { ContactTexts } from '../../../shared/listing-details/contact-agent/contact-texts';
import { ContactTextsService } from '../../../shared/listing-details/contact-agent/contact-texts.service';

/** The key agent and the texts about the shown school, one instance per page part. */
@Injectable()
export class SchoolAgentContact {
  readonly agent = signal<Professional | null | undefined>(undefined);
  readonly texts = signal<ContactTexts | undefined>(undefined);

  private readonly contactTexts = inject(ContactTextsService);
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly destroyRef = inject(DestroyRef);

  start(name: string): void {
    // The DestroyRef is passed explicitly because start can run outside an injection context; the
    // subscription then ends with the owner of this instance.
    this.professionalsService
      .getKeyAgent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((agent) => this.agent.set(agent));
    this.texts.set(this.contactTexts.textsFor({ school: { 'School Name': name } }));
  }
}
