// Gallery examples of the Controls kit's dialogs and the delete workflow: a dialog and a
// message box of each type, a progress dialog driven through its states, and a delete button
// over sample products of which some are still referenced by a menu.
import { create } from "../../src/foundation/registry.ts";
import { DialogItem } from "../../src/native/dialogs/DialogItem.ts";
import { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";

/** A push button in the example's window that runs `act` when clicked. */
function opener(win: Window, x: number, y: number, text: string, act: () => void): void {
  // Runs the callback at each click, so what it opens must cope with being opened repeatedly.
  const button = create(C, "PushButton", { parent: win.contentItem, x, y, text });
  button.connect("clicked", act);
}

/**
 * The order here is the order of the buttons in the card, from left to right.
 */
const MESSAGE_TYPES: [string, number][] = [
  ["Normal", DialogItem.TypeNormal],
  ["Warning", DialogItem.TypeWarning],
  ["Error", DialogItem.TypeError],
  ["OK", DialogItem.TypeOk],
];

/** Sample products; the menu refers to the bread and the cake, so deleting them asks first. */
function sampleProducts(): { context: Context; products: Document[] } {
  // A new context at each call, so products deleted in one run of the card are back in the next.
  const context = new Context();
  const products = ["Apple pie", "Bread roll", "Cheese cake", "Dates", "Espresso"].map((name) =>
    context.createDocument("product", { name }),
  );
  // The references are by position: index 1 is the bread roll and index 2 the cheese cake.
  // Reordering the names would change which products are in use and make the card's note wrong.
  context.createDocument("menu", { name: "Lunch menu", dishes: [products[1], products[2]] });
  return { context, products };
}

export const deleteExamples: Record<string, Example> = {
  Dialog: {
    width: 700,
    height: 640,
    props: {
      label: "Publish the menu",
      instructionText: "The screens show it from tomorrow.",
      contentHeight: 300,
    },
    // The dialog stays closed until the button is clicked; the same one is reused each time.
    setup: (dialog, win) => opener(win, 10, 10, "Open dialog", () => dialog.show()),
    note: "Left and Right move the button focus from the primary button, wrapping; Enter accepts, Escape rejects.",
  },
  MessageBox: {
    width: 700,
    height: 360,
    props: {
      title: "The menu could not be published",
      instructionText: "Check the connection and try again.",
    },
    setup: (box, win) => {
      MESSAGE_TYPES.forEach(([text, type], i) => {
        // The buttons stand at x 10, 120, 230 and 340. They share one message box, so each sets
        // its type before showing it.
        opener(win, 10 + i * 110, 10, text, () => {
          box.type = type;
          box.show();
        });
      });
    },
    note: "No button has the focus when it opens: Right focuses the first, Left the last.",
  },
  ProgressDialog: {
    width: 700,
    height: 360,
    props: {
      processingLabel: "Publishing",
      processingInstructionText: "Sending the menu to the screens",
      finishedLabel: "Published",
      finishedInstructionText: "Every screen shows the new menu.",
      errorLabel: "Publishing failed",
      errorInstructionText: "One screen did not answer.",
    },
    setup: (dialog, win) => {
      // Plays one run: ten ticks 150 ms apart, about 1.5 seconds, then the outcome as the dialog's
      // state. The counter is local to the run, so each click counts from zero.
      const run = (outcome: "finished" | "error") => {
        dialog.show();
        const bar = dialog.progressBar;
        const timer = win.clock;
        let step = 0;
        const tick = () => {
          // A dialog closed midway ends the run here: nothing more is scheduled and the outcome is
          // not set.
          if (!dialog.open) return;
          step++;
          // Moves from 0.1 at the first tick to 1 at the tenth. The bar may be missing, and the
          // run then goes on without it.
          if (bar) bar.value = step / 10;
          // Each tick schedules the next one itself, so no timer has to be stopped at the end. At
          // step 10 the bar is already full when the state changes.
          if (step < 10) timer.schedule(150, tick);
          else dialog.state = outcome;
        };
        timer.schedule(150, tick);
      };
      opener(win, 10, 10, "Run", () => run("finished"));
      opener(win, 120, 10, "Run and fail", () => run("error"));
    },
  },
  DeleteHandler: {
    width: 700,
    height: 420,
    setup: (_handler, win) => {
      const { products } = sampleProducts();
      // The boxes are in the order of the products, and the code below relies on that to find a
      // product's box by index.
      const boxes = products.map((product, i) => {
        const box = create(C, "CheckBox", {
          parent: win.contentItem,
          x: 10,
          y: 50 + i * 28,
          text: product.name,
        });
        // Bound to the document, so the box is greyed out as soon as its product is deleted,
        // whoever deletes it.
        box.bind("enabled", () => !product.deleted);
        return box;
      });
      opener(win, 10, 10, "Delete selected", () => {
        // Reads the check marks at the moment of the click and leaves out products that are
        // already deleted.
        const documents = products.filter((p, i) => boxes[i]!.checked && !p.deleted);
        // Each click makes a new handler for the current choice, as large as the window is at that
        // moment; the example's own handler is not used.
        const handler = create(C, "DeleteHandler", {
          parent: win.contentItem,
          width: win.width,
          height: win.height,
          documents,
        });
        handler.connect("accepted", (deleted) => {
          // Clears the boxes of the reported documents, compared by identity. A product not in
          // that list keeps its check mark.
          for (const [i, p] of products.entries()) if (deleted.includes(p)) boxes[i]!.checked = false;
        });
      });
    },
    note: "The lunch menu refers to the bread roll and the cheese cake: deleting them asks first.",
  },
};
