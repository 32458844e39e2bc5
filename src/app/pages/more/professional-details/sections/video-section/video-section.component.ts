import { Component, input } from '@angular/core';
import { Professional } from '@app/services/models/professional.model';

/** The record's video in an embedded frame, when its address is one the frame may load. */
@Component({
  selector: 'app-video-section',
  template: `
    <div class="video-box">
      @if (professional().video | safeUrl; as source) {
        <iframe
          [src]="source"
          width="100%"
          height="300"
          title="video"
          allow="autoplay; encrypted-media; fullscreen"
          allowfullscreen
        ></iframe>
      }
    </div>
  `,
  styles: ['.video-box { height: 300px; } iframe { display: block; border: 0; }'],
  standalone: false,
})
export class VideoSectionComponent {
  readonly professional = input.required<Professional>();
}
