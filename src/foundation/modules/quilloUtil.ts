// The application module "quillo.Util", as a stand-in: the persistent `Setting`.
import { Setting } from "../../native/util/Setting.ts";
import { registerComponent } from "../registry.ts";

registerComponent("quillo.Util", "Setting", Setting);
