/*
 * Loads the school's photo addresses once at init, shows them as CSS backgrounds on slides, and
 * hands the same list to a full-size gallery dialog. The order follows Angular's lifecycle: the
 * input is readable from `ngOnInit` on, and the slides element exists only by `ngAfterViewInit`,
 * where the slider is started.
 */
import { AfterViewInit, Component, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { PhotoDialogService } from '@app/shared/listing-details/photo-dialog.service';
import { PhotoGallery2Component } from '@app/shared/listing-details/photo-gallery2/photo-gallery2.component';
import { startPhotoSlides } from '@app/shared/swiper/photo-slides';
import { registerSwiperElement } from '@app/shared/swiper/swiper-element';

// Runs once, when the module is loaded, so the custom element is registered before an instance of
// this component renders it.
registerSwiperElement();

/** The pictures around the school in an auto-playing slider; a tap opens them full size, from the first. */
@Component({
  selector: 'app-photo-slider-section',
  templateUrl: 'photo-slider-section.component.html',
  styleUrls: ['photo-slider-section.component.scss'],
  standalone: false,
})
export class SchoolPhotoSliderSectionComponent implements OnInit, AfterViewInit {
  readonly listing = input.required<School>();
  readonly photos = signal<string[]>([]);
  readonly galleryPhotos = signal<string[]>([]);
  /** Each address quoted, so that no character of it ends the CSS value. */
  readonly backgrounds = computed(() => this.photos().map((photo) => `url(${JSON.stringify(photo)})`));

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');
  private readonly utilsService = inject(UtilsService);
  private readonly photoDialog = inject(PhotoDialogService);

  ngOnInit(): void {
    // A required input throws when it is read in a field initialiser or constructor, so the photos
    // are fetched here. They are not computed from the input: a later school leaves both lists as
    // they are.
    const photos = this.utilsService.getSchoolPhotoUrls(this.listing());
    this.photos.set(photos);
    this.galleryPhotos.set(photos);
  }

  ngAfterViewInit(): void {
    startPhotoSlides(this.slides().nativeElement);
  }

  presentModal(): Promise<void> {
    return this.photoDialog.open(PhotoGallery2Component, { photos: this.galleryPhotos() });
  }
}
