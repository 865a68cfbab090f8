export { codeForKey } from "./keyCodes.ts";
export { getByRole, queryAllByRole, type RoleQuery } from "./roleQueries.ts";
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
