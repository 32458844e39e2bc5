/*
 * Starts the app from AppModule; a failed start shows the reload message instead.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { showStartupError } from './app/start-up/startup-error';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => showStartupError(error));
