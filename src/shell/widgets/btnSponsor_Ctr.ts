// `btnSponsor_Ctr`: a sponsor item button whose click reads its data and changes nothing.
import { Component, registerComponent } from "../../engine";

export class btnSponsor_Ctr extends Component {
  fourDataItem: unknown[] = [];

  ClickItem(_event: unknown, data: unknown): number {
    return Number.parseInt(String(data), 10);
  }
}

registerComponent("btnSponsor_Ctr", btnSponsor_Ctr);
