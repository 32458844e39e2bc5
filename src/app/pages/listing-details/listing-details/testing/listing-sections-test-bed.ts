import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ListingDetailsPageModule } from '../listing-details.module';

/** A test bed for the listing page's sections: the page module in English with the router and the toolkit, and the test's own services. */
export function configureListingSectionsTestBed(providers: Provider[]): void {
  TestBed.configureTestingModule({
    imports: [ListingDetailsPageModule],
    providers: [provideRouter([]), provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' }), ...providers],
  });
}
