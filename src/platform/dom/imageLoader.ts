// Images in the browser: the page decodes each URL once; the scene learns its size, at the
// source size it asked for.
import { implicitImageSize } from "../scene/imageGeometry.ts";
import type { ImageLoader, LoadedImage, Size } from "../scene/imageLoading.ts";

export function pageImageLoader(doc: Document): ImageLoader {
  const decoded = new Map<string, Promise<Size | null>>();
  const decode = (url: string): Promise<Size | null> => {
    let pending = decoded.get(url);
    if (!pending) {
      pending = new Promise<Size | null>((resolve) => {
        const View = doc.defaultView;
        if (!View) {
          resolve(null);
          return;
        }
        const img = new View.Image();
        img.decoding = "async";
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => resolve(null);
        img.src = url;
      });
      decoded.set(url, pending);
    }
    return pending;
  };
  return async (url, request): Promise<LoadedImage | null> => {
    const natural = await decode(url);
    if (!natural) return null;
    const size = implicitImageSize(request.sourceSize, natural);
    return { width: size.width, height: size.height, handle: url };
  };
}
