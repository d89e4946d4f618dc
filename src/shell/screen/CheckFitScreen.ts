// Chooses the screen-fitting policy when its scene starts.
import { Component, registerComponent } from "../../engine";
import { applyFitting, fitFrame, screenFrame } from "./screenFit";

/** Chooses the fitting policy for the screen when its scene loads and starts; sets no factor. */
export class CheckFitScreen extends Component {
  onLoad(): void {
    this.fit();
  }

  start(): void {
    this.fit();
  }

  private fit(): void {
    applyFitting(this.director, fitFrame(screenFrame.width, screenFrame.height));
  }
}

registerComponent("CheckFitScreen", CheckFitScreen);
