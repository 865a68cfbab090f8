// The application module "quillo.Stage", as a stand-in: the template stage: containers, their options and navigation controllers.
import {
  CarouselNavigationController,
  ContainerOption,
  ContainerOptionValues,
  PageNavigationController,
} from "../../native/stage/index.ts";
import { ListContainer } from "../../native/stage/ListContainer.ts";
import { ListItemContainer } from "../../native/stage/ListItemContainer.ts";
import { registerComponent } from "../registry.ts";

// Container options and navigation.
registerComponent("quillo.Stage", "CarouselNavigationController", CarouselNavigationController);
registerComponent("quillo.Stage", "ContainerOption", ContainerOption);
registerComponent("quillo.Stage", "ContainerOptionValues", ContainerOptionValues);
registerComponent("quillo.Stage", "PageNavigationController", PageNavigationController);

// List containers: the container of a template's items, the items' edit container.
registerComponent("quillo.Stage", "ListContainer", ListContainer);
registerComponent("quillo.Stage", "ListItemContainer", ListItemContainer);
