/** Resolves once every image has loaded and is decoded, or has failed: the frame after it shows them. */
export function imagesShown(images: Iterable<HTMLImageElement>): Promise<unknown> {
  return Promise.all(Array.from(images, imageShown));
}

function imageShown(image: HTMLImageElement): Promise<unknown> {
  const loaded =
    image.complete && image.currentSrc
      ? Promise.resolve()
      : new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        });
  return loaded.then(() => image.decode().catch(() => undefined));
}
