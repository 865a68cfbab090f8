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
      output: {
        // Class names stay readable in the page and in the library's messages ("UiSpinBox: …").
        keepNames: true,
        // The library and its dependencies in chunks below the size the build warns of (500 kB),
        // which the page fetches side by side.
        codeSplitting: {
          groups: [
            { name: "vendor", test: /[\\/]node_modules[\\/]/ },
            { name: "quillo-platform", test: /[\\/]src[\\/]platform[\\/]/ },
            { name: "quillo-native", test: /[\\/]src[\\/](native|foundation)[\\/]/ },
            { name: "quillo-ui", test: /[\\/]src[\\/]Ui[\\/]/ },
            { name: "quillo-controls", test: /[\\/]src[\\/]Controls[\\/]/ },
          ],
        },
      },
    },
  },
});
