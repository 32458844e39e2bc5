import { parentPort } from 'node:worker_threads';
import { HttpError } from '../../http/http-error';
import { answerJobs } from '../../worker-pool';
import type { ListingFacts } from './catalogue';
import { ListingPage, parseListingFilter, runListingSearch, SearchCatalogue } from './listing-search';

export interface SearchJob {
  filter: Record<string, unknown>;
  /** The request's time, which the date and open-house tests read. */
  now: number;
}

/** A result page, or the refusal of a filter that makes no sense. */
export type SearchAnswer = { page: ListingPage } | { refused: { status: number; message: string } };

/** Searches the catalogue's facts, which the pool hands every worker when it starts. */
if (parentPort)
  answerJobs<ListingFacts[], SearchJob, SearchAnswer>(parentPort, (facts) => {
    const catalogue: SearchCatalogue = { facts };
    return ({ filter, now }) => {
      try {
        return { result: { page: runListingSearch(catalogue, parseListingFilter(filter, catalogue, now)) } };
      } catch (error) {
        if (error instanceof HttpError) return { result: { refused: { status: error.status, message: error.message } } };
        throw error;
      }
    };
  });
