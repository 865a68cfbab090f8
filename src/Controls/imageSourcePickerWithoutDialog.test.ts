// The picker in an application whose dialog component fails while it is made.
import { describe, expect, it, vi } from "vitest";

vi.mock("../foundation/registry.ts", async (importOriginal) => {
  const registry = await importOriginal<typeof import("../foundation/registry.ts")>();
  return {
    ...registry,
    createDynamic: (module: string, name: string, init?: Record<string, unknown>) => {
      if (name === "GlobalDialogComponent") throw new Error("the component failed");
      return registry.createDynamic(module, name, init);
    },
  };
});

const { createTestWindow } = await import("../testing/index.ts");
await import("../foundation/index.ts");
await import("./index.ts");
const { setLogSink } = await import("../platform/core/log.ts");

describe("ImageSourcePicker without the application's dialog", () => {
  it("disables the choose entry, which closes the drop-down without a choice; upload still works", () => {
    const warnings: string[] = [];
    const previous = setLogSink((_level, message) => warnings.push(message));
    const win = createTestWindow({ width: 600, height: 400 });
    const item = win.create("quillo.Controls", "ImageSourcePicker", { width: 120, height: 30 });
    setLogSink(previous);
    expect(item.mediaDialog).toBeNull();
    expect(warnings).toEqual(['The application component "GlobalDialogComponent" could not be made']);
    item.show();
    win.clock.advance(300);
    const [choose, upload] = win.findAll(item, "row");
    expect(win.accessibleOf(choose!)?.name).toBe("Choose from media library");
    win.mouse.click(choose!);
    expect(item.popupVisible).toBe(false);
    item.show();
    win.clock.advance(300);
    win.mouse.click(upload!);
    const dialog = win.files.openDialog();
    expect(dialog?.request.title).toBe("Choose an image");
    dialog?.cancel();
  });
});
