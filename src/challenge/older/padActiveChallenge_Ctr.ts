// The practice opponents' list of the challenge popup: at most twenty rows, or the empty notice.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { qvChallengeTestData } from "../../rules/Challenge/qvChallengeTestData";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { Global } from "../../state/Global";
import { addPrefab, setLabel, setShown } from "./olderNodes";
import { OLDER_PREFABS } from "./olderPaths";
import { practiceShowLength } from "./olderRules";
import { padMyAttacks_Ctr } from "./padMyAttacks_Ctr";

/** The practice list. */
export class padActiveChallenge_Ctr extends Component {
  /**
   * Replaced in MakePreFab by the number of attacks held, at most 20, before any row is built.
   */
  showLength = 20;
  thisLength = 0;

  onLoad(): void {
    this.MakePreFab();
  }

  /**
   * With 25 attacks 20 rows are built, with 7 all 7. With none, ShowListChallenge is not called
   * and the notice takes the scroll view's place.
   */
  MakePreFab(): void {
    setLabel(this.node, "xpNode", formatHelpers.ltSo(Global.totalRuby));
    this.showLength = practiceShowLength(qvChallengeTestData.attack.length);
    const has = this.showLength > 0;
    if (has) this.ShowListChallenge(this.showLength);
    setShown(this.node, "ScrollView", has);
    setShown(this.node, "bg_Notice", !has);
  }

  ShowListChallenge(n: number): void {
    const content = this.node.find("ScrollView/view/content");
    // Walks a copy of the children, so the loop does not depend on a list that destroying nodes
    // may change.
    for (const c of [...(content?.children ?? [])]) c.destroy();
    for (let i = 0; i < n; i++) {
      // The row is missing when the prefab or the content node is; filling it is then skipped.
      const row = addPrefab(OLDER_PREFABS.practiceRow, content)?.getComponent(padMyAttacks_Ctr);
      const record = qvChallengeTestData.attack[i];
      if (record) row?.updateStatusQV(record, i);
    }
    // Holds the number of rows asked for, even if some could not be built.
    this.thisLength = n;
  }
}
registerComponent("padActiveChallenge_Ctr", padActiveChallenge_Ctr);
