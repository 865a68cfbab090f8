// Places the native types in their modules. One file per module; each lists what exists.
import "./quilloControls.ts";
import "./quilloControlsPrivate.ts";
import "./quilloUi.ts";
import "./quilloUiPrivate.ts";
import "./quilloDataCore.ts";
import "./quilloDataFoodService.ts";
import "./quilloUtil.ts";
import "./quilloCreate.ts";
import "./quilloEditor.ts";
import "./quilloStage.ts";
import "./quilloMediaManager.ts";
import "./quilloProductManager.ts";
