import { defineConfig } from "vitest/config";

// Two projects in one run and one summary: the headless tests, and the tests that drive the
// built showcase in a real Chromium (their global setup builds and serves it).
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
          exclude: ["tests/browser/**", "**/node_modules/**"],
          pool: "threads",
          // A backstop, not a measure: a busy machine can take seconds to load the kit for a
          // file's first test.
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/globalSetup.ts"],
          pool: "forks",
          testTimeout: 60_000,
          hookTimeout: 180_000,
        },
      },
    ],
  },
});
