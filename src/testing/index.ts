export { codeForKey } from "./keyCodes.ts";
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
