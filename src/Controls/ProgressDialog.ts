// A dialog that shows a progress bar while its owner's job runs, then a finished or an error
// text. While processing only the cancel button shows; afterwards only the first one, which
// accepts when finished and rejects after an error (Enter runs it, and does nothing while
// processing). Closing puts the state back to "processing".
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Dialog } from "./Dialog.ts";
import { DialogButton } from "./DialogButton.ts";
import { ProgressBar } from "./ProgressBar.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

export type ProgressState = "processing" | "finished" | "error";

const BAR_HEIGHT = 12;
const BAR_MARGIN = 15;

/**
 * A value outside the three states leaves the current one in place, so the last branch of the
 * label and instruction bindings can stand for "processing".
 */
const asState = (_self: unknown, v: unknown, kept: ProgressState): ProgressState =>
  v === "processing" || v === "finished" || v === "error" ? v : kept;
/**
 * Null and undefined become an empty text; other values are converted, so 0 gives "0".
 */
const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

/**
 * The dialog's content, handed over as its `delegate`. It keeps the bar in a field so that
 * `ProgressDialog.progressBar` can reach it.
 */
class ProgressContent extends Rectangle {
  readonly bar: ProgressBar;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: controlsColor(paint("DialogHeader")), ...init });
    this.bar = new ProgressBar(this, { objectName: "progressBar", x: BAR_MARGIN, height: BAR_HEIGHT });
    // At the default content width of 500 the bar is 470 wide; below 30 it is 0 rather than
    // negative.
    this.bar.bind("width", () => Math.max(0, this.width - 2 * BAR_MARGIN));
  }
}

export class ProgressDialog extends declareProps(Dialog, {
  processingLabel: prop("", { coerce: asText }),
  processingInstructionText: prop("", { coerce: asText }),
  finishedLabel: prop("", { coerce: asText }),
  finishedInstructionText: prop("", { coerce: asText }),
  errorLabel: prop("", { coerce: asText }),
  errorInstructionText: prop("", { coerce: asText }),
  state: prop<ProgressState>("processing", { coerce: asState }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `delegate` comes after the spread, so `init` can change the content's size but not its type,
    // which the `progressBar` getter depends on.
    super(parent, { contentWidth: 500, contentHeight: 120, ...init, delegate: ProgressContent });
    this.bind("label", () =>
      this.state === "finished"
        ? this.finishedLabel
        : this.state === "error"
          ? this.errorLabel
          : this.processingLabel,
    );
    this.bind("instructionText", () =>
      this.state === "finished"
        ? this.finishedInstructionText
        : this.state === "error"
          ? this.errorInstructionText
          : this.processingInstructionText,
    );
    const bar = this.progressBar;
    if (bar) {
      bar.bind("visible", () => this.state === "processing");
      this.connect("stateChanged", (state) => {
        // Emptied on leaving "processing", so the next run does not begin with the last run's
        // value.
        if (state !== "processing") bar.value = 0;
      });
    }
    // Tied to the open state rather than to the buttons, so the reset follows whichever way the
    // dialog was closed.
    this.connect("openChanged", (open) => {
      if (!open) this.state = "processing";
    });
  }

  /** The content's progress bar, for the owner to set its value. */
  get progressBar(): ProgressBar | null {
    // The type check narrows the content item and gives null when it is anything other than the
    // progress content.
    const content = this.contentItem;
    return content instanceof ProgressContent ? content.bar : null;
  }

  protected override defaultButtons(): DialogButton[] {
    const close = new DialogButton(this, { text: tr(MSG.close) });
    close.bind("visible", () => this.state !== "processing");
    close.connect("clicked", () => {
      // Reads the state at the moment of the click. In "processing" neither branch runs, and that
      // is what makes Enter harmless then, since `enterPressed` emits on this button even while it
      // is hidden.
      if (this.state === "finished") this.accept(this.result);
      else if (this.state === "error") this.reject();
    });
    const cancel = new DialogButton(this, { text: tr(MSG.cancel) });
    cancel.bind("visible", () => this.state === "processing");
    cancel.connect("clicked", () => this.reject());
    // The order matters: `enterPressed` takes the first button, so putting cancel first would make
    // Enter reject a running job.
    return [close, cancel];
  }

  protected override enterPressed(): void {
    // Emits the signal directly, so Enter takes the same path as a click and the handler above
    // decides by state. With no buttons it does nothing.
    this.buttons[0]?.emit("clicked");
  }
}

registerComponent("quillo.Controls", "ProgressDialog", ProgressDialog);
