import { parentPort } from 'node:worker_threads';
import { answerJobs } from '../../worker-pool';
import { Rgb } from './raster';
import { MapView, renderPng } from './tile-renderer';

export interface RenderJob {
  view: MapView;
  pin?: Rgb;
}

/** Renders pictures for the pool of the main thread; each reply hands over its bytes. */
if (parentPort)
  answerJobs<undefined, RenderJob, Uint8Array>(parentPort, () => ({ view, pin }) => {
    const png = new Uint8Array(renderPng(view, pin));
    return { result: png, transfer: [png.buffer] };
  });
