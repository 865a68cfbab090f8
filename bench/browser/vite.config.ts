// Builds the benchmark page as the showcase is built: the resources (fonts, pictures) at the
// site root, class names kept.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here("."),
  publicDir: here("../../resources"),
  logLevel: "error",
  build: {
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { output: { keepNames: true } },
  },
});
