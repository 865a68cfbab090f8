// Serves and builds the showcase: the gallery, the sandbox page and the resources
// (pictures, fonts) at the site root under their registered paths.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here("."),
  publicDir: here("../resources"),
  // A taken port fails the start with a message instead of moving to another one unnoticed.
  server: { port: 5173, strictPort: true, fs: { allow: [here("..")] } },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: here("../dist/showcase"),
    emptyOutDir: true,
    target: "es2022",
    rolldownOptions: {
      input: {
        gallery: here("index.html"),
        foundation: here("foundation.html"),
        sandbox: here("sandbox.html"),
        lunchMenu: here("lunchMenu.html"),
      },
      // Class names stay readable in the page and in the library's messages ("UiSpinBox: …").
      output: { keepNames: true },
    },
  },
});
