// The browser's image loader for remote pictures, loaded anonymously so the GPU may read them.
import type { RemoteImage, RemoteImageLoader } from "../engine/Resources";

/** Loads remote pictures with the page's image element, anonymously so that the GPU may read them. */
export class BrowserImageLoader implements RemoteImageLoader {
  /** The element decodes by content, so the file type hint is not needed here. */
  load(url: string, _ext: string, done: (err: Error | null, image: RemoteImage | null) => void): void {
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.decoding = "async";
    img.onload = () => done(null, { source: img, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => done(new Error(`picture failed to load: ${url}`), null);
    img.src = url;
  }
}
