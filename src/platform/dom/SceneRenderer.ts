// Draws item trees into a host element and keeps the page in step with them.
import { signal } from "../core/signals.ts";
import type { Item } from "../scene/Item.ts";
import { FrameQueue, type RequestFrame } from "./FrameQueue.ts";
import { ItemView, installSceneRule, type RenderContext, SCENE_HOST_ATTRIBUTE } from "./ItemView.ts";
import { StyleBatch } from "./StyleBatch.ts";
import "./paint/sceneItems.ts";
import "./paint/effectItems.ts";
import "./paint/gradientGridItems.ts";

export interface RendererOptions {
  /** Turns a resource path into a URL; defaults to the path below the page's root. */
  url?: (source: string) => string;
  requestFrame?: RequestFrame;
  devicePixelRatio?: number;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Resource paths ("ui/images/checkmark.png") are served from the site root; URLs stay as they are. */
export function resourceUrl(source: string, base = "/"): string {
  if (!source) return "";
  if (SCHEME.test(source) || source.startsWith("/") || source.startsWith("./") || source.startsWith("../"))
    return source;
  return `${base.endsWith("/") ? base : `${base}/`}${source}`;
}

export class SceneRenderer {
  readonly queue: FrameQueue;
  private readonly views: ItemView[];
  private readonly ratio;

  constructor(
    readonly host: HTMLElement,
    roots: readonly Item[],
    options: RendererOptions = {},
  ) {
    const doc = host.ownerDocument;
    const view = doc.defaultView;
    installSceneRule(doc);
    host.setAttribute(SCENE_HOST_ATTRIBUTE, "");
    this.queue = new FrameQueue(
      options.requestFrame ??
        ((callback) => (view ? view.requestAnimationFrame(() => callback()) : setTimeout(callback, 16))),
    );
    this.ratio = signal(options.devicePixelRatio ?? view?.devicePixelRatio ?? 1);
    const url = options.url ?? ((source: string) => resourceUrl(source));
    const ctx: RenderContext = {
      document: doc,
      queue: this.queue,
      styles: new StyleBatch(this.queue),
      devicePixelRatio: () => this.ratio(),
      url,
    };
    this.views = roots.map((root) => new ItemView(root, ctx));
    this.queue.schedule(() => {
      for (const v of this.views) if (v.element!.parentNode !== host) host.appendChild(v.element!);
    });
  }

  /** Tells the renderer that the device pixel ratio changed (zoom, another screen). */
  setDevicePixelRatio(ratio: number): void {
    this.ratio(ratio);
  }

  /** The element that shows `item`, or null while it is not shown. */
  elementOf(item: Item): HTMLElement | null {
    for (const v of this.views) {
      const found = v.viewOf(item);
      if (found) return found.element;
    }
    return null;
  }

  /** Writes everything that waits for the next frame now. */
  flush(): void {
    this.queue.flush();
  }

  dispose(): void {
    for (const v of this.views) {
      v.dispose();
      v.element!.remove();
    }
  }
}
