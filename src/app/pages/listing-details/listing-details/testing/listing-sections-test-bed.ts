import { Provider, Type } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { stubIntersectionObserver } from '@app/shared/listing-search/testing/stub-intersection-observer';
import { ListingDetailsPageModule } from '../listing-details.module';

/**
 * A test bed for the listing page's sections: the page module in English with the router and the toolkit, the test's
 * own services, and the sections the test creates, compiled with their deferred parts.
 */
export function configureListingSectionsTestBed(providers: Provider[], sections: Type<unknown>[] = []): Promise<void> {
  stubIntersectionObserver();
  return TestBed.configureTestingModule({
    imports: [ListingDetailsPageModule, ...sections],
    // Deferred parts wait for `drawDeferred`, as they would for the view.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [provideRouter([]), provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' }), ...providers],
  }).compileComponents();
}

/** Draws the fixture's deferred content as if it had come into view. */
export async function drawDeferred(fixture: ComponentFixture<unknown>): Promise<void> {
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
}
