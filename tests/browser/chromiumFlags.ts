// The flags every run of Chromium here starts with: headless, without a GPU, and without the
// background traffic of a first run.
export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
