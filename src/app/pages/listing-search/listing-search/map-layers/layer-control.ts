import * as L from 'leaflet';

const CLOSE_BUTTON_STYLE =
  'display:block;margin:6px auto 0;padding:2px 12px;border:1px solid #ccc;border-radius:4px;background:#fff;cursor:pointer';

export interface NamedOverlay {
  /** Dictionary key of the overlay's label. */
  key: string;
  layer: L.Layer;
}

/**
 * The expanded overlay control with a "close" button at the end of its list; the button collapses it to
 * its toggle icon, and a tap on the icon expands it again.
 */
export class SearchMapLayerControl {
  readonly control: L.Control.Layers;

  constructor(
    private readonly overlays: NamedOverlay[],
    labels: Record<string, string>,
    closeText: string,
  ) {
    this.control = L.control.layers(undefined, this.overlayRecord(labels), { collapsed: false });
    const addTo = this.control.onAdd!.bind(this.control);
    this.control.onAdd = (map: L.Map) => {
      const container = addTo(map);
      this.appendCloseButton(container, closeText);
      return container;
    };
  }

  addTo(map: L.Map): this {
    this.control.addTo(map);
    return this;
  }

  /** Writes the labels of a new language, keeping the order and the shown state of every overlay. */
  relabel(labels: Record<string, string>): void {
    for (const { layer } of this.overlays) this.control.removeLayer(layer);
    for (const { key, layer } of this.overlays) this.control.addOverlay(layer, labelText(labels, key));
  }

  private overlayRecord(labels: Record<string, string>): L.Control.LayersObject {
    const record: L.Control.LayersObject = {};
    for (const { key, layer } of this.overlays) record[labelText(labels, key)] = layer;
    return record;
  }

  private appendCloseButton(container: HTMLElement, closeText: string): void {
    const list = container.querySelector('.leaflet-control-layers-list') ?? container;
    const button = L.DomUtil.create('button', 'layer-control-close', list as HTMLElement);
    button.type = 'button';
    button.textContent = closeText;
    button.style.cssText = CLOSE_BUTTON_STYLE;
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.stop(event);
      this.control.collapse();
    });
  }
}

function labelText(labels: Record<string, string>, key: string): string {
  return labels[key] ?? key;
}
