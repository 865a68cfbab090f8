// Every image of the scene resolves its source through the picture rules, so no source that
// a document or caller supplies can load from outside the resources or the asset store. The
// library's own pictures offer their denser renderings beside.
import { resolvePicture } from "../native/theme/resources.ts";
import { setImageRenderingsResolver, setImageUrlResolver } from "../platform/scene/imageLoading.ts";
import { pictureRenderings } from "./pictureRenderings.ts";

setImageUrlResolver((source) => resolvePicture(source));
setImageRenderingsResolver(pictureRenderings);
