// The components of a stage scene's nodes, imported once so that the builder finds them by name.
import "../../../battle/build/Button_Ctrl";
import "../../../battle/field/Castle_Ctrl";
import "../../../battle/build/costUnit";
import "../../../battle/build/defenderPlace_Ctrl";
import "../../../battle/build/menu_buy_unit_Ctrl";
import "../../../battle/build/road_click_Ctrl";
import "../../../battle/field/Game_Ctrl";
import "../../../battle/paths/SetDirection_M";
import "../../../battle/paths/arrowWaypoint_Ctrl";
import "../../../battle/paths/path_Ctrl";
import "../../../battle/paths/signMove_Ctr";
import "../../../battle/paths/waypoint";
import "../../../editor/attackEditor/GameEditor";
