// Edits the translatable text properties of one document in every language of the
// application: one block per language of the global context, in the listing's order, each
// with a row per named property (its readable name on the left, a language string editor on
// the right). With more than one language each block is headed by the language's flag and
// name. The editor follows the languages as they come and go, is enabled only with a
// document, and takes every click on its area, so clicks between its controls never reach
// the views below it.
import { registerComponent } from "../foundation/registry.ts";
import type { Document } from "../native/documents/Document.ts";
import type { Language } from "../native/documents/Language.ts";
import { globalContext } from "../native/documents/nativeRegistry.ts";
import { TypeListing } from "../native/documents/TypeListing.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Label } from "./Label.ts";
import { LangStringEditor } from "./LangStringEditor.ts";
import { TranslationProperty } from "./TranslationProperty.ts";

const SPACING = 4;
const FLAG_SIZE = 24;
const HEADER_EXTRA = 8;
const LABEL_TOP = 3;
const WIDTH_WITHOUT_PARENT = 100;

function translationProperties(_self: unknown, value: unknown): readonly TranslationProperty[] {
  return Array.isArray(value)
    ? value.filter((p): p is TranslationProperty => p instanceof TranslationProperty)
    : [];
}

interface Entry {
  readonly name: string;
  readonly multiline: boolean;
}

export class TranslationEditor extends declareProps(Item, {
  document: prop<Document | null>(null, {
    coerce: (_s, v: unknown) => (typeof v === "object" && v !== null ? (v as Document) : null),
  }),
  properties: prop<readonly TranslationProperty[]>([], { coerce: translationProperties }),
}) {
  static defaultContent = {
    property: "properties",
    accepts: (child: ReactiveObject) => child instanceof TranslationProperty,
  };

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("width", () => this.parentItem?.width ?? WIDTH_WITHOUT_PARENT);
    this.bind("enabled", () => this.document !== null);
    this.buildClickCatcher();
    const languages = new TypeListing(this, { type: "language" });
    languages.bind("context", () => globalContext());
    const blocks = new Item(this, { objectName: "blocks" });
    blocks.bind("width", () => this.width);
    this.bind("implicitHeight", () => blocks.height);
    this.own(
      effect(() => {
        const listed = languages.documents as readonly Language[];
        const entries: Entry[] = this.properties.map((p) => ({ name: p.name, multiline: p.multiline }));
        untracked(() => this.buildBlocks(blocks, listed, entries));
      }, "the translation editor's blocks"),
    );
  }

  private buildClickCatcher(): void {
    const catcher = new PointerArea(this, {
      objectName: "clickCatcher",
      acceptedButtons: ["left", "right", "middle"],
    });
    catcher.bind("width", () => this.width);
    catcher.bind("height", () => this.height);
  }

  private buildBlocks(blocks: Item, languages: readonly Language[], entries: readonly Entry[]): void {
    for (const block of [...blocks.children]) block.destroy();
    const headed = languages.length > 1;
    const placed: Item[] = [];
    for (const language of languages) {
      const block = new Item(blocks, { objectName: "languageBlock" });
      block.bind("width", () => blocks.width);
      const top = headed ? this.buildHeader(block, language) : 0;
      const rows = entries.map((entry) => this.buildRow(block, language, entry));
      stack(rows, top, SPACING);
      block.bind("height", () => bottomOf(rows, top));
      accessible(block, { role: "group", name: () => language.name });
      placed.push(block);
    }
    stack(placed, 0, 0);
    blocks.bind("height", () => bottomOf(placed, 0));
  }

  private buildHeader(block: Item, language: Language): number {
    const height = FLAG_SIZE + HEADER_EXTRA;
    const header = new Item(block, { objectName: "languageHeader", height });
    header.bind("width", () => block.width);
    const flag = new Image(header, {
      objectName: "flag",
      width: FLAG_SIZE,
      height: FLAG_SIZE,
      sourceSize: { width: FLAG_SIZE, height: FLAG_SIZE },
      y: (height - FLAG_SIZE) / 2,
    });
    flag.bind("source", () => language.flag);
    const name = new Label(header, { objectName: "languageName", x: FLAG_SIZE + SPACING });
    name.bind("text", () => language.name);
    name.bind("width", () => Math.max(0, header.width - name.x));
    name.bind("y", () => (height - name.height) / 2);
    return height;
  }

  private buildRow(block: Item, language: Language, entry: Entry): Item {
    const row = new Item(block, { objectName: "propertyRow" });
    row.bind("width", () => block.width);
    const label = new Label(row, { objectName: "propertyLabel", y: LABEL_TOP });
    label.bind("width", () => row.width / 3);
    label.bind("text", () => this.document?.propertyName(entry.name) ?? "");
    const editor = new LangStringEditor(row, {
      objectName: "translationField",
      property: entry.name,
      multiline: entry.multiline,
      wrapMode: entry.multiline ? "wordWrap" : "noWrap",
    });
    editor.bind("document", () => this.document);
    editor.bind("language", () => language.code);
    editor.bind("x", () => label.width + SPACING);
    editor.bind("width", () => Math.max(0, row.width - editor.x));
    row.bind("height", () => editor.height);
    return row;
  }
}

/**
 * Places items one below the other from `top`, `spacing` apart. Each place follows the item
 * above it as that item's height settles (a wrapped text measured again once its width or its
 * font is known).
 */
function stack(items: readonly Item[], top: number, spacing: number): void {
  items.forEach((item, index) => {
    const above = items[index - 1];
    if (above) item.bind("y", () => above.y + above.height + spacing);
    else item.y = top;
  });
}

function bottomOf(items: readonly Item[], top: number): number {
  const last = items.at(-1);
  return last ? last.y + last.height : top;
}

registerComponent("quillo.Controls", "TranslationEditor", TranslationEditor);
