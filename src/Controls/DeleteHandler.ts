// Deletes a list of documents once nothing refers to them, or after asking. It counts the
// references to each document, deletes at once when none is referenced, and otherwise asks
// with a warning box whether to delete all, only the unreferenced ones, or none. It decides
// no earlier than the turn after its creation, so an owner that connects after `create()`
// hears the answer, and it destroys itself after answering. Cover the window with it: its
// boxes fill it.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { DialogItem } from "../native/dialogs/DialogItem.ts";
import type { Context } from "../native/documents/Context.ts";
import { Document } from "../native/documents/Document.ts";
import { ReferenceCount } from "../native/documents/ReferenceCount.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { elideText } from "../platform/text/elide.ts";
import { DEFAULT_FONT } from "../platform/text/Font.ts";
import { callLater } from "../platform/time/callLater.ts";
import { DialogButton } from "./DialogButton.ts";
import { MessageBox } from "./MessageBox.ts";
import { decideDeletion, unreferenced } from "./private/deleteDecision.ts";
import { type DeleteTextValues, fillPlaceholders } from "./private/deleteTexts.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

const BOX_WIDTH = 550;
/**
 * Widest a document's label may become inside the question, in DEFAULT_FONT; labelOf() shortens
 * longer ones in the middle.
 */
const LABEL_WIDTH = 200;

type DeleteHandlerSignals = {
  accepted: [deletedDocuments: Document[]];
  rejected: [];
};

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
/**
 * Anything but an array leaves the previous list in place. From an array, entries that are not
 * Documents or are already destroyed are dropped without an error, so the stored list can be
 * shorter than the one assigned.
 */
const asDocuments = (_self: unknown, v: unknown, kept: readonly Document[]): readonly Document[] =>
  Array.isArray(v) ? v.filter((d): d is Document => d instanceof Document && !d.destroyed) : kept;

export class DeleteHandler extends declareProps(Item, signals<DeleteHandlerSignals>(), {
  documents: prop<readonly Document[]>([], { coerce: asDocuments }),
  context: readOnlyProp<Context | null>(null),
  displayProperty: prop("label", { coerce: asText }),
  singleTitle: prop<string>("", { coerce: asText, defaultBinding: () => tr(MSG.deleteOneTitle) }),
  singleInstructionText: prop<string>("", {
    coerce: asText,
    defaultBinding: () => tr(MSG.deleteOneQuestion),
  }),
  multipleTitle: prop<string>("", { coerce: asText, defaultBinding: () => tr(MSG.deleteSeveralTitle) }),
  multipleInstructionText: prop<string>("", {
    coerce: asText,
    defaultBinding: () => tr(MSG.deleteSeveralQuestion),
  }),
}) {
  /**
   * Snapshot of `documents` taken in the constructor. Assigning `documents` afterwards does not
   * change what is counted or deleted.
   */
  private readonly targets: readonly Document[];
  /**
   * One counter per target in the same order, so index i in the counts belongs to targets[i].
   * decideDeletion() and unreferenced() are handed counts that rely on this.
   */
  private readonly counters: readonly ReferenceCount[];
  private readonly singleBox: MessageBox;
  private readonly severalBox: MessageBox;
  private ready = false;
  /**
   * Set once a decision is under way, so late counter or context signals cannot count again or
   * show a second question.
   */
  private decided = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Untracked, so that creating the handler inside a reactive computation does not make that
    // computation depend on `documents`.
    this.targets = untracked(() => this.documents);
    // The first document supplies the context for the whole list; an empty list leaves it null,
    // and then there is no busy state to wait for.
    this.setInternal("context", this.targets[0]?.context ?? null);
    this.counters = this.targets.map((document) => new ReferenceCount(this, { document }));
    this.singleBox = this.buildSingleBox();
    this.severalBox = this.buildSeveralBox();
    for (const counter of this.counters) {
      // Each counter that becomes ready triggers a check, but check() goes on only when all of
      // them are, so the last one to finish is the one that brings the decision.
      counter.connect("statusChanged", (status) => {
        if (status === ReferenceCount.Ready) this.check();
      });
    }
    const context = this.context;
    if (context) {
      const off = context.connect("busyChanged", (busy) => {
        if (!busy) this.check();
      });
      // Hands the disconnect function to this handler, because the context is not one of its
      // children and can outlive it.
      this.own(off);
    }
    // Deciding on the next turn at the earliest lets the owner connect after creating it.
    callLater(this, () => {
      this.ready = true;
      this.check();
    });
  }

  /**
   * Called from three sources: counters, the context and the first deferred turn. Each call tests
   * all conditions again and returns quietly when one is unmet, so the order in which the sources
   * report does not matter.
   */
  private check(): void {
    if (!this.ready || this.decided || this.destroyed) return;
    if (this.targets.length === 0) {
      // Nothing to delete counts as acceptance with an empty list, so the owner still gets an
      // answer and the handler goes away.
      this.finish([]);
      return;
    }
    // While the context is busy the decision waits; the busyChanged connection calls again when it
    // stops being so.
    if (this.context?.busy) return;
    if (this.counters.some((c) => c.status !== ReferenceCount.Ready)) return;
    this.decided = true;
    const counts = this.counters.map((c) => c.count);
    const decision = decideDeletion(counts);
    // One set of values serves both boxes' texts. The type name comes from the first target,
    // whatever types the others have.
    const values: DeleteTextValues = {
      alldocs: this.targets.length,
      conflictcount: decision.conflicts,
      label: this.labelOf(this.targets[decision.firstReferenced]),
      type: this.targets[0]?.typeName ?? "",
    };
    const fill = (text: string) => fillPlaceholders(text, values);
    this.singleBox.title = fill(this.singleTitle);
    this.singleBox.instructionText = fill(this.singleInstructionText);
    // The several box borrows the singular title when just one document is referenced: with three
    // documents and counts 0, 2, 0 there is one conflict, so if this box is shown it carries
    // `singleTitle` over the plural question.
    this.severalBox.title = fill(decision.conflicts === 1 ? this.singleTitle : this.multipleTitle);
    this.severalBox.instructionText = fill(this.multipleInstructionText);
    // Both boxes already have their texts here, so only the choice of what to show is left. A
    // decision that names neither question deletes all targets without asking.
    if (decision.question === "single") this.singleBox.show();
    else if (decision.question === "several") this.severalBox.show();
    else this.remove(this.targets);
  }

  /**
   * Reads whichever property `displayProperty` names. No document, or a null value, gives an empty
   * label instead of the word "null".
   */
  private labelOf(document: Document | undefined): string {
    if (!document) return "";
    const value = document.get(this.displayProperty);
    const text = value == null ? "" : String(value);
    return elideText(text, DEFAULT_FONT, LABEL_WIDTH, "middle").text;
  }

  /**
   * Choice of the middle button in the several box. Documents left out here stay untouched and are
   * missing from the list sent with `accepted`.
   */
  private deleteUnreferenced(): void {
    // Counted afresh: a document referenced since the question is kept.
    const counts = this.counters.map((c) => c.recount());
    this.remove(unreferenced(this.targets, counts));
  }

  /**
   * Marks documents as deleted inside one recorded change opened on the first target. Documents
   * destroyed while the question was open are skipped, so `accepted` reports just those marked
   * here, which can be fewer than were passed in.
   */
  private remove(documents: readonly Document[]): void {
    const deleted: Document[] = [];
    withRecordedChange(this.targets[0], () => {
      for (const document of documents) {
        if (document.destroyed) continue;
        document.deleted = true;
        deleted.push(document);
      }
    });
    this.finish(deleted);
  }

  /**
   * Emits before destroying, since listeners must be reached while the handler and its connections
   * still exist.
   */
  private finish(deleted: Document[]): void {
    this.decided = true;
    this.emit("accepted", deleted);
    this.destroy();
  }

  private cancelled(): void {
    this.emit("rejected");
    this.destroy();
  }

  /**
   * Builds a warning box owned by this handler, so destroying the handler takes the box with it.
   * `primary` is an index into `buttons`, so reordering the buttons means adjusting it too.
   */
  private buildBox(
    name: string,
    primary: number,
    buttons: Array<[string, (box: MessageBox) => void]>,
  ): MessageBox {
    const box = new MessageBox(this, {
      objectName: name,
      type: DialogItem.TypeWarning,
      contentWidth: BOX_WIDTH,
      primaryButtonIndex: primary,
      buttons: [],
    });
    box.bind("width", () => this.width);
    box.bind("height", () => this.height);
    // The buttons are assigned after construction because each has the box as its parent and
    // passes it to its action.
    box.buttons = buttons.map(([text, act]) => {
      const button = new DialogButton(box, { text });
      button.connect("clicked", () => act(box));
      return button;
    });
    // Every rejection of the box ends here, so the cancel buttons only need to call box.reject().
    box.connect("rejected", () => this.cancelled());
    return box;
  }

  /**
   * Primary index 1 is the cancel button, so the preselected choice deletes nothing.
   */
  private buildSingleBox(): MessageBox {
    return this.buildBox("singleBox", 1, [
      [
        tr(MSG.deleteConfirm),
        (box) => {
          // Accepting comes first because remove() ends by destroying the handler, and the box
          // along with it.
          box.accept(true);
          this.remove(this.targets);
        },
      ],
      [tr(MSG.cancel), (box) => box.reject()],
    ]);
  }

  /**
   * Primary index 1 is the button that spares referenced documents here, not cancel, which stands
   * at index 2.
   */
  private buildSeveralBox(): MessageBox {
    return this.buildBox("severalBox", 1, [
      [
        tr(MSG.deleteAll),
        (box) => {
          box.accept(true);
          this.remove(this.targets);
        },
      ],
      [
        tr(MSG.deleteUnusedOnly),
        (box) => {
          box.accept(true);
          this.deleteUnreferenced();
        },
      ],
      [tr(MSG.cancel), (box) => box.reject()],
    ]);
  }
}

registerComponent("quillo.Controls", "DeleteHandler", DeleteHandler);
