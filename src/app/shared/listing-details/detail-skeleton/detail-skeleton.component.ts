import { Component } from '@angular/core';

/** What a detail page shows while its record is on its way: a photo box, three title bars and twelve lines, in plain elements. */
@Component({
  selector: 'app-detail-skeleton',
  templateUrl: 'detail-skeleton.component.html',
  styleUrls: ['detail-skeleton.component.scss'],
})
export class DetailSkeletonComponent {
  readonly titleWidths = ['20%', '40%', '60%'];
  readonly lines = Array.from({ length: 12 });
}
