/*
 * Drives the result list by hand, without a server or a real filter service. Each request gets its
 * own Subject, so a test decides when a reply arrives and can change the criteria while a request
 * is still open. The tests follow the order the page uses: criteriaChanged, then replaced with the
 * first page, then loadMore.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ProfessionalBrief, ProfessionalSearchOptions } from '../../../services/models/professional.model';
import { ProfessionalFilterService } from '../../../services/professionals/professional-filter.service';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { ProfessionalResults } from './professional-results.service';

/**
 * Makes count records numbered from start, so briefs(2, 2) gives p2 and p3 and the order of joined
 * pages can be read from the ids.
 */
const briefs = (count: number, start = 0): ProfessionalBrief[] =>
  Array.from({ length: count }, (_, i) => ({ profId: `p${start + i}`, fullname: `Name ${start + i}` }));

describe('the finder result list', () => {
  let results: ProfessionalResults;
  let filterService: ProfessionalFilterService;
  let replies: Subject<ProfessionalBrief[] | null>[];
  let asked: ProfessionalSearchOptions[];

  beforeEach(() => {
    replies = [];
    asked = [];
    const professionalsService = {
      getProfessionals: (options: ProfessionalSearchOptions) => {
        // A copy is stored because the options object is shared and one test writes to it; the
        // recorded from values must stay as they were when asked.
        asked.push({ ...options });
        const reply = new Subject<ProfessionalBrief[] | null>();
        replies.push(reply);
        return reply;
      },
    };
    // With a page size of 2, a reply of two records counts as full and a reply of one ends the
    // list.
    const options: ProfessionalSearchOptions = { user_id: 'acct', status: 'active', type: 'all', sortby: 'fullname asc', from: 0, size: 2 };
    filterService = { getSearchOptions: () => options } as unknown as ProfessionalFilterService;
    TestBed.configureTestingModule({
      providers: [
        ProfessionalResults,
        { provide: ProfessionalsService, useValue: professionalsService },
        { provide: ProfessionalFilterService, useValue: filterService },
      ],
    });
    results = TestBed.inject(ProfessionalResults);
  });

  // Replies to the newest request only. loadMore runs synchronously up to its await, so the
  // Subject is already subscribed to when this is called; a Subject does not replay, so an earlier
  // reply would be lost.
  const answer = (list: ProfessionalBrief[] | null) => {
    const reply = replies.at(-1)!;
    reply.next(list);
    reply.complete();
  };
  const ids = () => results.professionals()?.map((p) => p.profId);

  it('appends further pages until one comes back short, then asks for no more', async () => {
    results.criteriaChanged();
    results.replaced(briefs(2));
    let loading = results.loadMore();
    answer(briefs(2, 2));
    await loading;
    loading = results.loadMore();
    answer(briefs(1, 4));
    await loading;
    await results.loadMore();
    // The first page came through replaced, so the requests start at 2 and then 4. The single
    // record p4 is short of a full page, and the third loadMore therefore asks for nothing.
    expect(asked.map((o) => o.from)).toEqual([2, 4]);
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
    expect(results.endReached()).toBe(true);
  });

  it('asks for a failed further page again on the next scroll', async () => {
    results.criteriaChanged();
    results.replaced(briefs(2));
    let loading = results.loadMore();
    answer(null);
    await loading;
    // The shared criteria must stay at the first result; the page offset belongs only to the copy
    // sent with the request.
    expect(filterService.getSearchOptions().from).toBe(0);
    loading = results.loadMore();
    answer(briefs(2, 2));
    await loading;
    // The failed request did not move the position on, so the same offset 2 is asked for twice and
    // no records are skipped.
    expect(asked.map((o) => o.from)).toEqual([2, 2]);
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  it('drops a further page that answers after the criteria changed, and asks for none before the new list', async () => {
    results.criteriaChanged();
    results.replaced(briefs(2));
    const loading = results.loadMore();
    results.criteriaChanged();
    filterService.getSearchOptions().from = 0;
    // This reply belongs to the request made before the second criteriaChanged, so p50 and p51
    // must not reach the list. The old records stay on screen until replaced brings the new ones.
    answer(briefs(2, 50));
    await loading;
    await results.loadMore();
    expect(asked).toHaveLength(1);
    expect(ids()).toEqual(['p0', 'p1']);
    results.replaced(briefs(1, 7));
    expect(ids()).toEqual(['p7']);
    expect(results.endReached()).toBe(true);
  });

  // Covers the two states without a list: unset before any reply, and null after a failure.
  // Neither counts as the end of the results.
  it('asks for nothing before the first reply or after a failed search', async () => {
    await results.loadMore();
    results.criteriaChanged();
    results.replaced(null);
    await results.loadMore();
    expect(asked).toEqual([]);
    expect(results.professionals()).toBeNull();
    expect(results.endReached()).toBe(false);
  });
});
