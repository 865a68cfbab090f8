// The file dialog in a page: a hidden file input restricted to the filter's extensions, made
// for one dialog and removed once the user has chosen files or cancelled. It opens from the
// press or key that asked for it, which the browser requires of a file chooser.
import { type FileDialog, setFileDialogOpener } from "../../input/fileDialog.ts";
import { externalFilesOf } from "./pageFiles.ts";

const HIDDEN = "position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0;";

/** The input's type filter: each extension with its dot ("png" → ".png"). */
export function acceptList(extensions: readonly string[]): string {
  return extensions
    .filter((e) => /^[A-Za-z0-9]+$/.test(e))
    .map((e) => `.${e}`)
    .join(",");
}

function showFileInput(doc: Document, dialog: FileDialog): void {
  const input = doc.createElement("input");
  input.type = "file";
  input.accept = acceptList(dialog.request.filter.extensions);
  input.multiple = dialog.request.multiple;
  input.title = dialog.request.title;
  input.setAttribute("aria-label", dialog.request.title);
  input.setAttribute("data-quillo-file-dialog", "");
  input.style.cssText = HIDDEN;
  const done = () => input.remove();
  input.addEventListener("change", () => {
    const files = [...(input.files ?? [])];
    done();
    void externalFilesOf(files).then(
      (external) => dialog.accept(external),
      () => dialog.cancel(),
    );
  });
  input.addEventListener("cancel", () => {
    done();
    dialog.cancel();
  });
  doc.body.appendChild(input);
  input.click();
}

export function installFileDialog(doc: Document): void {
  setFileDialogOpener((dialog) => showFileInput(doc, dialog));
}
