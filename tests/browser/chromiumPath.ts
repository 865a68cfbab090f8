// Finds Debian's Chromium: the CHROMIUM_PATH setting, else `chromium` on the PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium executable, or an explanation of why there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): { path: string } | { error: string } {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    return executable(configured)
      ? { path: configured }
      : { error: `CHROMIUM_PATH is set to "${configured}", which is not an executable file` };
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return { path: candidate };
    }
  }
  return {
    error:
      "Chromium was not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to its executable",
  };
}
