// Images in the browser: the page decodes each URL once; the scene learns its size, at the
// source size it asked for. Of the denser renderings offered, the one the screen needs now is
// decoded with the picture, so it shows at once; one that fails to load (or holds other than
// its scale's pixels) is dropped, and the picture is drawn from the others.
import { implicitImageSize } from "../scene/imageGeometry.ts";
import type { ImageLoader, LoadedImage, Size } from "../scene/imageLoading.ts";
import { chooseRendering, type ImageRendering } from "../scene/imageRenderings.ts";

function holdsScale(rendering: ImageRendering, picture: Size, decoded: Size | null): boolean {
  const fits = (decodedLength: number, length: number) =>
    Math.abs(decodedLength - length * rendering.scale) <= rendering.scale;
  return decoded !== null && fits(decoded.width, picture.width) && fits(decoded.height, picture.height);
}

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
    const offered = request.renderings ?? [];
    const needed = chooseRendering(url, offered, doc.defaultView?.devicePixelRatio ?? 1);
    const [natural, dense] = await Promise.all([decode(url), needed.url === url ? null : decode(needed.url)]);
    if (!natural) return null;
    const renderings =
      needed.url === url || holdsScale(needed, natural, dense)
        ? offered
        : offered.filter((rendering) => rendering !== needed);
    const size = implicitImageSize(request.sourceSize, natural);
    return { width: size.width, height: size.height, handle: url, renderings };
  };
}
