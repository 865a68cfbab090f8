export { type ExternalFile, fileFromBytes } from "../platform/input/externalFiles.ts";
export { codeForKey } from "./keyCodes.ts";
export { getByRole, queryAllByRole, type RoleQuery } from "./roleQueries.ts";
export { type FilePointOptions, TestFiles } from "./TestFiles.ts";
export {
  createTestWindow,
  type KeyOptions,
  type MouseOptions,
  TestKeys,
  TestMouse,
  TestWindow,
  type TestWindowOptions,
  type WheelOptions,
} from "./TestWindow.ts";
