import { Component } from '@angular/core';

@Component({
  selector: 'app-new-release',
  templateUrl: 'new-release.page.html',
  styleUrls: ['new-release.page.scss'],
  standalone: false,
})
export class NewReleasePage {}
