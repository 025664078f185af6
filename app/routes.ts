// Route path to screen. Paths are matched exactly (case matters). The keys keep
// the catalogue's file order (case-insensitive, a folder's own screen sorting as
// its "index"), which is also the order in which the screen modules load.
import CarBrandSelectDemoPage from '../screens/advanced/CarBrandSelect/CarBrandSelect';
import CitySelectDemoPage from '../screens/advanced/CitySelect/CitySelect';
import AdvancedHomePage from '../screens/advanced';
import ShopSelectDemoPage from '../screens/advanced/ShopSelect/ShopSelect';
import AppHomePage from '../screens/app';
import BuryDemoPage from '../screens/native/Bridge/Bury';
import AlertDemoPage from '../screens/native/Bridge/BuryPage';
import ConfirmDemoPage from '../screens/native/Bridge/Confirm';
import GetAppInfoDemoPage from '../screens/native/Bridge/GetAppInfo';
import AlertDemoPage2 from '../screens/native/Bridge/GuideView';
import AlertDemoPage3 from '../screens/native/Bridge/HBXRNKeyboardBridge';
import AlertDemoPage4 from '../screens/native/Bridge/HBXRNLifeCycleBridge';
import AlertDemoPage5 from '../screens/native/Bridge/Log';
import StyleDemoPage from '../screens/native/Bridge/Style';
import VCDemoPage from '../screens/native/Bridge/VC';
import NativeHomePage from '../screens/native';
import AlertDemoPage6 from '../screens/native/Protocol/Alert';
import ClipboardDemoPage from '../screens/native/Protocol/Clipboard';
import CutImgDemoPage from '../screens/native/Protocol/CutImg';
import ProtocolDatePickerDemoPage from '../screens/native/Protocol/DatePicker';
import GetContactDemoPage from '../screens/native/Protocol/GetContact';
import GetDeviceInfoDemoPage from '../screens/native/Protocol/GetDeviceInfo';
import GetGPSDemoPage from '../screens/native/Protocol/GetGPS';
import ProtocolLoadingDemoPage from '../screens/native/Protocol/Loading';
import MediaBrowserDemoPage from '../screens/native/Protocol/MediaBrowser';
import MediaPickupLoadDemoPage from '../screens/native/Protocol/MediaPickupLoad';
import MemoryDemoPage from '../screens/native/Protocol/Memory';
import ProtocolDemoPage from '../screens/native/Protocol/Protocol';
import SaveImgDemoPage from '../screens/native/Protocol/SaveImg';
import SetContactDemoPage from '../screens/native/Protocol/SetContact';
import ShareDemoPage from '../screens/native/Protocol/Share';
import StorageDemoPage from '../screens/native/Protocol/Storage';
import ProtocolToastDemoPage from '../screens/native/Protocol/Toast';
import SubNativePage from '../screens/native/subNative';
import AccordionDemoPage from '../screens/ui/Accordion';
import ActionBarDemoPage from '../screens/ui/ActionBar';
import ActionSheetDemoPage from '../screens/ui/ActionSheet';
import AlphListDemoPage from '../screens/ui/AlphList';
import AutoLinkTextDemoPage from '../screens/ui/AutoLinkText';
import BadgeDemoPage from '../screens/ui/Badge';
import ButtonDemoPage from '../screens/ui/Button';
import CalendarDemoPage from '../screens/ui/Calendar';
import RangeExample from '../screens/ui/Calendar/RangeExample';
import SingleExample from '../screens/ui/Calendar/SingleExample';
import CarouselDemoPage from '../screens/ui/Carousel';
import AreaCascaderPage from '../screens/ui/Cascader/Area';
import CarModelCascaderPage from '../screens/ui/Cascader/CarModel';
import CascaderDemoPage from '../screens/ui/Cascader';
import CheckboxDemoPage from '../screens/ui/Checkbox';
import data_config from '../screens/ui/data_config';
import DatePickerDemoPage from '../screens/ui/DatePicker';
import DateRangePickerDemoPage from '../screens/ui/DateRangePicker';
import CarBrandSelector from '../screens/ui/Filter/CarBrandSelector';
import ColorAndTypeSelector from '../screens/ui/Filter/ColorAndTypeSelector';
import FilterDemoPage from '../screens/ui/Filter';
import FormDemoPage from '../screens/ui/Form';
import Upload from '../screens/ui/Form/Upload';
import GridDemoPage from '../screens/ui/Grid';
import iconMap from '../screens/ui/Icon/iconMap';
import IconDemoPage from '../screens/ui/Icon';
import UIHomePage from '../screens/ui';
import InputDemoPage from '../screens/ui/Input';
import ListDemoPage from '../screens/ui/List';
import LoadingDemoPage from '../screens/ui/Loading';
import ModalDemoPage from '../screens/ui/Modal';
import NavDemoButton from '../screens/ui/Nav/Button';
import NavEightDemoPage from '../screens/ui/Nav/Eight';
import NavElevenDemoPage from '../screens/ui/Nav/Eleven';
import NavFiveDemoPage from '../screens/ui/Nav/Five';
import NavFourDemoPage from '../screens/ui/Nav/Four';
import NavDemoPage from '../screens/ui/Nav';
import NavNineDemoPage from '../screens/ui/Nav/Nine';
import NavOneDemoPage from '../screens/ui/Nav/One';
import NavSevenDemoPage from '../screens/ui/Nav/Seven';
import NavSixDemoPage from '../screens/ui/Nav/Six';
import NavTenDemoPage from '../screens/ui/Nav/Ten';
import NavThreeDemoPage from '../screens/ui/Nav/Three';
import NavTwelveDemoPage from '../screens/ui/Nav/Twelve';
import NavTwoDemoPage from '../screens/ui/Nav/Two';
import NoticeBarDemoPage from '../screens/ui/NoticeBar';
import PickerDemoPage from '../screens/ui/Picker';
import PopoverDemoPage from '../screens/ui/Popover';
import ProgressDemoPage from '../screens/ui/Progress';
import PullToRefreshDemoPage from '../screens/ui/PullToRefresh';
import RadioDemoPage from '../screens/ui/Radio';
import ResultDemoPage from '../screens/ui/Result';
import SearchDemoPage from '../screens/ui/Search';
import SearchPage from '../screens/ui/Search/SearchPage';
import SegmentedControlDemoPage from '../screens/ui/SegmentedControl';
import StepDemoPage from '../screens/ui/Step';
import SubComponentsPage from '../screens/ui/subComponents';
import SwitchDemoPage from '../screens/ui/Switch';
import TabbarDemoPage from '../screens/ui/Tabbar';
import HorizontalTabsExample from '../screens/ui/Tabs/HorizontalTabsExample';
import TabsDemoPage from '../screens/ui/Tabs';
import VerticalTabsExample from '../screens/ui/Tabs/VerticalTabsExample';
import TagDemoPage from '../screens/ui/Tag';
import ThemeDemoPage from '../screens/ui/theme';
import TipDemoPage from '../screens/ui/Tip';
import ToastDemoPage from '../screens/ui/Toast';
import WhiteSpaceDemoPage from '../screens/ui/WhiteSpace';
import WingBlankDemoPage from '../screens/ui/WingBlank';

/**
 * The entry hands this object to `application.init`. Being listed doesn't make a path openable:
 * '/UI/data_config' and '/UI/Icon/iconMap' hold data, while '/UI/Filter/ColorAndTypeSelector',
 * '/UI/Form/Upload' and '/UI/Nav/Button' hold components that are no pages. Starting on
 * '/UI/data_config', for example, warns and shows '/UI'. The six AlertDemoPage imports are
 * separate classes with one name, so each path must keep its own numbered import. A new path needs
 * an import and a key here, both at the sorted position, and a matching row in the route test,
 * which also fixes the order.
 */
const routes = {
  '/Advanced/CarBrandSelect/CarBrandSelect': CarBrandSelectDemoPage,
  '/Advanced/CitySelect/CitySelect': CitySelectDemoPage,
  '/Advanced': AdvancedHomePage,
  '/Advanced/ShopSelect/ShopSelect': ShopSelectDemoPage,
  '/app': AppHomePage,
  '/Native/Bridge/Bury': BuryDemoPage,
  '/Native/Bridge/BuryPage': AlertDemoPage,
  '/Native/Bridge/Confirm': ConfirmDemoPage,
  '/Native/Bridge/GetAppInfo': GetAppInfoDemoPage,
  '/Native/Bridge/GuideView': AlertDemoPage2,
  '/Native/Bridge/HBXRNKeyboardBridge': AlertDemoPage3,
  '/Native/Bridge/HBXRNLifeCycleBridge': AlertDemoPage4,
  '/Native/Bridge/Log': AlertDemoPage5,
  '/Native/Bridge/Style': StyleDemoPage,
  '/Native/Bridge/VC': VCDemoPage,
  '/Native': NativeHomePage,
  '/Native/Protocol/Alert': AlertDemoPage6,
  '/Native/Protocol/Clipboard': ClipboardDemoPage,
  '/Native/Protocol/CutImg': CutImgDemoPage,
  '/Native/Protocol/DatePicker': ProtocolDatePickerDemoPage,
  '/Native/Protocol/GetContact': GetContactDemoPage,
  '/Native/Protocol/GetDeviceInfo': GetDeviceInfoDemoPage,
  '/Native/Protocol/GetGPS': GetGPSDemoPage,
  '/Native/Protocol/Loading': ProtocolLoadingDemoPage,
  '/Native/Protocol/MediaBrowser': MediaBrowserDemoPage,
  '/Native/Protocol/MediaPickupLoad': MediaPickupLoadDemoPage,
  '/Native/Protocol/Memory': MemoryDemoPage,
  '/Native/Protocol/Protocol': ProtocolDemoPage,
  '/Native/Protocol/SaveImg': SaveImgDemoPage,
  '/Native/Protocol/SetContact': SetContactDemoPage,
  '/Native/Protocol/Share': ShareDemoPage,
  '/Native/Protocol/Storage': StorageDemoPage,
  '/Native/Protocol/Toast': ProtocolToastDemoPage,
  '/Native/subNative': SubNativePage,
  '/UI/Accordion': AccordionDemoPage,
  '/UI/ActionBar': ActionBarDemoPage,
  '/UI/ActionSheet': ActionSheetDemoPage,
  '/UI/AlphList': AlphListDemoPage,
  '/UI/AutoLinkText': AutoLinkTextDemoPage,
  '/UI/Badge': BadgeDemoPage,
  '/UI/Button': ButtonDemoPage,
  '/UI/Calendar': CalendarDemoPage,
  '/UI/Calendar/RangeExample': RangeExample,
  '/UI/Calendar/SingleExample': SingleExample,
  '/UI/Carousel': CarouselDemoPage,
  '/UI/Cascader/Area': AreaCascaderPage,
  '/UI/Cascader/CarModel': CarModelCascaderPage,
  '/UI/Cascader': CascaderDemoPage,
  '/UI/Checkbox': CheckboxDemoPage,
  '/UI/data_config': data_config,
  '/UI/DatePicker': DatePickerDemoPage,
  '/UI/DateRangePicker': DateRangePickerDemoPage,
  '/UI/Filter/CarBrandSelector': CarBrandSelector,
  '/UI/Filter/ColorAndTypeSelector': ColorAndTypeSelector,
  '/UI/Filter': FilterDemoPage,
  '/UI/Form': FormDemoPage,
  '/UI/Form/Upload': Upload,
  '/UI/Grid': GridDemoPage,
  '/UI/Icon/iconMap': iconMap,
  '/UI/Icon': IconDemoPage,
  '/UI': UIHomePage,
  '/UI/Input': InputDemoPage,
  '/UI/List': ListDemoPage,
  '/UI/Loading': LoadingDemoPage,
  '/UI/Modal': ModalDemoPage,
  '/UI/Nav/Button': NavDemoButton,
  '/UI/Nav/Eight': NavEightDemoPage,
  '/UI/Nav/Eleven': NavElevenDemoPage,
  '/UI/Nav/Five': NavFiveDemoPage,
  '/UI/Nav/Four': NavFourDemoPage,
  '/UI/Nav': NavDemoPage,
  '/UI/Nav/Nine': NavNineDemoPage,
  '/UI/Nav/One': NavOneDemoPage,
  '/UI/Nav/Seven': NavSevenDemoPage,
  '/UI/Nav/Six': NavSixDemoPage,
  '/UI/Nav/Ten': NavTenDemoPage,
  '/UI/Nav/Three': NavThreeDemoPage,
  '/UI/Nav/Twelve': NavTwelveDemoPage,
  '/UI/Nav/Two': NavTwoDemoPage,
  '/UI/NoticeBar': NoticeBarDemoPage,
  '/UI/Picker': PickerDemoPage,
  '/UI/Popover': PopoverDemoPage,
  '/UI/Progress': ProgressDemoPage,
  '/UI/PullToRefresh': PullToRefreshDemoPage,
  '/UI/Radio': RadioDemoPage,
  '/UI/Result': ResultDemoPage,
  '/UI/Search': SearchDemoPage,
  '/UI/Search/SearchPage': SearchPage,
  '/UI/SegmentedControl': SegmentedControlDemoPage,
  '/UI/Step': StepDemoPage,
  '/UI/subComponents': SubComponentsPage,
  '/UI/Switch': SwitchDemoPage,
  '/UI/Tabbar': TabbarDemoPage,
  '/UI/Tabs/HorizontalTabsExample': HorizontalTabsExample,
  '/UI/Tabs': TabsDemoPage,
  '/UI/Tabs/VerticalTabsExample': VerticalTabsExample,
  '/UI/Tag': TagDemoPage,
  '/UI/theme': ThemeDemoPage,
  '/UI/Tip': TipDemoPage,
  '/UI/Toast': ToastDemoPage,
  '/UI/WhiteSpace': WhiteSpaceDemoPage,
  '/UI/WingBlank': WingBlankDemoPage,
};

/**
 * Because the table has no type annotation, `keyof RouteTable` is the union of the exact paths and
 * each path keeps the type of its own screen. Annotating the constant as a record of strings would
 * widen the keys, and a mistyped path would no longer be a type error.
 */
export type RouteTable = typeof routes;

/**
 * Importing this evaluates all the screen modules first, and only then is the object built. The
 * entry therefore imports `./application` ahead of it, so that the screens find the app's name and
 * version while they load. A screen can't count on the navigator's routes at that point: they are
 * loaded later, by `init`, and the table read there is still empty.
 */
export default routes;
