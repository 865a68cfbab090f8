// The template stage's natives: container options, where their values live, and the
// navigation controllers that walk a container's documents.

export { CarouselNavigationController } from "./CarouselNavigationController.ts";
export { ContainerOption } from "./ContainerOption.ts";
export { ContainerOptionValues } from "./ContainerOptionValues.ts";
export { NavigationController } from "./NavigationController.ts";
export { PageNavigationController } from "./PageNavigationController.ts";
