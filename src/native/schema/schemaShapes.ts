// What schemas, variables and value stores are to their users: any object with the members
// below, whether made by these classes or given as plain data. Nothing is refused by class.
import type { Component } from "../../platform/core/Component.ts";
import type { Item } from "../../platform/scene/Item.ts";

export interface SchemaLike {
  readonly variables?: readonly SchemaVariableLike[] | null;
  readonly parentClass?: SchemaLike | null;
}

export interface SchemaVariableLike {
  readonly name?: string;
  readonly label?: string;
  getEditorComponent?(kind: number): Component<Item> | null | undefined;
}

export interface SchemaValueStoreLike {
  readonly schema?: SchemaLike | null;
  get?(name: string): unknown;
  set?(name: string, value: unknown): unknown;
  beginRecordChanges?(): void;
  endRecordChanges?(): void;
}

/** The kinds of editor a variable is asked for. */
export const EditorKind = Object.freeze({ FullValueEditor: 0, CondensedValueEditor: 1 });

/** Display flags of a value editor. */
export const DisplayFlag = Object.freeze({ None: 0, HideLabel: 1 });

export function isSchemaLike(value: unknown): value is SchemaLike {
  return typeof value === "object" && value !== null;
}

export function isVariableLike(value: unknown): value is SchemaVariableLike {
  return typeof value === "object" && value !== null;
}
