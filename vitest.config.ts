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
