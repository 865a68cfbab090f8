// Runs before the tests: the browser tests need Debian's Chromium. When it is missing and this
// machine lets us (root, or sudo without a password, and apt-get), it is installed; otherwise
// the test command stops with one line saying how to get it.
import { execFileSync, spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "../tests/browser/chromiumPath.ts";

export type ChromiumStep =
  { run: "tests" } | { run: "install"; command: string[] } | { run: "stop"; message: string };

export interface Machine {
  isRoot: boolean;
  hasSudo: boolean;
  hasAptGet: boolean;
}

const HOW =
  "install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to its executable";

/** What to do before the tests, given where Chromium was looked for and what the machine allows. */
export function chromiumStep(
  found: { path: string } | { error: string },
  configured: boolean,
  machine: Machine,
): ChromiumStep {
  if ("path" in found) return { run: "tests" };
  // A path the user gave is theirs to correct; installing another browser would hide the mistake.
  if (configured) return { run: "stop", message: `${found.error}.` };
  if (!machine.hasAptGet || !(machine.isRoot || machine.hasSudo))
    return { run: "stop", message: `The browser tests need Chromium, which is missing: ${HOW}.` };
  const install = "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium";
  return {
    run: "install",
    command: machine.isRoot ? ["sh", "-c", install] : ["sudo", "-n", "sh", "-c", install],
  };
}

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: "ignore" }).status === 0;
}

function main(): void {
  const step = chromiumStep(findChromium(), Boolean(process.env.CHROMIUM_PATH?.trim()), {
    isRoot: process.getuid?.() === 0,
    hasSudo: succeeds("sudo", ["-n", "true"]),
    hasAptGet: succeeds("sh", ["-c", "command -v apt-get"]),
  });
  if (step.run === "tests") return;
  if (step.run === "install") {
    console.log("Chromium is missing; installing Debian's chromium for the browser tests…");
    try {
      execFileSync(step.command[0]!, step.command.slice(1), { stdio: ["ignore", "ignore", "inherit"] });
      if ("path" in findChromium()) return;
    } catch {
      // Reported below, as when nothing could be tried.
    }
    console.error(`Chromium could not be installed: ${HOW}.`);
    process.exit(1);
  }
  console.error(step.message);
  process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
