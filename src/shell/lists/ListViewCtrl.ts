// `ListViewCtrl`: a long list shown with a small pool of rows, moved and relabelled as the list scrolls.
import { Component, registerComponent } from "../../engine";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Item } from "./Item";

/**
 * Shows a list of totalCount rows with a pool of spawnCount clones of itemTemplate. onLoad sizes
 * the content for the whole list and places the pool; update then takes rows that have left the
 * buffer zone, moves them by the height of the whole pool and shifts their itemID by the pool's
 * size. The template, scroll view and counts must be set before onLoad, because the pool is built
 * there once.
 */
export class ListViewCtrl extends Component {
  itemTemplate: Node | null = null;
  scrollView: ScrollView | null = null;
  spawnCount = 0;
  totalCount = 0;
  spacing = 0;
  bufferZone = 0;
  content: Node | null = null;
  items: Node[] = [];
  updateTimer = 0;
  updateInterval = 0.2;
  lastContentPosY = 0;

  onLoad(): void {
    this.content = this.scrollView?.content ?? null;
    this.items = [];
    this.initialize();
    this.updateTimer = 0;
    this.updateInterval = 0.2;
    this.lastContentPosY = 0;
  }

  private rowHeight(): number {
    return this.itemTemplate?.height ?? 0;
  }

  private initialize(): void {
    const content = this.content;
    const template = this.itemTemplate;
    if (!content || !template) return;
    const h = this.rowHeight();
    // There is one gap above each row and one below the last, so 50 rows of 100 with a spacing of
    // 10 need 5510.
    content.height = this.totalCount * (h + this.spacing) + this.spacing;
    for (let i = 0; i < this.spawnCount; i++) {
      const row = template.clone();
      content.addChild(row);
      row.setPosition(0, -h * (i + 0.5) - this.spacing * (i + 1));
      row.getComponent(Item)?.updateItem(i, i);
      this.items.push(row);
    }
  }

  /** A row's position in the scroll view node's space. */
  getPositionInView(row: Node): Vec2 {
    const world = row.parent ? row.parent.toWorld(row.position) : row.position;
    return this.scrollView ? this.scrollView.node.toLocal(world) : world;
  }

  update(dt: number): void {
    this.updateTimer += dt;
    if (this.updateTimer < this.updateInterval) return;
    this.updateTimer = 0;
    const content = this.content;
    if (!content) return;
    // The content's y falls as the list scrolls back towards its first rows, which decides the end
    // rows are taken from.
    const down = content.y < this.lastContentPosY;
    const size = this.items.length;
    const jump = (this.rowHeight() + this.spacing) * size;
    this.items.forEach((row, i) => {
      const p = this.getPositionInView(row);
      const item = row.getComponent(Item);
      if (down) {
        // The second condition keeps rows below the content's top: with a jump of 880, a row at
        // -940 may return to -60, but a row at -60 stays.
        if (p.y < -this.bufferZone && row.y + jump < 0) {
          row.y += jump;
          item?.updateItem(i, item.itemID - size);
        }
      } else if (p.y > this.bufferZone && row.y - jump > -content.height) {
        row.y -= jump;
        item?.updateItem(i, item.itemID + size);
      }
    });
    this.lastContentPosY = content.y;
  }

  scrollEvent(): void {}
}

registerComponent("ListViewCtrl", ListViewCtrl);
