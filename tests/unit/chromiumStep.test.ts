/*
 * Checks how a lookup result, a configured path and what the machine allows decide between running
 * the tests, installing and stopping. Lookups and machines are plain objects, and only the
 * returned step is compared.
 */
import { describe, expect, it } from "vitest";
import { chromiumStep, type Machine } from "../../scripts/chromium.ts";

const FOUND = { path: "/usr/bin/chromium" };
const MISSING = { error: "Chromium was not found" };
const ROOT: Machine = { isRoot: true, hasSudo: false, hasAptGet: true };
const USER: Machine = { isRoot: false, hasSudo: false, hasAptGet: true };

describe("what the test command does about Chromium", () => {
  // The last row differs from the second in the configured flag alone: a wrong path stops even
  // where root could install.
  it.each([
    ["found", FOUND, false, USER, "tests"],
    ["missing, root with apt-get", MISSING, false, ROOT, "install"],
    ["missing, sudo without a password", MISSING, false, { ...USER, hasSudo: true }, "install"],
    ["missing, no way to install", MISSING, false, USER, "stop"],
    ["missing, no apt-get", MISSING, false, { ...ROOT, hasAptGet: false }, "stop"],
    ["CHROMIUM_PATH wrong: the user's to correct", MISSING, true, ROOT, "stop"],
  ] as const)("%s: %s", (_case, found, configured, machine, run) => {
    expect(chromiumStep(found, configured, machine).run).toBe(run);
  });

  it("installs through sudo when not root, and stops with one line that says how", () => {
    expect(chromiumStep(MISSING, false, { ...USER, hasSudo: true })).toMatchObject({
      command: ["sudo", "-n", "sh", "-c", expect.stringContaining("apt-get install -y -qq chromium")],
    });
    const stop = chromiumStep(MISSING, false, USER);
    // Any step other than `stop` yields false, which fails the match; without the `m` flag, `^`
    // and `$` rule out a second line.
    expect(stop.run === "stop" && stop.message).toMatch(
      /^[^\n]*apt-get install chromium[^\n]*CHROMIUM_PATH[^\n]*$/,
    );
  });
});
