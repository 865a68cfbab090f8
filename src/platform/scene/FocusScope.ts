// A focus scope: remembers which of its items has focus and hands its active focus to that one.
import { Item } from "./Item.ts";

export class FocusScope extends Item {
  override isFocusScope = true;
}
