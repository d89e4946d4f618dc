// The common components the scenes and prefabs find by name: lists, edge buttons and small widgets.
import "./lists/ListViewCtrl";
import "./lists/NewPopupScrollView";
import "./lists/ShopScrollView_Ctrl";
import "./lists/orlScrollBar";
import "./lists/miniScrollWidth";
import "./edge/moveBtnPadEditor";
import "./edge/moveBtnPlus";
import "./edge/moveBtnSkip";
import "./widgets/upgradeAni";
import "./widgets/uCloseAni";
import "./widgets/loadAvtdaily";
import "./widgets/Info";
import "./widgets/setIconKW";
import "./widgets/hideCasShop_Ctr";
import "./widgets/NewScript001";
import "./widgets/btnLogin_Ctrl";
import "./widgets/btnSponsor_Ctr";
