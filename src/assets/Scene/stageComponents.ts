// The components of a stage scene's nodes, imported once so that the builder finds them by name.
import "../../battle/Button_Ctrl";
import "../../battle/Castle_Ctrl";
import "../../battle/costUnit";
import "../../battle/defenderPlace_Ctrl";
import "../../battle/menu_buy_unit_Ctrl";
import "../../battle/road_click_Ctrl";
import "../../battle/Game_Ctrl";
import "../../battle/SetDirection_M";
import "../../battle/arrowWaypoint_Ctrl";
import "../../battle/path_Ctrl";
import "../../battle/signMove_Ctr";
import "../../battle/waypoint";
import "../../editor/GameEditor";
