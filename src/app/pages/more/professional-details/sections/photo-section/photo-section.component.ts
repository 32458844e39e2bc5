/*
 * Joins the photo slider to the full gallery: the slider is started once the view exists, and a
 * tapped index is passed on with the record's photos. The custom slider element has to be
 * registered before a view using it can work, which is why that happens on import.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Professional } from '@app/services/models/professional.model';
import { PhotoDialogService } from '@app/shared/listing-details/photo-dialog.service';
import { PhotoGalleryComponent } from '@app/shared/professionals/photo-gallery/photo-gallery.component';
import { startPhotoSlides } from '@app/shared/swiper/photo-slides';
import { registerSwiperElement } from '@app/shared/swiper/swiper-element';

registerSwiperElement();

/** The record's photos in a looping slider; a tap opens the gallery at the tapped photo. */
@Component({
  selector: 'app-photo-section',
  templateUrl: 'photo-section.component.html',
  styleUrls: ['photo-section.component.scss'],
  standalone: false,
})
export class PhotoSectionComponent implements AfterViewInit {
  readonly professional = input.required<Professional>();
  /**
   * A static query is resolved before the first change detection, so the element must not sit
   * inside a conditional or repeated block of the template.
   */
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  private readonly photoDialog = inject(PhotoDialogService);

  ngAfterViewInit(): void {
    startPhotoSlides(this.slidesRef.nativeElement);
  }

  presentModal(index: number): Promise<void> {
    return this.photoDialog.open(PhotoGalleryComponent, { photos: this.professional().photos ?? [], index });
  }
}
