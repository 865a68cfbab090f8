// The application module "quillo.Stage", as a stand-in: the template stage: containers, their options and navigation controllers.
import {
  CarouselNavigationController,
  ContainerOption,
  ContainerOptionValues,
  PageNavigationController,
} from "../../native/stage/index.ts";
import { registerComponent } from "../registry.ts";

// Container options and navigation.
registerComponent("quillo.Stage", "CarouselNavigationController", CarouselNavigationController);
registerComponent("quillo.Stage", "ContainerOption", ContainerOption);
registerComponent("quillo.Stage", "ContainerOptionValues", ContainerOptionValues);
registerComponent("quillo.Stage", "PageNavigationController", PageNavigationController);
