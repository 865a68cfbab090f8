// How a container walks its documents: page by page (0) or element by element (1), under the
// fixed key "qo.lumora.containerOption.NavigationScheme". The option owns a page-wise and an
// element-wise controller, in that order in `resources`, both over the option's `documents`,
// and hands out the one the stored value names: 0 is page-wise, and any other value (one
// that names no controller included) element-wise, as the radio buttons show it.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { Document } from "../native/documents/Document.ts";
import { CarouselNavigationController } from "../native/stage/CarouselNavigationController.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { PageNavigationController } from "../native/stage/PageNavigationController.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { buildChoiceColumn } from "./private/choiceColumn.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { navigationScheme } from "./private/optionValues.ts";

export const NAVIGATION_SCHEME_KEY = "qo.lumora.containerOption.NavigationScheme";

const asDocuments = (_self: unknown, value: unknown, kept: readonly Document[]): readonly Document[] =>
  Array.isArray(value)
    ? value.filter((d): d is Document => d instanceof Document)
    : value == null
      ? []
      : kept;

export class NavigationSchemeContainerOption extends declareProps(ContainerOption, {
  /** The option's own key, whatever is written. */
  key: prop(NAVIGATION_SCHEME_KEY, { coerce: () => NAVIGATION_SCHEME_KEY }),
  documents: prop<readonly Document[]>([], { coerce: asDocuments }),
  navigationController: readOnlyProp<unknown>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      defaultValue: 0,
      editor: NavigationSchemeOptionEditor,
      ...init,
      key: NAVIGATION_SCHEME_KEY,
    });
    const pageWise = new PageNavigationController(this);
    const elementWise = new CarouselNavigationController(this);
    for (const controller of [pageWise, elementWise]) controller.bind("documents", () => this.documents);
    this.resources = [pageWise, elementWise];
    this.bindInternal("navigationController", () => this.resources[navigationScheme(this.value)] ?? null);
  }
}

// ---- the editor -------------------------------------------------------------------------

const SCHEME_TEXTS = (): readonly string[] => [tr(MSG.pageWiseNavigation), tr(MSG.elementWiseNavigation)];

class NavigationSchemeOptionEditor extends declareProps(Column, {
  containerOption: prop<NavigationSchemeContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    const caption = (): string => tr(MSG.navigationLabel);
    buildCaption(this, caption);
    buildChoiceColumn(this, {
      texts: SCHEME_TEXTS,
      chosen: () => navigationScheme(this.containerOption?.value ?? 0),
      picked: (index) => this.containerOption?.updateValue(index),
      name: caption,
    });
  }
}

registerComponent("quillo.Templates", "NavigationSchemeContainerOption", NavigationSchemeContainerOption);
