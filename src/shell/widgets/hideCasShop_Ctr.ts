// `hideCasShop_Ctr`: a marker component of the castle shop; it has no behaviour.
import { Component, registerComponent } from "../../engine";

export class hideCasShop_Ctr extends Component {}

registerComponent("hideCasShop_Ctr", hideCasShop_Ctr);
