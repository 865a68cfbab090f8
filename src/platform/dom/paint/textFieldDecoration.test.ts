/*
 * Checks `isTextFieldDecoration` first on the placeholders of real input controls, then on small
 * hand-built item trees that separate its conditions. Each tree puts a text below an item with a
 * declared role and placeholder, and the expected answer depends on that role, on the two strings
 * after trimming and on what the text itself declares.
 */
import { describe, expect, it } from "vitest";
import "../../../Ui/index.ts";
import { createTestWindow } from "../../../testing/index.ts";
import { accessible } from "../../scene/accessible.ts";
import { Item } from "../../scene/Item.ts";
import { Text } from "../../text/Text.ts";
import { isTextFieldDecoration } from "./textFieldDecoration.ts";

describe("which texts are a text field's decoration", () => {
  it.each([
    ["UiSearchBox", { placeHolderText: "Dishes" }],
    ["UiSimpleLineEdit", { placeHolderText: "Search term" }],
    ["UiTextEdit", { placeHolderText: "Serving note" }],
  ] as const)("the placeholder of an empty %s", (type, props) => {
    const win = createTestWindow();
    const field = win.create("quillo.Ui", type, props);
    expect(isTextFieldDecoration(win.find<Text>(field, "placeholder")!)).toBe(true);
  });

  // The text sits one plain item below the field, so the search has to pass a parent that declares
  // nothing before it reaches the role. The table below calls this while the tests are being
  // collected, so each row builds its own window up front.
  function textIn(role: "textbox" | "button", placeholder: string, text: string): Text {
    const win = createTestWindow();
    const field = new Item(win.contentItem);
    accessible(field, { role, placeholder });
    return new Text(new Item(field), { text });
  }

  // " hh:mm" matches "hh:mm" because both sides are trimmed. The empty pair is equal too, yet an
  // empty placeholder never counts.
  it.each([
    ["a value a field shows in a text of its own", textIn("textbox", "hh:mm", "10:30"), false],
    ["a field's placeholder, deeper inside", textIn("textbox", "hh:mm", " hh:mm"), true],
    ["a text of a field without a placeholder", textIn("textbox", "", ""), false],
    ["a button's text equal to its placeholder field", textIn("button", "Save", "Save"), false],
  ])("%s", (_case, text, expected) => {
    expect(isTextFieldDecoration(text)).toBe(expected);
  });

  it("a text that declares its own accessible side, and one outside any field", () => {
    const win = createTestWindow();
    const field = new Item(win.contentItem);
    accessible(field, { role: "searchbox", placeholder: "Find" });
    // The text equals the placeholder, so only its own declared role can make the answer false.
    const speaking = new Text(field, { text: "Find" });
    accessible(speaking, { role: "status" });
    expect(isTextFieldDecoration(speaking)).toBe(false);
    expect(isTextFieldDecoration(new Text(win.contentItem, { text: "Find" }))).toBe(false);
  });
});
