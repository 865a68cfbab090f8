/*
 * Drives TextInputModel through its public members, grouped by concern from cursor movement to
 * input masks. A test typically builds a model, places the cursor or a selection, edits, and
 * compares the text, the cursor and the return value with expected values. Positions are UTF-16
 * code units, so an emoji with a skin tone takes up four of them. Cut, copy and paste go through
 * the module-wide clipboard, which the hooks replace before each test so that text from one test
 * cannot be pasted in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryClipboard, setClipboard } from "./clipboard.ts";
import { TextInputModel } from "./TextInputModel.ts";
import type { ValidationState, Validator } from "./validators/Validator.ts";

/** Up to three digits; acceptable from one digit on, and a fixup that drops everything else. */
const digits: Validator = {
  validate(text: string): ValidationState {
    // The empty string matches too and falls through to "intermediate", so an edit that empties
    // the input is allowed while acceptableInput stays false.
    if (!/^\d{0,3}$/.test(text)) return "invalid";
    return text ? "acceptable" : "intermediate";
  },
  // Strips first and shortens afterwards, so "1a234" becomes "1234" and then "123".
  fixup: (text: string) => text.replace(/\D/g, "").slice(0, 3),
};

let clipboard: MemoryClipboard;
beforeEach(() => {
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
});
afterEach(() => setClipboard(null));

/**
 * Sends one typeText call per code point and ignores the results, so a refused character is
 * skipped and the rest still arrive: "1a2" against the digits validator leaves "12". An emoji with
 * a skin tone would come in as two calls.
 */
function typed(model: TextInputModel, text: string): TextInputModel {
  for (const ch of text) model.typeText(ch);
  return model;
}

describe("cursor and selection", () => {
  it("starts at the end of the text and stays on character boundaries", () => {
    // Character boundaries lie at 0, 1, 5 and 7: the emoji with its skin tone spans 1 to 5, and
    // the letter with its combining accent 5 to 7.
    const m = new TextInputModel({ text: "a👍🏽e\u0301" });
    expect(m.cursorPosition).toBe(m.text.length);
    m.cursorPosition = 2; // inside the emoji sequence
    expect(m.cursorPosition).toBe(1);
    // Positions beyond either end are clamped, not refused: 99 becomes 7 and -5 becomes 0.
    m.cursorPosition = 99;
    expect(m.cursorPosition).toBe(m.text.length);
    m.cursorPosition = -5;
    expect(m.cursorPosition).toBe(0);
    m.moveRight();
    expect(m.cursorPosition).toBe(1);
    m.moveRight();
    expect(m.cursorPosition).toBe(5);
    m.moveRight();
    expect(m.cursorPosition).toBe(7);
  });

  it("selects, reports the selected text and collapses on plain arrows", () => {
    const m = new TextInputModel({ text: "Tomato soup" });
    m.select(2, 6);
    expect([m.selectionStart, m.selectionEnd, m.selectedText, m.cursorPosition]).toEqual([2, 6, "mato", 6]);
    // The second argument is where the cursor ends up. Selecting backwards gives the same ordered
    // range, 2 to 6, but leaves the cursor at 2.
    m.select(6, 2);
    expect([m.selectionStart, m.selectionEnd, m.cursorPosition]).toEqual([2, 6, 2]);
    // With a selection, a plain arrow goes to the edge of the range on its side. The cursor is at
    // 2 here and lands on 6, not 3.
    m.moveRight();
    expect([m.hasSelection, m.cursorPosition]).toEqual([false, 6]);
    m.selectAll();
    expect(m.selectedText).toBe("Tomato soup");
    m.moveLeft();
    expect([m.hasSelection, m.cursorPosition]).toEqual([false, 0]);
    // Passing true extends the selection from the cursor, which the previous move left at 0.
    m.moveEnd(true);
    expect(m.selectedText).toBe("Tomato soup");
    m.deselect();
    expect([m.hasSelection, m.cursorPosition]).toEqual([false, 11]);
  });

  it("moves by words, to the next word's start or, on Apple systems, to the word's end", () => {
    const m = new TextInputModel({ text: "gluten-free, vegan pasta" });
    m.moveHome();
    const starts: number[] = [];
    for (let i = 0; i < 5; i++) {
      m.moveWordRight();
      starts.push(m.cursorPosition);
    }
    // The stops are the starts of "free", "vegan" and "pasta", then the end of the text, where a
    // further move changes nothing. Hyphen, comma and space are skipped.
    expect(starts).toEqual([7, 13, 19, 24, 24]);
    m.moveHome();
    const ends: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The second argument asks for word ends, so the stops fall right after "gluten", "free",
      // "vegan" and "pasta".
      m.moveWordRight(false, true);
      ends.push(m.cursorPosition);
    }
    expect(ends).toEqual([6, 11, 18, 24]);
    const back: number[] = [];
    for (let i = 0; i < 5; i++) {
      m.moveWordLeft();
      back.push(m.cursorPosition);
    }
    expect(back).toEqual([19, 13, 7, 0, 0]);
    // The backward moves left the cursor at 0, so extending to the next word start takes the
    // hyphen along.
    m.moveWordRight(true);
    expect(m.selectedText).toBe("gluten-");
  });

  it("selects the word under a double click", () => {
    const m = new TextInputModel({ text: "Fresh basil pesto" });
    m.selectWord(8);
    expect(m.selectedText).toBe("basil");
    // Position 11 is the space right after "basil"; the end of a word still counts as that word.
    m.selectWord(11);
    expect(m.selectedText).toBe("basil");
  });
});

describe("editing", () => {
  it("types at the cursor and replaces the selection", () => {
    const m = new TextInputModel({ text: "Soup" });
    m.cursorPosition = 0;
    typed(m, "Hot ");
    expect([m.text, m.cursorPosition]).toEqual(["Hot Soup", 4]);
    // Only the first letter replaces the selected "Soup"; the other two are inserted behind it.
    m.select(4, 8);
    typed(m, "Tea");
    expect(m.text).toBe("Hot Tea");
  });

  // Each row gives a name, the text, the cursor, the action, then the expected text, cursor and
  // result. An action that finds nothing to remove returns false. In the emoji row one backspace
  // takes four code units, moving the cursor from 5 to 1.
  it.each([
    ["backspace at the start does nothing", "abc", 0, (m: TextInputModel) => m.backspace(), "abc", 0, false],
    ["delete at the end does nothing", "abc", 3, (m: TextInputModel) => m.deleteForward(), "abc", 3, false],
    ["backspace removes a whole emoji", "a👍🏽b", 5, (m: TextInputModel) => m.backspace(), "ab", 1, true],
    [
      "delete removes a letter with its mark",
      "e\u0301x",
      0,
      (m: TextInputModel) => m.deleteForward(),
      "x",
      0,
      true,
    ],
    ["backspace removes a flag", "🇦🇹!", 4, (m: TextInputModel) => m.backspace(), "!", 0, true],
    [
      "ctrl+backspace removes the word",
      "green tea",
      9,
      (m: TextInputModel) => m.deleteWordBackward(),
      "green ",
      6,
      true,
    ],
    [
      "ctrl+delete removes to the word end",
      "green tea",
      0,
      (m: TextInputModel) => m.deleteWordForward(),
      " tea",
      0,
      true,
    ],
  ])("%s", (_name, text, cursor, action, after, afterCursor, result) => {
    const m = new TextInputModel({ text });
    m.cursorPosition = cursor;
    expect(action(m)).toBe(result);
    expect([m.text, m.cursorPosition]).toEqual([after, afterCursor]);
  });

  it("inserts and removes on behalf of the owner, also when read-only", () => {
    const m = new TextInputModel({ text: "Tea", readOnly: true });
    expect(m.typeText("x")).toBe(false);
    // The read-only flag stops the user's typing, not insert and remove, which the owning code
    // calls.
    expect(m.insert(0, "Green ")).toBe(true);
    expect(m.remove(0, 2)).toBe(true);
    expect(m.text).toBe("een Tea");
  });

  it("keeps line breaks and control characters out of typed and pasted text", () => {
    const m = new TextInputModel();
    m.typeText("a\u0007");
    // The pair \r\n becomes a single space and the tab another, while the null character vanishes.
    // Breaks and tabs have to be turned into spaces before control characters are stripped,
    // because they are control characters themselves.
    clipboard.writeText("b\r\nc\td\u0000");
    m.paste();
    expect(m.text).toBe("ab c d");
  });
});

describe("undo and redo", () => {
  it("takes back consecutive typing as one step", () => {
    const m = new TextInputModel({ text: "Tea" });
    typed(m, " with milk");
    // Ten typeText calls were merged, so a single undo returns to "Tea".
    expect(m.undo()).toBe(true);
    expect([m.text, m.cursorPosition]).toEqual(["Tea", 3]);
    expect(m.redo()).toBe(true);
    expect(m.text).toBe("Tea with milk");
    expect(m.canRedo).toBe(false);
  });

  it("starts a new step when the cursor moved between typing", () => {
    const m = new TextInputModel();
    typed(m, "ab");
    // The cursor ends up where it was, so it is the movement itself, not a changed position, that
    // closes the typing step.
    m.moveLeft();
    m.moveRight();
    typed(m, "cd");
    m.undo();
    expect(m.text).toBe("ab");
    m.undo();
    expect(m.text).toBe("");
    expect(m.canUndo).toBe(false);
  });

  it("makes each delete, cut and paste its own step and restores the selection", () => {
    const m = new TextInputModel();
    typed(m, "abcdef");
    m.backspace();
    m.backspace();
    m.select(0, 2);
    m.cut();
    m.paste();
    m.paste();
    const texts = [m.text];
    // Undo returns false once the history is empty, which ends the loop. Read backwards, the list
    // shows the typing as one step, then two backspaces, the cut of "ab" and two pastes.
    while (m.undo()) texts.push(m.text);
    expect(texts).toEqual(["ababcd", "abcd", "cd", "abcd", "abcde", "abcdef", ""]);
  });

  it("drops the redo steps after a new edit and forgets the history when the text is set", () => {
    const m = new TextInputModel();
    typed(m, "ab");
    m.undo();
    typed(m, "x");
    expect(m.canRedo).toBe(false);
    m.text = "new";
    expect([m.canUndo, m.canRedo]).toEqual([false, false]);
  });

  it("undoes nothing while read-only", () => {
    const m = new TextInputModel();
    typed(m, "ab");
    // The typing step is still in the history; undo refuses because it would change the text.
    m.readOnly = true;
    expect(m.undo()).toBe(false);
    expect(m.text).toBe("ab");
  });
});

describe("clipboard", () => {
  it("copies the selection, cuts it, and pastes plain text at the cursor", () => {
    const m = new TextInputModel({ text: "salt and pepper" });
    m.select(0, 4);
    expect(m.copy()).toBe(true);
    expect(clipboard.readText()).toBe("salt");
    m.select(4, 8);
    m.cut();
    expect([m.text, clipboard.readText()]).toEqual(["salt pepper", " and"]);
    // Markup and entities go in character by character, neither interpreted nor decoded.
    clipboard.writeText("<b>&amp;</b>");
    m.cursorPosition = 4;
    m.paste();
    expect(m.text).toBe("salt<b>&amp;</b> pepper");
  });

  it("copies without a selection nothing, and cuts and pastes nothing while read-only", () => {
    clipboard.writeText("keep");
    const m = new TextInputModel({ text: "abc", readOnly: true });
    expect(m.copy()).toBe(false);
    m.selectAll();
    // The refused cut must leave the clipboard alone as well as the text, hence the check for
    // "keep". Copying changes no text and so still works afterwards.
    expect([m.cut(), m.paste(), m.text, clipboard.readText()]).toEqual([false, false, "abc", "keep"]);
    expect(m.copy()).toBe(true);
    expect(clipboard.readText()).toBe("abc");
  });

  it.each(["password", "noEcho", "passwordEchoOnEdit"] as const)(
    "never hands a hidden text to the clipboard (%s)",
    (echoMode) => {
      clipboard.writeText("before");
      const m = new TextInputModel({ text: "s3cret", echoMode });
      // Starting to edit reveals nothing by itself, and copying depends on the echo mode alone, so
      // the result is the same for all three modes.
      m.setEditing(true);
      m.selectAll();
      expect([m.copy(), m.cut(), m.selectedText, m.text, clipboard.readText()]).toEqual([
        false,
        false,
        "",
        "s3cret",
        "before",
      ]);
    },
  );
});

describe("echo modes", () => {
  it("shows one bullet per character for a password and maps positions", () => {
    const m = new TextInputModel({ text: "ab👍🏽c", echoMode: "password" });
    expect(m.displayText).toBe("••••");
    // Position 6 is just before "c", with three characters ahead of it, so it maps to bullet
    // position 3 and back.
    expect(m.toDisplayPosition(6)).toBe(3);
    expect(m.fromDisplayPosition(3)).toBe(6);
    // A hidden text is crossed in one move, since stops in between would give away where its words
    // begin.
    m.moveWordLeft();
    expect(m.cursorPosition).toBe(0);
  });

  it("shows nothing in no-echo mode", () => {
    const m = new TextInputModel({ text: "pin", echoMode: "noEcho" });
    expect([m.displayText, m.toDisplayPosition(3)]).toEqual(["", 0]);
  });

  it("shows what is typed while editing a password-on-edit input, replacing the old text", () => {
    const m = new TextInputModel({ text: "old", echoMode: "passwordEchoOnEdit" });
    expect(m.displayText).toBe("•••");
    m.setEditing(true);
    // The old password stays hidden until the first edit. That edit, the "n" below, replaces all
    // of "old" and turns the echo on.
    expect(m.displayText).toBe("•••");
    typed(m, "new1");
    expect([m.text, m.displayText]).toEqual(["new1", "new1"]);
    m.setEditing(false);
    expect(m.displayText).toBe("••••");
  });

  it("cannot bring the replaced password back into view with undo", () => {
    const m = new TextInputModel({ text: "old", echoMode: "passwordEchoOnEdit" });
    m.setEditing(true);
    typed(m, "xy");
    // The "x" that replaced "old" cleared the history, so only "y" can be undone. Were that step
    // kept, undo would show the old password in plain text.
    while (m.undo());
    expect([m.text, m.displayText]).toEqual(["x", "x"]);
  });
});

describe("maximum length", () => {
  it("refuses typing beyond it and cuts pasted text to the room left", () => {
    const m = new TextInputModel({ maximumLength: 5 });
    typed(m, "abcdef");
    expect(m.text).toBe("abcde");
    m.text = "abc";
    clipboard.writeText("xyz");
    // Three of five code units are taken, so the paste is cut to two.
    m.paste();
    expect(m.text).toBe("abcxy");
  });

  it("never splits a character to fit", () => {
    const m = new TextInputModel({ maximumLength: 3, text: "a" });
    clipboard.writeText("👍🏽");
    // The emoji needs four code units and only two are left. Cutting at a character boundary
    // leaves nothing, so the paste is refused.
    expect(m.paste()).toBe(false);
    expect(m.text).toBe("a");
    // The limit of 3 falls inside the emoji, so the text ends before it; the "c" behind it is not
    // moved up.
    m.text = "ab😀c";
    expect(m.text).toBe("ab");
  });

  it("shortens the text when it is lowered", () => {
    const m = new TextInputModel({ text: "abcdef" });
    m.maximumLength = 2;
    expect(m.text).toBe("ab");
  });
});

describe("validator", () => {
  it("refuses edits it calls invalid and tells acceptable input", () => {
    const m = new TextInputModel({ validator: digits });
    expect(m.acceptableInput).toBe(false);
    typed(m, "1a2");
    expect([m.text, m.acceptableInput]).toEqual(["12", true]);
    typed(m, "34");
    expect(m.text).toBe("123");
    // A paste the validator rejects is refused whole, not filtered down to its valid characters.
    clipboard.writeText("x");
    expect(m.paste()).toBe(false);
  });

  it("lets a text set from outside stand even when invalid, and repairs it with fixup", () => {
    const m = new TextInputModel({ validator: digits, text: "12 kg" });
    expect([m.text, m.acceptableInput]).toEqual(["12 kg", false]);
    expect(m.fixup()).toBe(true);
    expect(m.text).toBe("12");
    // The repair is an ordinary undo step, and undoing it brings back the text the validator calls
    // invalid.
    m.undo();
    expect(m.text).toBe("12 kg");
  });

  it("treats a validator that throws as refusing", () => {
    const broken: Validator = {
      // The model catches the error and treats it as "invalid", so the caller sees a refused edit
      // instead of an exception.
      validate: () => {
        throw new Error("boom");
      },
    };
    const m = new TextInputModel({ validator: broken });
    expect(m.typeText("1")).toBe(false);
    expect(m.acceptableInput).toBe(false);
  });
});

describe("input mask", () => {
  it("fills a time mask digit by digit and skips the separator", () => {
    const m = new TextInputModel({ inputMask: "99:99" });
    // Empty slots show as blanks in displayText but are left out of text, which keeps just the
    // separator.
    expect([m.displayText, m.text, m.cursorPosition]).toEqual(["  :  ", ":", 0]);
    typed(m, "1");
    expect([m.displayText, m.text, m.acceptableInput]).toEqual(["1 :  ", "1:", false]);
    // The "2" fills the second slot and the cursor jumps over the colon to 3, so the "3" lands
    // behind it.
    typed(m, "23");
    expect([m.displayText, m.cursorPosition]).toEqual(["12:3 ", 4]);
    typed(m, "0");
    expect([m.text, m.acceptableInput]).toEqual(["12:30", true]);
    expect(m.typeText("5")).toBe(false);
    expect(m.text).toBe("12:30");
  });

  it("refuses characters the slot does not take, and lets a typed separator move on", () => {
    const m = new TextInputModel({ inputMask: "00:00;_" });
    expect(m.typeText("x")).toBe(false);
    // The colon does not fit the second slot but matches the separator ahead, so the cursor moves
    // past it and the slot stays blank. Slots written as 0 may stay empty in acceptable input;
    // those written as 9 may not.
    typed(m, "7:");
    expect([m.displayText, m.cursorPosition]).toEqual(["7_:__", 3]);
    typed(m, "5");
    expect([m.text, m.acceptableInput]).toEqual(["7:5", true]);
  });

  it("blanks slots on backspace and delete without moving the others", () => {
    const m = new TextInputModel({ inputMask: "99:99", text: "12:30" });
    m.cursorPosition = 3;
    // The cursor is right after the colon. Backspace steps over it and blanks the slot at 1, and
    // the "30" keeps its place.
    m.backspace();
    expect([m.displayText, m.cursorPosition]).toEqual(["1 :30", 1]);
    m.cursorPosition = 2;
    m.deleteForward();
    expect(m.displayText).toBe("1 : 0");
    m.selectAll();
    m.backspace();
    expect([m.displayText, m.text]).toEqual(["  :  ", ":"]);
  });

  it("formats a text set from outside and pasted text through the mask", () => {
    const m = new TextInputModel({ inputMask: ">AA-9999" });
    m.text = "at1234";
    expect(m.text).toBe("AT-1234");
    m.text = "";
    // The "x" fits no slot and is dropped without failing the paste.
    clipboard.writeText("de-12x34");
    m.paste();
    expect(m.text).toBe("DE-1234");
  });

  it("combines with a validator", () => {
    // The validator gets the mask's value, such as "3:" or "29:", and parseInt stops at the colon.
    // With nothing filled in it yields NaN, which is not above 23, so the empty mask passes.
    const hours: Validator = { validate: (t) => (Number.parseInt(t, 10) > 23 ? "invalid" : "acceptable") };
    const m = new TextInputModel({ inputMask: "99:99", validator: hours });
    typed(m, "3");
    expect(m.text).toBe("3:");
    m.text = "";
    typed(m, "29");
    expect(m.text).toBe("2:");
  });
});
