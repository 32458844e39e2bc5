import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AppConfigService } from '../../../services/app-config.service';
import { Professional } from '../../../services/models/professional.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';

export const INTEREST_TEXT = 'I am interested in this school ';

export interface AgentTexts {
  smsMessage: string;
  emailSubject: string;
  emailBody: string;
}

/** The texts about a school that go to the key agent; the interest sentence follows once translated. */
export function agentTexts(name: string, pageAddress: string, subjectPrefix: string, interest?: string): AgentTexts {
  const body = `School: ${name} \n${pageAddress}\n\n`;
  return {
    smsMessage: `School: ${name} ${pageAddress} `,
    emailSubject: `${subjectPrefix}${name}`,
    emailBody: interest === undefined ? body : `${body}${interest}${name}.\n\n`,
  };
}

/** The key agent and the texts about the shown school, one instance per page part. */
@Injectable()
export class SchoolAgentContact {
  readonly agent = signal<Professional | null | undefined>(undefined);
  readonly texts = signal<AgentTexts | undefined>(undefined);

  private readonly config = inject(AppConfigService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's own address, as the app's web version opens it. */
  pageAddress(): string {
    return `${this.config.webAppUrl}${this.router.url}`;
  }

  start(name: string): void {
    const address = this.pageAddress();
    const prefix = this.config.emailSubjectPrefix;
    this.professionalsService
      .getKeyAgent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((agent) => this.agent.set(agent));
    this.texts.set(agentTexts(name, address, prefix));
    this.translate
      .get(INTEREST_TEXT)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((interest: string) => this.texts.set(agentTexts(name, address, prefix, interest)));
  }
}
