import { Component } from '@angular/core';

/** The app's logo on a band in the app's colours, under the header of the information pages. */
@Component({
  selector: 'app-logo-banner',
  template: '<div class="logo-banner"><img src="assets/logo/logo-only-white.png" alt="logo" /></div>',
  styles: `
    .logo-banner {
      display: flex;
      justify-content: center;
      padding: 16px 0;
      background: linear-gradient(135deg, var(--ion-color-primary), var(--ion-color-secondary));
    }
    img {
      height: 96px;
    }
  `,
  standalone: false,
})
export class LogoBannerComponent {}
