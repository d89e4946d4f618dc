// `useUploadCanvases`: the 2D canvases Pixi draws texts into keep their pixels in memory, so that uploading
// them to the WebGL textures reads nothing back from a GPU in the frame.
import { BrowserAdapter, DOMAdapter } from "pixi.js";

type GetContext = HTMLCanvasElement["getContext"];

/** A canvas whose 2D context is made for reading: its pixels stay in memory, where uploads take them from. */
function uploadCanvas(width?: number, height?: number): HTMLCanvasElement {
  const canvas = BrowserAdapter.createCanvas(width, height) as HTMLCanvasElement;
  const own = canvas.getContext.bind(canvas) as (type: string, options?: object) => RenderingContext | null;
  const getContext = (type: string, options?: object): RenderingContext | null =>
    own(type, type === "2d" ? { ...options, willReadFrequently: true } : options);
  canvas.getContext = getContext as GetContext;
  return canvas;
}

/** Makes every canvas Pixi creates from now on an upload canvas (the game's own view canvas is passed in). */
export function useUploadCanvases(): void {
  DOMAdapter.set({ ...BrowserAdapter, createCanvas: uploadCanvas });
}
