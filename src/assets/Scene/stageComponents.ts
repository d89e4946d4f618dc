// The components of a stage scene's nodes, imported once so that the builder finds them by name.
import "../../battle/Game_Ctrl";
import "../../battle/SetDirection_M";
import "../../battle/arrowWaypoint_Ctrl";
import "../../battle/path_Ctrl";
import "../../battle/signMove_Ctr";
import "../../battle/waypoint";
import "../../editor/GameEditor";
