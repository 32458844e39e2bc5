/*
 * Sends GET requests to the professionals endpoints and unwraps the replies into plain records or
 * lists. Detail, search and promotion reads turn a failure into null after the retry step, and the
 * key agent read is the detail read behind a shared store. The option list reads differ: they have
 * neither a retry nor a fallback, so their caller receives the error. Structured criteria travel
 * as JSON text in a single `filter` parameter.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import { SharedReads } from '../http/shared-reads';
import {
  Professional,
  ProfessionalBrief,
  ProfessionalSearchOptions,
  ProfessionalSearchReply,
  PromotedProfessional,
  RandomProfessionalsFilter,
  RandomProfessionalsReply,
  SelectionReply,
} from '../models/professional.model';
import { professionalSearchFilter } from './professional-search-filter';

/** Names the service in the console line of a failed read. */
export const PROFESSIONALS_ERROR_LABEL = '(professionals service)';

/** Reads the professionals data service: details, the key agent, searches, promotions and the option lists. */
@Injectable({ providedIn: 'root' })
export class ProfessionalsService {
  private readonly http = inject(HttpClient);
  /**
   * Has to stay above the URL fields, whose initialisers read it in declaration order.
   */
  private readonly config = inject(AppConfigService);
  private readonly apiProfessionalDetailUrl = this.config.apiProfessionalDetailUrl;
  private readonly apiProfessionalBriefUrl = this.config.apiProfessionalBriefUrl;
  private readonly apiRandomProfessionalsUrl = this.config.apiRandomProfessionalsUrl;
  private readonly apiSelectionUrl = this.config.apiSelectionUrl;
  /** The key agent's read, shared by every part that shows the agent. */
  private readonly keyAgent = new SharedReads<Professional | null>((agent) => agent === null);

  getProfessional(profId: string): Observable<Professional | null> {
    // The id is encoded so that it stays one path segment: `a/b` is sent as `a%2Fb`. `catchError`
    // comes after `passThrough`, because a failure already turned into null could no longer be
    // retried.
    return this.http
      .get<Professional>(this.apiProfessionalDetailUrl + encodeURIComponent(profId))
      .pipe(passThrough(READ_RETRIES), catchError(handleError<Professional | null>(PROFESSIONALS_ERROR_LABEL, null)));
  }

  getKeyAgent(): Observable<Professional | null> {
    // Keyed by the agent's id; the function runs only when the store needs a new read. A null
    // result counts as failed and is not kept, so a later call asks again.
    return this.keyAgent.get(this.config.keyAgentId, () => this.getProfessional(this.config.keyAgentId));
  }

  getProfessionals(options: ProfessionalSearchOptions): Observable<ProfessionalBrief[] | null> {
    // Serialised at the time of the call, so later changes to the shared criteria object do not
    // reach a request already prepared.
    const filter = JSON.stringify(professionalSearchFilter(options));
    return this.http.get<ProfessionalSearchReply>(this.apiProfessionalBriefUrl, { params: { filter } }).pipe(
      passThrough(READ_RETRIES),
      map((reply) => reply.hits.map((hit) => hit._source)),
      catchError(handleError<ProfessionalBrief[] | null>(PROFESSIONALS_ERROR_LABEL, null)),
    );
  }

  /** Promoted professionals; every call sends a fresh seed. */
  getRandomProfessionals(size: number): Observable<PromotedProfessional[] | null> {
    // The seed is fixed when the method is called, not on subscription, so subscribing again to
    // the same observable repeats the same seed.
    const query: RandomProfessionalsFilter = { user_id: this.config.clientAccountId, status: 'active', seed: Date.now(), size };
    return this.http.get<RandomProfessionalsReply>(this.apiRandomProfessionalsUrl, { params: { filter: JSON.stringify(query) } }).pipe(
      passThrough(READ_RETRIES),
      map((reply) => reply.hits.map((hit) => hit._source.prof_brief)),
      catchError(handleError<PromotedProfessional[] | null>(PROFESSIONALS_ERROR_LABEL, null)),
    );
  }

  getProfessionalTypes(): Observable<string[] | undefined> {
    return this.getSelection('types');
  }

  getProfessionalAreas(): Observable<string[] | undefined> {
    return this.getSelection('areas');
  }

  getProfessionalLanguages(): Observable<string[] | undefined> {
    return this.getSelection('languages');
  }

  /** A value list; a failure ends the stream with its error. */
  private getSelection(list: 'types' | 'areas' | 'languages'): Observable<string[] | undefined> {
    const url = `${this.apiSelectionUrl}/${this.config.clientAccountId}/${list}`;
    // A reply without `selectValues` gives undefined, which `FilterOptionsService` treats as no
    // list.
    return this.http.get<SelectionReply>(url).pipe(map((reply) => reply.selectValues));
  }
}
