// Every image of the scene resolves its source through the picture rules, so no source that
// a document or caller supplies can load from outside the resources or the asset store.
import { resolvePicture } from "../native/theme/resources.ts";
import { setImageUrlResolver } from "../platform/scene/imageLoading.ts";

setImageUrlResolver((source) => resolvePicture(source));
