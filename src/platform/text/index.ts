export { type Clipboard, getClipboard, MemoryClipboard, setClipboard } from "./clipboard.ts";
export { EditableText } from "./EditableText.ts";
export { type EditChange, type EditListener, EditModel, type EditState } from "./EditModel.ts";
export { type EditCommand, editCommandFor, type MoveTarget } from "./editingKeys.ts";
export { ELLIPSIS, type ElidedText, type ElideMode, elideText } from "./elide.ts";
export {
  type Capitalization,
  capitalize,
  capitalizeKeepingLength,
  DEFAULT_FONT,
  type Font,
  type FontInit,
  FontWeight,
  fontEquals,
  makeFont,
} from "./Font.ts";
export { FaceMetrics, type FaceMetricsData } from "./fonts/FaceMetrics.ts";
export { faceMetricsFor, fontFaces, fontsLoaded, loadFonts, resolveFontFace } from "./fonts/fontRegistry.ts";
export { DEFAULT_FONT_FAMILY, type FontFaceSource, SHIPPED_FONTS } from "./fonts/shippedFonts.ts";
export { InputMask } from "./InputMask.ts";
export type { InputLine, Rectangle } from "./inputGeometry.ts";
export {
  type HorizontalAlignment,
  type LayoutLine,
  type LineHeightMode,
  type LinkRun,
  layoutText,
  lineBoxHeight,
  type TextLayout,
  type TextLayoutOptions,
  type TextSpan,
  type VerticalAlignment,
} from "./layout.ts";
export type { WrapMode } from "./lineBreaking.ts";
export { type FontMetrics, fontMetrics, measureText, shapeText, TextRun } from "./metrics.ts";
export { parseRichText, type RichText, safeLinkTarget } from "./richText.ts";
export { type ShownText, shownText, type TextFormat } from "./shownText.ts";
export { Text } from "./Text.ts";
export { TextEdit } from "./TextEdit.ts";
export { type CaretLayout, TextEditModel, type TextEditModelOptions } from "./TextEditModel.ts";
export { TextInput } from "./TextInput.ts";
export {
  DEFAULT_MAXIMUM_LENGTH,
  type EchoMode,
  PASSWORD_CHARACTER,
  TextInputModel,
  type TextInputModelOptions,
} from "./TextInputModel.ts";
export {
  graphemeBoundaries,
  isGraphemeBoundary,
  nextGrapheme,
  nextWordEnd,
  nextWordStart,
  previousGrapheme,
  previousWordStart,
  snapToGrapheme,
  wordRangeAt,
} from "./textBoundaries.ts";
export * from "./validators/index.ts";
