import { platformBrowser } from '@angular/platform-browser';
import { OPENING_PAGES } from './app/app-routing.module';
import { AppModule } from './app/app.module';
import { preloadOpeningPage } from './app/start-up/opening-page';
import { showStartupError } from './app/start-up/startup-error';

preloadOpeningPage(OPENING_PAGES, location.href.slice(document.baseURI.length));
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => showStartupError(error));
