// How images are loaded: through a loader the environment installs (the browser's DOM
// renderer, a test window, a test), given the resolved URL of the image. Sources are
// resolved to URLs first by a resolver the application may install (picture paths of its
// resources); the default takes the source as it is. A second resolver may offer denser
// renderings of the same picture (see imageRenderings.ts); the default offers none.
import type { ImageRendering } from "./imageRenderings.ts";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A loaded image: its size in pixels as decoded, and whatever the renderer needs to draw it. */
export interface LoadedImage extends Size {
  readonly handle?: unknown;
  /** The denser renderings the renderer may draw instead, of the same size in layout pixels. */
  readonly renderings?: readonly ImageRendering[];
}

export interface ImageRequest {
  /** The decode size asked for; 0 in a dimension: as the picture is (or by aspect). */
  readonly sourceSize: Size;
  /** Denser renderings of the same picture that the loader may check and hand on. */
  readonly renderings?: readonly ImageRendering[];
}

/** Loads an image; null or a failure (thrown or rejected) is an error. */
export type ImageLoader = (
  url: string,
  request: ImageRequest,
) => LoadedImage | null | Promise<LoadedImage | null>;

export type ImageUrlResolver = (source: string) => string;

/** The denser renderings of a source, as loadable URLs; none for most sources. */
export type ImageRenderingsResolver = (source: string) => readonly ImageRendering[];

// Without a loader nothing can be decoded; images count as loaded with no pixels, so that
// headless code that waits for a picture goes on.
const emptyLoader: ImageLoader = () => ({ width: 0, height: 0 });
const asIs: ImageUrlResolver = (source) => source;
const noRenderings: ImageRenderingsResolver = () => [];

let loader: ImageLoader = emptyLoader;
let resolver: ImageUrlResolver = asIs;
let renderingsResolver: ImageRenderingsResolver = noRenderings;

/** Installs the image loader (null: the default); returns the previous one. */
export function setImageLoader(next: ImageLoader | null): ImageLoader {
  const previous = loader;
  loader = next ?? emptyLoader;
  return previous;
}

export function imageLoader(): ImageLoader {
  return loader;
}

/** Installs the resolver from image sources to URLs (null: sources are URLs); returns the previous one. */
export function setImageUrlResolver(next: ImageUrlResolver | null): ImageUrlResolver {
  const previous = resolver;
  resolver = next ?? asIs;
  return previous;
}

export function resolveImageUrl(source: string): string {
  return source ? resolver(source) : "";
}

/** Installs the resolver of denser renderings (null: none); returns the previous one. */
export function setImageRenderingsResolver(next: ImageRenderingsResolver | null): ImageRenderingsResolver {
  const previous = renderingsResolver;
  renderingsResolver = next ?? noRenderings;
  return previous;
}

export function resolveImageRenderings(source: string): readonly ImageRendering[] {
  return source ? renderingsResolver(source) : [];
}
