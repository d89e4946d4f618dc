// The UI widgets' front door: buttons, labels, sprites, scroll views and the rest, re-exported.
export { Button, ButtonEvents, ButtonTransition, type ButtonTransitionType } from "./Button";
export { EditBox, EditBoxEvents, EditBoxInputFlag, EditBoxInputMode } from "./EditBox";
export type { EditBoxInputFlagValue, EditBoxInputModeValue } from "./EditBox";
export { emitEventHandlers, type EventHandler } from "./EventHandler";
export { Graphics, type GraphicsCommand } from "./Graphics";
export { isoMapPixelSize, isoTilePosition } from "./isoTiles";
export { HorizontalTextAlign, Label, LabelOverflow, VerticalTextAlign, type TextOutline } from "./Label";
export type { HorizontalTextAlignValue, LabelOverflowValue, VerticalTextAlignValue } from "./Label";
export {
  Layout,
  LayoutResizeMode,
  LayoutType,
  type LayoutResizeModeValue,
  type LayoutTypeValue,
} from "./Layout";
export { Mask, MaskType, type MaskTypeValue } from "./Mask";
export { PageView, PageViewEvents } from "./PageView";
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from "./ProgressBar";
export { RenderTarget, type RenderTargetBackend } from "./RenderTarget";
export { RichText } from "./RichText";
export { escapeRichText, parseRichText } from "./RichTextParser";
export type { RichTextBreak, RichTextItem, RichTextOutline, RichTextRun } from "./RichTextParser";
export { DRAG_THRESHOLD, ScrollView, ScrollViewEvents, type ScrollViewEvent } from "./ScrollView";
export { Slider, SliderDirection, SliderEvents, type SliderDirectionValue } from "./Slider";
export { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "./Sprite";
export type { SpriteFillTypeValue, SpriteSizeModeValue, SpriteTypeValue } from "./Sprite";
export { TiledLayer } from "./TiledLayer";
export { TiledMap } from "./TiledMap";
export { Toggle, ToggleEvents } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { pinToEdges, type Edges } from "./pinToEdges";
export { VisibleArea } from "./VisibleArea";
export { Widget, WidgetAlignMode, type WidgetAlignModeValue } from "./Widget";
export { WidgetSystem } from "./WidgetSystem";
