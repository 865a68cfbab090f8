/*
 * Checks ControlLink against a real Context and document, using two small controls that differ in
 * who writes the text. Typing goes from the control through the link into the document, and the
 * document's value comes back through the binding on the control's text. Undo on the context then
 * shows how many changes were recorded.
 */
import { describe, expect, it } from "vitest";
import { declareProps, signals } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Context } from "../documents/Context.ts";
import type { Document } from "../documents/Document.ts";
import { ControlLink } from "./ControlLink.ts";

/** A control of the editing protocol: in bindable use it only asks for its new value. */
class AskingField extends declareProps(ReactiveObject, signals<{ updateRequested: [value: string] }>(), {
  text: "",
  bindable: false,
}) {
  type(value: string): void {
    // Once the link sets bindable, text stays untouched here and changes only when the document's
    // new value returns through the binding.
    if (this.bindable) this.emit("updateRequested", value);
    else this.text = value;
  }
}

/** A control that writes its own property. */
class PlainField extends declareProps(ReactiveObject, { text: "" }) {
  type(value: string): void {
    // This direct write drops the link's binding on text, so the link must bind it anew for later
    // document changes to show.
    this.text = value;
  }
}

function setup(Control: typeof AskingField | typeof PlainField, documentProperty = "name") {
  const context = new Context();
  const product = context.createDocument("product", { name: "Soup", description: "" }) as Document;
  const control = new Control();
  const link = new ControlLink(null, { control, document: product, documentProperty });
  // The link's effect starts on completion; before this call nothing is bound or connected.
  link.complete();
  return { context, product, control, link };
}

describe("ControlLink", () => {
  it.each([
    ["a control of the editing protocol", AskingField],
    ["a control that writes itself", PlainField],
  ])("shows the document's property in %s and writes each edit back as one change", (_case, Control) => {
    const { context, product, control } = setup(Control);
    expect(control.text).toBe("Soup");
    control.type("Tomato soup");
    expect([product.name, control.text]).toEqual(["Tomato soup", "Tomato soup"]);
    product.set("name", "Onion soup");
    expect(control.text).toBe("Onion soup");
    context.undo();
    expect([product.name, control.text]).toEqual(["Tomato soup", "Tomato soup"]);
    // Two changes were recorded, the typed one and the set, so the second undo reaches "Soup" and
    // leaves nothing to undo.
    context.undo();
    expect([product.name, context.canUndo]).toEqual(["Soup", false]);
  });

  it("puts a control of the editing protocol in its bindable use, and records nothing for an unchanged value", () => {
    const { context, control } = setup(AskingField);
    expect((control as AskingField).bindable).toBe(true);
    control.type("Soup");
    expect(context.canUndo).toBe(false);
  });

  it.each(["data.name", "__proto__", "constructor", ""])("links nothing to the property name %j", (name) => {
    const { context, control } = setup(AskingField, name);
    // Each of these names is coerced to "", so the control shows "" and the link's write returns
    // before recording.
    control.type("Stew");
    expect([control.text, context.canUndo]).toEqual(["", false]);
  });

  it("follows a new document, and stops writing to the old one", () => {
    const { context, product, control, link } = setup(PlainField);
    const other = context.createDocument("product", { name: "Bread" }) as Document;
    link.document = other;
    expect(control.text).toBe("Bread");
    control.type("Rye bread");
    expect([product.name, other.name]).toEqual(["Soup", "Rye bread"]);
  });
});
