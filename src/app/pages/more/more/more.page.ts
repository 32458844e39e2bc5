import { Component } from '@angular/core';

@Component({
  selector: 'app-more',
  templateUrl: 'more.page.html',
  styleUrls: ['more.page.scss'],
  standalone: false,
})
export class MorePage {}
