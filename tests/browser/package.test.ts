// quillo as an application gets it: the package is built and packed (npm pack), a small
// Vite application installs the tarball, type-checks against its declarations, is built, and
// creates and shows a component in Chromium; Node imports the installed package as well.
import { execFile } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser.ts";
import { type StaticServer, serveDirectory } from "./staticServer.ts";

/**
 * The setup carries the package through the steps an application's author would take, all inside
 * one temporary directory: stage, pack, install, bundle, serve. The order is fixed, since each
 * step reads what an earlier one wrote. The tests then share the installed application and look at
 * it from three sides: its dependencies and types, the built page in a browser, and a plain Node
 * script. Commands run through a promise that rejects on a non-zero exit code, so a failing tool
 * fails the setup or the test that called it.
 */
const run = promisify(execFile);
const ROOT = join(import.meta.dirname, "../..");
/**
 * Vite and TypeScript are run from the repository's own `node_modules`, which keeps them out of
 * the application's dependencies and so out of the list checked below.
 */
const tool = (path: string) => join(ROOT, "node_modules", path);

const APP_FILES: Record<string, string> = {
  "index.html": `<!doctype html>
<html><head><meta charset="utf-8"><title>app</title><link rel="icon" href="data:,"></head>
<body style="margin:0"><div id="app" style="width:300px;height:80px"></div><script type="module" src="./main.js"></script></body></html>
`,
  // The resources are served beside the page, as the README tells applications to.
  "main.js": `import { create, importModule, setResourceBase, Window } from "quillo";
import { mount } from "quillo/dom";

setResourceBase(new URL("./quillo/", location.href).href);
const win = new Window({ width: 300, height: 80 });
const button = create("quillo.Ui", "UiPushButton", { parent: win.contentItem, x: 10, y: 10, text: "Save" });
let clicks = 0;
button.connect("clicked", () => clicks++);
const mounted = mount(win, document.getElementById("app"));
await mounted.ready;
const isPushButton = button instanceof importModule("quillo.Ui", "1.0").UiPushButton;
window.app = { isPushButton, text: button.text, width: button.width, clicks: () => clicks };
`,
  "check.ts": `import { create, importModule } from "quillo";
import { createTestWindow } from "quillo/testing";

const spin = create("quillo.Ui", "UiSpinBox", { value: 2 });
const value: number = spin.value;
const same: InstanceType<ReturnType<typeof importModule<"quillo.Ui">>["UiSpinBox"]> = spin;
// @ts-expect-error: a spin box's value is a number
create("quillo.Ui", "UiSpinBox", { value: "x" });
createTestWindow().mouse.click(same);
export { value };
`,
  "tsconfig.json": JSON.stringify({
    compilerOptions: {
      strict: true,
      target: "ES2022",
      module: "ESNext",
      moduleResolution: "Bundler",
      lib: ["ES2023", "DOM"],
      types: [],
      noEmit: true,
    },
    files: ["check.ts"],
  }),
  "headless.mjs": `import { create } from "quillo";
import { createTestWindow } from "quillo/testing";

const win = createTestWindow({ width: 300, height: 100 });
const box = win.create("quillo.Ui", "UiCheckBox", { text: "Vegan" });
win.mouse.click(box);
const spin = create("quillo.Ui", "UiSpinBox", { value: 9.95, maximumValue: 10 });
console.log(JSON.stringify({ checked: box.checked, width: box.width > 0, spin: spin.value }));
`,
};

let work: string;
let app: string;
let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  // Assigned before anything that can fail for long, so that the cleanup can remove a
  // half-finished setup.
  work = mkdtempSync(join(tmpdir(), "quillo-package-"));
  // Only `package.json`, the README and the built `dist` are put here, so the tarball cannot pick
  // up anything else from the repository.
  const staging = join(work, "quillo");
  app = join(work, "app");
  cpSync(join(ROOT, "package.json"), join(staging, "package.json"));
  cpSync(join(ROOT, "README.md"), join(staging, "README.md"));
  await run(
    process.execPath,
    ["--import", "tsx", join(ROOT, "scripts/build.ts"), "--dist", join(staging, "dist")],
    {
      cwd: ROOT,
    },
  );
  // `--ignore-scripts` keeps the package's lifecycle scripts from running in the staging
  // directory, where the sources are not present. With `--silent` npm prints little more than the
  // tarball's file name.
  const packed = await run("npm", ["pack", "--silent", "--ignore-scripts", "--pack-destination", work], {
    cwd: staging,
  });
  // The name is taken from the last line of the output, in case something is printed ahead of it.
  const tarball = join(work, packed.stdout.trim().split("\n").pop()!);
  mkdirSync(app);
  for (const [name, text] of Object.entries(APP_FILES)) writeFileSync(join(app, name), text);
  // Depending on the tarball makes npm unpack it as it would a published package; a `file:` path
  // to a directory would be linked instead.
  writeFileSync(
    join(app, "package.json"),
    JSON.stringify({
      name: "app",
      private: true,
      type: "module",
      dependencies: { quillo: `file:${tarball}` },
    }),
  );
  await run("npm", ["install", "--prefer-offline", "--no-audit", "--no-fund", "--loglevel=error"], {
    cwd: app,
  });
  // Vite copies `public` unchanged into its output, so the resources end up under `./quillo/`, the
  // base that `main.js` sets. The copy therefore has to come before the build.
  cpSync(join(app, "node_modules/quillo/dist/resources"), join(app, "public/quillo"), { recursive: true });
  await run(process.execPath, [tool("vite/bin/vite.js"), "build", "--logLevel", "error"], { cwd: app });
  server = await serveDirectory(join(app, "dist"));
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  // `work` is unset if creating the directory failed, and `rmSync` would throw on undefined.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe("the packed package in an application", () => {
  it("installs only what the package ships, and type-checks against its declarations", async () => {
    // The parseable output has one path per line, beginning with the application itself, which
    // `slice(1)` drops. Cutting after the last `node_modules/` also handles nested installs:
    // `node_modules/quillo/node_modules/colord` becomes `colord`.
    const installed = await run("npm", ["ls", "--all", "--parseable"], { cwd: app });
    const names = installed.stdout
      .trim()
      .split("\n")
      .slice(1)
      .map((path) => path.slice(path.lastIndexOf("node_modules/") + "node_modules/".length))
      .sort();
    // The list is exact, so a new runtime dependency of the package, direct or transitive, has to
    // be added here.
    expect(names).toEqual(["alien-signals", "colord", "date-fns", "quillo"]);
    await run(process.execPath, [tool("typescript/bin/tsc"), "-p", "."], { cwd: app });
  });

  it("creates, shows and clicks a component in the built application", async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 200 } });
    // The listeners are attached before the page is opened, because errors raised while it loads
    // would otherwise go unrecorded.
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(error.message));
    page.on("console", (message) => message.type() === "error" && problems.push(message.text()));
    page.on(
      "response",
      (response) => response.status() >= 400 && problems.push(`${response.status()} ${response.url()}`),
    );
    await page.goto(server.url);
    // `window.app` names the page's #app element until the application sets its own report.
    await page.waitForFunction(() => (window as any).app?.isPushButton !== undefined, null, {
      timeout: 20_000,
    });
    const made = await page.evaluate(() => (window as any).app);
    expect(made).toMatchObject({ isPushButton: true, text: "Save" });
    // The button starts at x = 10, so a width above 40 carries it past x = 50 and the click at x =
    // 30 below falls within it.
    expect(made.width).toBeGreaterThan(40);
    await page.mouse.click(30, 20);
    expect(await page.evaluate(() => (window as any).app.clicks())).toBe(1);
    expect(problems).toEqual([]);
  });

  it("is imported by Node, the testing entry included", async () => {
    const { stdout } = await run(process.execPath, ["headless.mjs"], { cwd: app });
    // 9.95 lies just under the maximum of 10 and has to come back unrounded.
    expect(JSON.parse(stdout)).toEqual({ checked: true, width: true, spin: 9.95 });
  });
});
