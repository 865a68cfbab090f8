// Page files as the library's external files: the first bytes are read before a file is handed
// in, and its object URL is made only when someone asks for the address (a refused file
// never gets one).
import { type ExternalFile, FILE_HEAD_BYTES } from "../../input/externalFiles.ts";

export async function externalFilesOf(files: readonly File[]): Promise<ExternalFile[]> {
  return Promise.all(
    files.map(async (file) => {
      const head = new Uint8Array(await file.slice(0, FILE_HEAD_BYTES).arrayBuffer());
      let url = "";
      return {
        name: file.name,
        size: file.size,
        head,
        url: () => (url ||= URL.createObjectURL(file)),
      };
    }),
  );
}
