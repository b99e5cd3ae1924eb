// The icons the app draws from Lucide (ISC licence), by catalog path. Each icon is imported from
// its own module so that only these end up in the bundle.
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Award from 'lucide-react-native/icons/award';
import Bandage from 'lucide-react-native/icons/bandage';
import Baseball from 'lucide-react-native/icons/baseball';
import Basketball from 'lucide-react-native/icons/basketball';
import BookA from 'lucide-react-native/icons/book-a';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChartColumnIncreasing from 'lucide-react-native/icons/chart-column-increasing';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronsDownUp from 'lucide-react-native/icons/chevrons-down-up';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleArrowDown from 'lucide-react-native/icons/circle-arrow-down';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock3 from 'lucide-react-native/icons/clock-3';
import CloudSun from 'lucide-react-native/icons/cloud-sun';
import Compass from 'lucide-react-native/icons/compass';
import Contrast from 'lucide-react-native/icons/contrast';
import Crosshair from 'lucide-react-native/icons/crosshair';
import DecimalsArrowRight from 'lucide-react-native/icons/decimals-arrow-right';
import Delete from 'lucide-react-native/icons/delete';
import Diamond from 'lucide-react-native/icons/diamond';
import Dices from 'lucide-react-native/icons/dices';
import Diff from 'lucide-react-native/icons/diff';
import Eraser from 'lucide-react-native/icons/eraser';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import FileX from 'lucide-react-native/icons/file-x';
import FlagTriangleRight from 'lucide-react-native/icons/flag-triangle-right';
import Football from 'lucide-react-native/icons/football';
import FootballHelmet from 'lucide-react-native/icons/football-helmet';
import Gift from 'lucide-react-native/icons/gift';
import GitCompareArrows from 'lucide-react-native/icons/git-compare-arrows';
import Goal from 'lucide-react-native/icons/goal';
import GripHorizontal from 'lucide-react-native/icons/grip-horizontal';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import Hand from 'lucide-react-native/icons/hand';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import HandFist from 'lucide-react-native/icons/hand-fist';
import HandGrab from 'lucide-react-native/icons/hand-grab';
import Handshake from 'lucide-react-native/icons/handshake';
import Hash from 'lucide-react-native/icons/hash';
import Heart from 'lucide-react-native/icons/heart';
import HockeyStick from 'lucide-react-native/icons/hockey-stick';
import House from 'lucide-react-native/icons/house';
import ImageUp from 'lucide-react-native/icons/image-up';
import Info from 'lucide-react-native/icons/info';
import Landmark from 'lucide-react-native/icons/landmark';
import Layers from 'lucide-react-native/icons/layers';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LibraryBig from 'lucide-react-native/icons/library-big';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import List from 'lucide-react-native/icons/list';
import ListOrdered from 'lucide-react-native/icons/list-ordered';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Map from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Milestone from 'lucide-react-native/icons/milestone';
import Minus from 'lucide-react-native/icons/minus';
import Navigation from 'lucide-react-native/icons/navigation';
import OctagonAlert from 'lucide-react-native/icons/octagon-alert';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Person from 'lucide-react-native/icons/person';
import PersonArmsSpread from 'lucide-react-native/icons/person-arms-spread';
import PersonRunning from 'lucide-react-native/icons/person-running';
import PersonWalking from 'lucide-react-native/icons/person-walking';
import Pin from 'lucide-react-native/icons/pin';
import Plus from 'lucide-react-native/icons/plus';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RugbyBall from 'lucide-react-native/icons/rugby-ball';
import Ruler from 'lucide-react-native/icons/ruler';
import ScanSearch from 'lucide-react-native/icons/scan-search';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Search from 'lucide-react-native/icons/search';
import SearchSlash from 'lucide-react-native/icons/search-slash';
import SearchX from 'lucide-react-native/icons/search-x';
import Send from 'lucide-react-native/icons/send';
import Share from 'lucide-react-native/icons/share';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldUser from 'lucide-react-native/icons/shield-user';
import SignalZero from 'lucide-react-native/icons/signal-zero';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import SportShoe from 'lucide-react-native/icons/sport-shoe';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import SquareDashed from 'lucide-react-native/icons/square-dashed';
import Star from 'lucide-react-native/icons/star';
import SunMoon from 'lucide-react-native/icons/sun-moon';
import Tally2 from 'lucide-react-native/icons/tally-2';
import Tally3 from 'lucide-react-native/icons/tally-3';
import Target from 'lucide-react-native/icons/target';
import TextSearch from 'lucide-react-native/icons/text-search';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketCheck from 'lucide-react-native/icons/ticket-check';
import TicketX from 'lucide-react-native/icons/ticket-x';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import UsersRound from 'lucide-react-native/icons/users-round';
import Whistle from 'lucide-react-native/icons/whistle';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

/**
 * Pairs a glyph with the way it is drawn. The flags can only be `true` or absent, so an entry
 * without them is a plain outline, and `createGlyphDrawing` reads an absent `isFilled` as false.
 * That function does not read `isPlaceholder`: the neutral picture appears because `glyph` holds
 * `PLACEHOLDER_GLYPH`, and the flag only records the fact. Set the two together, as
 * `icons/betTypes/bat` does, and drop both once a fitting glyph is chosen.
 */
export type GlyphEntry = {
  /**
   * The component itself, not a rendered element. Several paths may share one, since size and
   * colours are passed in at each rendering: `Pin` serves both `pin-outline` and `pin-filled`,
   * which differ only in the fill they are given.
   */
  readonly glyph: LucideIcon;
  /** No glyph of the set fits the path's name: a neutral stand-in is drawn instead. */
  readonly isPlaceholder?: true;
  /** A "filled" variant of an outline icon: the glyph is filled with the tint as well. */
  readonly isFilled?: true;
};

/** The neutral stand-in for a path that no glyph fits. */
export const PLACEHOLDER_GLYPH: LucideIcon = SquareDashed;

/**
 * Each key is a full catalog path, split at its slashes to build the groups, so a new key must not
 * be the beginning of another path or run on from one. It should also differ from the authored
 * paths in the catalog, because glyphs are listed after those and would replace them. The last
 * part of the key gives the component its display name: `icons/core/pin-filled` becomes
 * `SvgPinFilled`, drawn with `Pin` and filled with the tint. The `satisfies` clause checks each
 * entry against `GlyphEntry`, while `as const` keeps the exact keys and flags in the type.
 */
export const ICON_GLYPHS = {
  'icons/banner/info': { glyph: Info },
  'icons/banner/urgent': { glyph: OctagonAlert },
  'icons/banner/warning': { glyph: TriangleAlert },
  'icons/betTypes/3ptm': { glyph: CircleDot },
  'icons/betTypes/afl-goals': { glyph: Goal },
  'icons/betTypes/afl-points': { glyph: FlagTriangleRight },
  'icons/betTypes/afl-tackles': { glyph: HandFist },
  'icons/betTypes/baseball': { glyph: Baseball },
  'icons/betTypes/bases': { glyph: Diamond },
  'icons/betTypes/basketball': { glyph: Basketball },
  'icons/betTypes/bat': { glyph: PLACEHOLDER_GLYPH, isPlaceholder: true },
  'icons/betTypes/behinds': { glyph: Milestone },
  'icons/betTypes/block': { glyph: Hand },
  'icons/betTypes/disposals': { glyph: RugbyBall },
  'icons/betTypes/football': { glyph: RugbyBall },
  'icons/betTypes/hand': { glyph: Hand },
  'icons/betTypes/helmet': { glyph: FootballHelmet },
  'icons/betTypes/hockey-sticks': { glyph: HockeyStick },
  'icons/betTypes/hoop': { glyph: Goal },
  'icons/betTypes/marks': { glyph: HandGrab },
  'icons/betTypes/mitt': { glyph: HandGrab },
  'icons/betTypes/nrl-goals': { glyph: Goal },
  'icons/betTypes/nrl-points': { glyph: FlagTriangleRight },
  'icons/betTypes/passes': { glyph: Send },
  'icons/betTypes/puck': { glyph: CircleDot },
  'icons/betTypes/score': { glyph: Hash },
  'icons/betTypes/soccer-ball': { glyph: Football },
  'icons/betTypes/steal': { glyph: HandCoins },
  'icons/betTypes/tackle': { glyph: Shield },
  'icons/betTypes/target': { glyph: Target },
  'icons/betTypes/touchdown': { glyph: FlagTriangleRight },
  'icons/betTypes/tries': { glyph: RugbyBall },
  'icons/betTypes/trophy': { glyph: Trophy },
  'icons/betTypes/whistle': { glyph: Whistle },
  'icons/betTypes/yards': { glyph: Ruler },
  'icons/core/account': { glyph: CircleUserRound },
  'icons/core/acknowledgments': { glyph: ScrollText },
  'icons/core/add': { glyph: Plus },
  'icons/core/alert': { glyph: CircleAlert },
  'icons/core/alternate': { glyph: GitCompareArrows },
  'icons/core/analyze-primary': { glyph: ScanSearch },
  'icons/core/arrow-back': { glyph: ArrowLeft },
  'icons/core/arrow-right': { glyph: ArrowRight },
  'icons/core/baseball-outline': { glyph: Baseball },
  'icons/core/basketball-outline': { glyph: Basketball },
  'icons/core/bolt': { glyph: Zap },
  'icons/core/browse': { glyph: LayoutGrid },
  'icons/core/cal': { glyph: Calendar },
  'icons/core/calendar': { glyph: CalendarDays },
  'icons/core/change': { glyph: RefreshCw },
  'icons/core/check-secondary': { glyph: Check },
  'icons/core/checked': { glyph: SquareCheck },
  'icons/core/checkmark': { glyph: CircleCheck },
  'icons/core/chevron-down': { glyph: ChevronDown },
  'icons/core/chevron-right': { glyph: ChevronRight },
  'icons/core/chevron-up': { glyph: ChevronUp },
  'icons/core/close-navigation': { glyph: X },
  'icons/core/close-secondary': { glyph: CircleX },
  'icons/core/close': { glyph: X },
  'icons/core/collapse-core': { glyph: ChevronsDownUp },
  'icons/core/comms': { glyph: MessageSquare },
  'icons/core/email': { glyph: Mail },
  'icons/core/erase-filled': { glyph: Delete },
  'icons/core/erase': { glyph: Eraser },
  'icons/core/expand-core': { glyph: ChevronsUpDown },
  'icons/core/expand': { glyph: Maximize2 },
  'icons/core/external': { glyph: ExternalLink },
  'icons/core/eye': { glyph: Eye },
  'icons/core/football-outline': { glyph: RugbyBall },
  'icons/core/gambling': { glyph: Dices },
  'icons/core/glossary': { glyph: BookA },
  'icons/core/group-outline': { glyph: UsersRound },
  'icons/core/half': { glyph: Contrast },
  'icons/core/handle': { glyph: GripHorizontal },
  'icons/core/handshake': { glyph: Handshake },
  'icons/core/heart': { glyph: Heart },
  'icons/core/hit-rate-showcase': { glyph: ChartColumnIncreasing },
  'icons/core/hockey-outline': { glyph: HockeyStick },
  'icons/core/home': { glyph: House },
  'icons/core/image-upload': { glyph: ImageUp },
  'icons/core/info-filled': { glyph: Info },
  'icons/core/info': { glyph: Info },
  'icons/core/injury': { glyph: Bandage },
  'icons/core/libraries': { glyph: LibraryBig },
  'icons/core/light-bulb': { glyph: Lightbulb },
  'icons/core/list': { glyph: List },
  'icons/core/location-filled': { glyph: MapPin, isFilled: true },
  'icons/core/location': { glyph: MapPin },
  'icons/core/login': { glyph: LogIn },
  'icons/core/logout': { glyph: LogOut },
  'icons/core/minus': { glyph: Minus },
  'icons/core/odd': { glyph: Hash },
  'icons/core/odds': { glyph: Percent },
  'icons/core/offer-not-found': { glyph: TicketX },
  'icons/core/offers': { glyph: Gift },
  'icons/core/pencil': { glyph: Pencil },
  'icons/core/people': { glyph: Users },
  'icons/core/picks-filled': { glyph: TicketCheck },
  'icons/core/picks': { glyph: Ticket },
  'icons/core/pin-filled': { glyph: Pin, isFilled: true },
  'icons/core/pin-outline': { glyph: Pin },
  'icons/core/privacy': { glyph: LockKeyhole },
  'icons/core/profile': { glyph: UserRound },
  'icons/core/quarter': { glyph: ChartPie },
  'icons/core/reorder': { glyph: GripVertical },
  'icons/core/ribbon-star': { glyph: Award },
  'icons/core/rugby-outline': { glyph: RugbyBall },
  'icons/core/search-off': { glyph: SearchX },
  'icons/core/search-primary': { glyph: Search },
  'icons/core/search-secondary': { glyph: TextSearch },
  'icons/core/search': { glyph: Search },
  'icons/core/share-location': { glyph: Navigation },
  'icons/core/share': { glyph: Share },
  'icons/core/sheet-not-found': { glyph: FileX },
  'icons/core/shield': { glyph: Shield },
  'icons/core/signal-not-found': { glyph: SignalZero },
  'icons/core/signup': { glyph: UserPlus },
  'icons/core/slip': { glyph: ReceiptText },
  'icons/core/soccer-outline': { glyph: Football },
  'icons/core/star-outline': { glyph: Star },
  'icons/core/star': { glyph: Star, isFilled: true },
  'icons/core/swap-primary': { glyph: ArrowLeftRight },
  'icons/core/swap': { glyph: ArrowUpDown },
  'icons/core/target': { glyph: Target },
  'icons/core/targeting': { glyph: Crosshair },
  'icons/core/terms': { glyph: FileText },
  'icons/core/theme': { glyph: SunMoon },
  'icons/core/thumb-down': { glyph: ThumbsDown },
  'icons/core/thumb-up': { glyph: ThumbsUp },
  'icons/core/tools': { glyph: Wrench },
  'icons/core/trash': { glyph: Trash2 },
  'icons/core/trend-not-found': { glyph: SearchSlash },
  'icons/core/trends': { glyph: TrendingUp },
  'icons/core/trophy': { glyph: Trophy },
  'icons/core/unchecked': { glyph: Square },
  'icons/core/under': { glyph: CircleArrowDown },
  'icons/core/venue': { glyph: Landmark },
  'icons/core/warning': { glyph: TriangleAlert },
  'icons/core/weather': { glyph: CloudSun },
  'icons/homescreen/bet-alternate': { glyph: GitCompareArrows },
  'icons/homescreen/bet-bonuses': { glyph: Gift },
  'icons/homescreen/bet-parlay': { glyph: Layers },
  'icons/homescreen/bet-player': { glyph: UserRound },
  'icons/homescreen/bet-proptool': { glyph: SlidersHorizontal },
  'icons/homescreen/bet-team': { glyph: UsersRound },
  'icons/homescreen/circle-almost-full': { glyph: LoaderCircle },
  'icons/homescreen/circle-quarter-full': { glyph: ChartPie },
  'icons/homescreen/first-quarter': { glyph: Clock3 },
  'icons/homescreen/map': { glyph: Map },
  'icons/homescreen/rank': { glyph: ListOrdered },
  'icons/homescreen/shield': { glyph: Shield },
  'icons/homescreen/three-outline': { glyph: Tally3 },
  'icons/homescreen/thunder': { glyph: Zap },
  'icons/homescreen/two-outline': { glyph: Tally2 },
  'icons/insights/shield': { glyph: ShieldCheck },
  'icons/insights/trophy': { glyph: Trophy },
  'icons/odds/american': { glyph: Diff },
  'icons/odds/decimal': { glyph: DecimalsArrowRight },
  'icons/positions/basketball-player-block': { glyph: PersonArmsSpread },
  'icons/positions/basketball-player-jump': { glyph: PersonArmsSpread },
  'icons/positions/basketball-player-right': { glyph: PersonRunning },
  'icons/positions/batter': { glyph: Person },
  'icons/positions/defense': { glyph: Shield },
  'icons/positions/forward': { glyph: PersonRunning },
  'icons/positions/hockey-goalie': { glyph: ShieldUser },
  'icons/positions/hockey-player-left': { glyph: HockeyStick },
  'icons/positions/hockey-player-right': { glyph: HockeyStick },
  'icons/positions/hockey-player-winger': { glyph: HockeyStick },
  'icons/positions/kicker': { glyph: SportShoe },
  'icons/positions/midfielder': { glyph: PersonWalking },
  'icons/positions/pitcher': { glyph: Baseball },
  'icons/positions/quarterback': { glyph: FootballHelmet },
  'icons/positions/running-back': { glyph: PersonRunning },
  'icons/positions/tight-end': { glyph: HandGrab },
  'icons/positions/wide-receiver': { glyph: PersonRunning },
  'icons/sports/australian-football': { glyph: RugbyBall },
  'icons/sports/baseball': { glyph: Baseball },
  'icons/sports/basketball': { glyph: Basketball },
  'icons/sports/football': { glyph: FootballHelmet },
  'icons/sports/hockey': { glyph: HockeyStick },
  'icons/sports/rugby': { glyph: RugbyBall },
  'icons/sports/soccer': { glyph: Football },
  'icons/tabs/browse': { glyph: Compass },
  'icons/tabs/home': { glyph: House },
  'icons/tabs/picks': { glyph: Ticket },
  'icons/tabs/picksActive': { glyph: TicketCheck },
  'icons/tabs/trends': { glyph: TrendingUp },
  'sportsbooks/see-all': { glyph: LayoutGrid },
} as const satisfies Record<string, GlyphEntry>;
