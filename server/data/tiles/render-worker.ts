import { parentPort } from 'node:worker_threads';
import { Rgb } from './raster';
import { MapView, renderPng } from './tile-renderer';

export interface RenderJob {
  id: number;
  view: MapView;
  pin?: Rgb;
}

/** Renders pictures for the pool of the main thread; each reply hands over its bytes. */
parentPort?.on('message', ({ id, view, pin }: RenderJob) => {
  try {
    const png = new Uint8Array(renderPng(view, pin));
    parentPort?.postMessage({ id, png }, [png.buffer]);
  } catch (error) {
    parentPort?.postMessage({ id, error: String(error) });
  }
});
