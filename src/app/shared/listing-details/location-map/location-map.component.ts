/*
 * Shows one position by handing its map element and inputs to a drawing object that is loaded
 * after the first render. The drawing is kept in a signal, so the ready flag and the effect that
 * passes on extra layers both react when it arrives. Position, address and popup choice are read
 * once for the drawing, while the layers are followed afterwards.
 */
import { Component, ElementRef, Injector, afterNextRender, computed, effect, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import type { Layer } from 'leaflet';
import { WindowLinksService } from '../../../services/device/window-links.service';
import { DialogResult } from '../../../services/models/auth.model';
import { externalMapLink } from './external-map-link';
import type { LocationMapDrawing } from './location-map-drawing';
import { registerIcons } from '@app/icons';

// The listing page's route brings no icons: the parts that place them do.
registerIcons();

/** One position on the base map with its address in the marker's popup; placed in a page or opened as a dialog. */
@Component({
  selector: 'app-location-map',
  templateUrl: 'location-map.component.html',
  styleUrls: ['location-map.component.scss'],
  standalone: false,
})
export class LocationMapComponent {
  readonly lat = input.required<number>();
  readonly lng = input.required<number>();
  readonly title = input<string>();
  readonly address = input<string>('');
  readonly height = input<string>();
  readonly width = input<string>();
  readonly showHeader = input(false);
  /**
   * Changes are noticed by a new array; a layer pushed into the same array does not run the effect
   * again.
   */
  readonly mapLayers = input<readonly Layer[]>([]);
  readonly openPopup = input(true);

  /** The map element shows once the tiles are ready. */
  readonly isMapReady = computed(() => !!this.drawing()?.map());
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');
  private readonly drawing = signal<LocationMapDrawing | null>(null);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly windowLinks = inject(WindowLinksService);
  private readonly modalController = inject(ModalController);

  constructor() {
    // Waits for the first render because the map needs a real element, and the required inputs
    // cannot be read in the constructor.
    afterNextRender(() => void this.createMap());
    // Does nothing until a drawing exists, then runs at once with the current layers. The drawing
    // remembers layers it receives before its map is made, so none are lost in between.
    effect(() => this.drawing()?.showLayers(this.mapLayers()));
  }

  openInExternalMap(): void {
    this.windowLinks.openNew(externalMapLink(this.platform.is('ios'), this.lat(), this.lng(), this.address()));
  }

  dismiss(): Promise<boolean> {
    const result: DialogResult = { dismissed: true };
    return this.modalController.dismiss(result);
  }

  private async createMap(): Promise<void> {
    const drawings = await import('./location-map-drawing');
    const drawing = new drawings.LocationMapDrawing(this.injector);
    const spec = { lat: this.lat(), lng: this.lng(), address: this.address(), openPopup: this.openPopup() };
    // Stored before draw is awaited, so isMapReady can turn true as soon as the map exists, not
    // just when drawing has finished.
    this.drawing.set(drawing);
    // The callback reads the inputs when it is used, so the external map opens at their current
    // values, unlike the position fixed in spec.
    await drawing.draw(this.mapElement().nativeElement, { ...spec, openInMap: () => this.openInExternalMap() });
  }
}
