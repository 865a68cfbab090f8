/*
 * Checks that a thumbnail item takes its picture from the asset it is given, follows later changes
 * to that asset, and empties when the asset is removed.
 */
import { describe, expect, it } from "vitest";
import { create, importModule } from "../../foundation/index.ts";
import { Context, type ImageAsset } from "../documents/index.ts";

describe("AssetThumbnail", () => {
  it("shows the asset's thumbnail cropped to fill, follows it, and shows nothing for what is no asset", () => {
    const context = new Context();
    const asset = context.createDocument("asset:image", {
      thumbnail: "pictures/soup-thumb.png",
    }) as ImageAsset;
    const thumb = create("quillo.Create", "AssetThumbnail", { asset });
    expect([thumb.source, thumb.fillMode, thumb.smooth]).toEqual([
      "pictures/soup-thumb.png",
      "PreserveAspectCrop",
      true,
    ]);
    asset.thumbnail = "pictures/stew-thumb.png";
    expect(thumb.source).toBe("pictures/stew-thumb.png");
    thumb.asset = null;
    expect(thumb.source).toBe("");
    // The asset belongs to the local `Context`; the thumbnail must have worked without a context
    // set on `Creator`.
    expect(importModule("quillo.Create", "1.0").Creator.context).toBeNull();
  });
});
