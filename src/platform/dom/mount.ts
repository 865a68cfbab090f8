// Shows a window in a page element: draws its items, feeds the page's input into it, keeps
// its size and cursor in step with the element, and drives its clock from animation frames.
import { effect } from "../core/signals.ts";
import { accessibleControlOf } from "../scene/accessible.ts";
import type { Item } from "../scene/Item.ts";
import type { Clock } from "../time/Clock.ts";
import { DomInput, type InputWindow } from "./input/DomInput.ts";
import { cssCursor } from "./input/domEvents.ts";
import { installLinkOpener } from "./input/externalLinks.ts";
import { installFileDialog } from "./input/fileDialogInput.ts";
import { listenForFileDrops } from "./input/fileDrops.ts";
import { installSystemClipboard, type SystemClipboard } from "./input/SystemClipboard.ts";
import { installScreenColorPicker } from "./input/screenColor.ts";
import { HOST_TOUCH_ACTION } from "./input/touchAction.ts";
import { prepareDocument } from "./prepareDocument.ts";
import { type RendererOptions, SceneRenderer } from "./SceneRenderer.ts";

/** What mounting needs of a window. */
export interface MountableWindow extends InputWindow {
  readonly contentItem: Item;
  readonly overlayItem: Item;
  readonly cursorShape: string;
  readonly activeFocusItem: Item | null;
  readonly clock: Clock;
  readonly hasPageFocus: boolean;
  /** Set on mounting: the window becomes one stop of the page's Tab order. */
  tabLeavesWindow: boolean;
  resize(width: number, height: number): unknown;
}

export interface MountOptions extends RendererOptions {
  /** Keep the window's size instead of following the element's. */
  fixedSize?: boolean;
}

export interface Mounted {
  readonly renderer: SceneRenderer;
  readonly input: DomInput;
  readonly clipboard: SystemClipboard;
  /** Resolves when the fonts have loaded and the first frame is drawn. */
  readonly ready: Promise<void>;
  unmount(): void;
}

const HOST_STYLE: Record<string, string> = {
  overflow: "hidden",
  "touch-action": HOST_TOUCH_ACTION,
  "user-select": "none",
  "-webkit-user-select": "none",
  "-webkit-tap-highlight-color": "transparent",
  outline: "none",
};

/** The trees to draw: the window's root, or content and overlay when they have no common root. */
function rootsOf(win: MountableWindow): Item[] {
  const content = win.contentItem.rootItem;
  const overlay = win.overlayItem.rootItem;
  return content === overlay ? [content] : [content, overlay];
}

export function mount(win: MountableWindow, element: HTMLElement, options: MountOptions = {}): Mounted {
  const doc = element.ownerDocument;
  const view = doc.defaultView;
  void prepareDocument(doc);
  const previousStyle = element.getAttribute("style");
  if (view && view.getComputedStyle(element).position === "static") element.style.position = "relative";
  for (const [name, value] of Object.entries(HOST_STYLE)) element.style.setProperty(name, value);

  const renderer = new SceneRenderer(element, rootsOf(win), options);
  const queue = renderer.queue;
  const clock = win.clock;
  if (!clock.virtual) {
    queue.onFrameStart(() => clock.tick());
    queue.keepRunningWhile(() => clock.animating);
  }

  const clipboard = installSystemClipboard(doc);
  installLinkOpener(view);
  installScreenColorPicker(view);
  installFileDialog(doc);
  const input = new DomInput(element, win, clipboard);
  const cleanups: (() => void)[] = [];
  cleanups.push(listenForFileDrops(element, win.contentItem.rootItem));
  const tabLeft = win.tabLeavesWindow;
  win.tabLeavesWindow = true;
  cleanups.push(() => {
    win.tabLeavesWindow = tabLeft;
  });
  if (doc.activeElement !== input.sink) win.pageFocusLeft();

  // The element with the browser's focus names the focused control, which screen readers then
  // announce (and follow as its state changes) while keys and input methods still reach the
  // keyboard element. With nothing focused it would be read as an unnamed text box, so it is
  // kept out of the accessibility tree until an item has active focus; that is decided at once,
  // before the browser announces the focus that Tab just brought in.
  let focusedControl: Item | null = null;
  cleanups.push(
    effect(() => {
      if (win.activeFocusItem) input.sink.removeAttribute("aria-hidden");
      else input.sink.setAttribute("aria-hidden", "true");
    }),
  );
  const nameFocusedControl = (): void => {
    const id = focusedControl ? renderer.elementOf(focusedControl)?.id : "";
    if (id) input.sink.setAttribute("aria-activedescendant", id);
    else input.sink.removeAttribute("aria-activedescendant");
  };
  cleanups.push(
    effect(() => {
      focusedControl = accessibleControlOf(win.activeFocusItem);
      queue.schedule(nameFocusedControl);
    }),
  );
  // A control focused as it is made (a popup's field) gets its element in a later frame.
  queue.onJobsDone(() => {
    if (focusedControl && !input.sink.hasAttribute("aria-activedescendant")) nameFocusedControl();
  });

  let cursor = "";
  const applyCursor = (): void => {
    element.style.cursor = cursor;
  };
  cleanups.push(
    effect(() => {
      cursor = cssCursor(win.cursorShape);
      queue.schedule(applyCursor);
    }),
  );

  // Input methods show their candidates next to the hidden text area: keep it at the caret.
  let caret = { x: 0, y: 0, height: 0 };
  const placeSink = (): void => {
    input.sink.style.left = `${caret.x}px`;
    input.sink.style.top = `${caret.y}px`;
    input.sink.style.height = `${Math.max(1, caret.height)}px`;
  };
  cleanups.push(
    effect(() => {
      const focused = win.activeFocusItem as (Item & { cursorRectangle?: unknown }) | null;
      const r = focused?.cursorRectangle as { x: number; y: number; height: number } | undefined;
      if (!focused || !r) return;
      const at = focused.mapToItem(null, r.x, r.y);
      if (!Number.isFinite(at.x) || !Number.isFinite(at.y)) return;
      caret = { x: at.x, y: at.y, height: r.height };
      queue.schedule(placeSink);
    }),
  );

  if (!options.fixedSize) {
    const follow = (): void => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      if (width > 0 && height > 0) win.resize(width, height);
    };
    follow();
    if (view && "ResizeObserver" in view) {
      const observer = new view.ResizeObserver(follow);
      observer.observe(element);
      cleanups.push(() => observer.disconnect());
    }
  }

  if (view && options.devicePixelRatio === undefined) {
    // A media query on the current ratio fires once the ratio changes (zoom, another screen).
    let query: MediaQueryList | null = null;
    const watch = (): void => {
      query?.removeEventListener("change", changed);
      query = view.matchMedia(`(resolution: ${view.devicePixelRatio}dppx)`);
      query.addEventListener("change", changed);
    };
    const changed = (): void => {
      renderer.setDevicePixelRatio(view.devicePixelRatio);
      watch();
    };
    watch();
    cleanups.push(() => query?.removeEventListener("change", changed));
  }

  const ready = prepareDocument(doc).then(
    () =>
      new Promise<void>((resolve) => {
        queue.schedule(resolve);
      }),
  );

  let mounted = true;
  return {
    renderer,
    input,
    clipboard,
    ready,
    unmount() {
      if (!mounted) return;
      mounted = false;
      for (const fn of cleanups) fn();
      input.dispose();
      renderer.dispose();
      if (previousStyle === null) element.removeAttribute("style");
      else element.setAttribute("style", previousStyle);
    },
  };
}
