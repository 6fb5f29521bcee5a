// What the shell mounts, in one place: the sixteen background pieces, the takeovers and the route table.
// `PendingPiece` and `PendingScreen` stand in for what is not built yet (nothing, or an empty
// <main data-pending>); `listPendingShellParts` names every stand-in left.
import { type ComponentType, isValidElement, type ReactNode, useEffect } from "react";
import { matchPath, useParams } from "react-router";
import { type LazyScreen, lazyScreen } from "../core/lazyScreen";
import { ToastHost } from "../core/toasts";
import { queueCreatureAwakening } from "../cosmetics/awakeningQueue";
import { MascotDisplayValueSync } from "../cosmetics/MascotDisplayValueSync";
import { CreatineReminderSync } from "../health/CreatineReminderSync";
import { HealthConnectRefresher } from "../health/HealthConnectRefresher";
import { PastDaysCloser } from "../progress/PastDaysCloser";
import { WeekMarksSync } from "../progress/WeekMarksSync";
import { RankedSessionSubmitter } from "../ranked/RankedSessionSubmitter";
import { CreatureAwakeningHost } from "../screens/awakening/CreatureAwakeningQueue";
import { CreatureIntroTakeover as IntroTakeover } from "../screens/intro/CreatureIntroTakeover";
import { LaunchBonusGate, LaunchBonusGranter } from "../screens/pass/LaunchBonusPieces";
import { NewPassTakeover } from "../screens/pass/NewPassTakeover";
import { SeasonEndGate } from "../screens/ranked/SeasonEndGate";
import { DayScoreCelebration } from "../screens/streak/DayScoreCelebration";
import { PendingInviteRedeemer } from "../social/PendingInviteRedeemer";
import { NativePushBridge, WebPushBridge } from "../social/PushBridges";
import { ExerciseLinksKeeper } from "../training/exerciseLinksStore";
import { BackButtonHandler } from "./bridge/BackButtonHandler";
import { NativeLabels } from "./bridge/NativeLabels";
import { UpdatePrompt } from "./bridge/UpdatePrompt";
import { WidgetUpdater } from "./bridge/WidgetUpdater";
import { MainNav as NavPill } from "./MainNav";

export interface UidProps {
  uid: string;
}

/** A piece given the signed-in uid, or one that takes nothing. */
export type BackgroundPiece =
  | { name: string; takesUid: true; Piece: ComponentType<UidProps> }
  | { name: string; takesUid: false; Piece: ComponentType };

export interface ShellRoute {
  path: string;
  screen: string;
  element: ReactNode;
  /** A lazy screen's fetch of its chunk, for whoever knows it will show soon (the navigation sheet). */
  preload?: () => Promise<void>;
}

/** Stand-in for a background piece or takeover that is not built yet. */
export function PendingPiece(_props: Partial<UidProps>) {
  return null;
}

/** Stand-in for a screen that is not built yet: an empty route area, named for whoever looks. */
export function PendingScreen({ name }: { name: string }) {
  return <main data-pending={name} />;
}

// Each screen is a chunk of its own, fetched when its route first shows (the shell's Suspense boundary waits
// for it) or earlier through the route's `preload` (the navigation sheet, the start of a signed-in device).
const TODAY = lazyScreen(() => import("../screens/TodayScreen").then((m) => m.TodayScreen));
const EXERCISE_LOG = lazyScreen(() => import("../screens/ExerciseLogScreen").then((m) => m.ExerciseLogScreen));
const ROUTINE = lazyScreen(() => import("../screens/RoutineScreen").then((m) => m.RoutineScreen));
const ROUTINE_LIST = lazyScreen(() => import("../screens/RoutineListScreen").then((m) => m.RoutineListScreen));
const ROUTINE_EDITOR = lazyScreen(() => import("../screens/RoutineEditorScreen").then((m) => m.RoutineEditorScreen));
const DAY_EDITOR = lazyScreen(() => import("../screens/DayEditorScreen").then((m) => m.DayEditorScreen));
const PROGRESS = lazyScreen(() => import("../screens/progress/ProgressScreen").then((m) => m.ProgressScreen));
const FRIENDS = lazyScreen(() => import("../screens/FriendsScreen").then((m) => m.FriendsScreen));
const SETTINGS = lazyScreen(() => import("../screens/settings/SettingsScreen").then((m) => m.SettingsScreen));
const PROFILE = lazyScreen(() => import("../screens/ProfileScreen").then((m) => m.ProfileScreen));
const PROFILE_ROUTINE = lazyScreen(() => import("../screens/ProfileRoutineScreen").then((m) => m.ProfileRoutineScreen));
const ACTIVITY = lazyScreen(() => import("../screens/ActivityScreen").then((m) => m.ActivityScreen));
const CREATINE = lazyScreen(() => import("../screens/CreatineScreen").then((m) => m.CreatineScreen));
const CHAT = lazyScreen(() => import("../screens/ChatScreen").then((m) => m.ChatScreen));
const RANKED = lazyScreen(() => import("../screens/ranked/RankedScreen").then((m) => m.RankedScreen));
const MUSCLE_GAMES = lazyScreen(() => import("../screens/ranked/MuscleGamesScreen").then((m) => m.MuscleGamesScreen));
const RANKED_PLAYER = lazyScreen(() =>
  import("../screens/ranked/RankedPlayerScreen").then((m) => m.RankedPlayerScreen),
);
const REPORT_MARK = lazyScreen(() => import("../screens/ranked/ReportMarkScreen").then((m) => m.ReportMarkScreen));
const REPORT_REVIEW = lazyScreen(() =>
  import("../screens/ranked/ReportReviewScreen").then((m) => m.ReportReviewScreen),
);
const LEADERBOARD = lazyScreen(() => import("../screens/ranked/LeaderboardScreen").then((m) => m.LeaderboardScreen));
const PASS = lazyScreen(() => import("../screens/PassScreen").then((m) => m.PassScreen));
// The streak and mascot screens hold the pass teaser in a slot of theirs.
const STREAK = lazyScreen(() => import("../screens/pass/withPassTeaser").then((m) => m.StreakScreenWithTeaser));
const MASCOT = lazyScreen(() => import("../screens/pass/withPassTeaser").then((m) => m.MascotScreenWithTeaser));

/** A route to a lazy screen; `element` when the screen needs props or a key of its own. */
function lazyRoute(path: string, screen: string, chunk: LazyScreen<object>, element?: ReactNode): ShellRoute {
  return { path, screen, element: element ?? <chunk.Screen />, preload: chunk.preload };
}

/** In mounting order. */
export const BACKGROUND_PIECES: readonly BackgroundPiece[] = [
  { name: "PendingInviteRedeemer", takesUid: true, Piece: PendingInviteRedeemer },
  { name: "BackButtonHandler", takesUid: false, Piece: BackButtonHandler },
  { name: "NativeLabels", takesUid: false, Piece: NativeLabels },
  { name: "ToastHost", takesUid: false, Piece: ToastHost },
  { name: "WebPushBridge", takesUid: true, Piece: WebPushBridge },
  { name: "PastDaysCloser", takesUid: true, Piece: PastDaysCloser },
  { name: "LaunchBonusGranter", takesUid: true, Piece: LaunchBonusGranter },
  { name: "ExerciseLinksKeeper", takesUid: true, Piece: ExerciseLinksKeeper },
  { name: "MascotDisplayValueSync", takesUid: true, Piece: MascotDisplayValueSync },
  { name: "DayScoreCelebration", takesUid: true, Piece: DayScoreCelebration },
  { name: "CreatineReminderSync", takesUid: true, Piece: CreatineReminderSync },
  { name: "HealthConnectRefresher", takesUid: true, Piece: HealthConnectRefresher },
  { name: "WidgetUpdater", takesUid: true, Piece: WidgetUpdater },
  { name: "NativePushBridge", takesUid: true, Piece: NativePushBridge },
  { name: "RankedSessionSubmitter", takesUid: true, Piece: RankedSessionSubmitter },
  { name: "WeekMarksSync", takesUid: true, Piece: WeekMarksSync },
];

/** Shown alone until the first-run intro has been seen on this device. */
export const CreatureIntroTakeover: ComponentType = IntroTakeover;
const INTRO_NAME = "CreatureIntroTakeover";

/** After the intro, in this order; each decides for itself whether it shows. */
export const LATER_TAKEOVERS: readonly BackgroundPiece[] = [
  { name: "LaunchBonusGate", takesUid: true, Piece: LaunchBonusGate },
  { name: "SeasonEndGate", takesUid: true, Piece: SeasonEndGate },
  { name: "NewPassTakeover", takesUid: true, Piece: NewPassTakeover },
  { name: "UpdatePrompt", takesUid: false, Piece: UpdatePrompt },
  // Shown over every screen while the pass has creatures waiting to awaken.
  { name: "CreatureAwakeningHost", takesUid: true, Piece: CreatureAwakeningHost },
];

/** Mounted under the routes on every path but the chat's. */
export const MainNav: ComponentType<UidProps> = NavPill;
const NAV_NAME = "MainNav";

/** No catch-all: an unknown path shows no screen while the shell around it stays. */
export const ROUTES: readonly ShellRoute[] = [
  lazyRoute("/", "TodayScreen", TODAY),
  lazyRoute("/avui/:dayId/:exId", "ExerciseLogScreen", EXERCISE_LOG),
  lazyRoute("/rutina", "RoutineScreen", ROUTINE),
  lazyRoute("/rutina/totes", "RoutineListScreen", ROUTINE_LIST),
  lazyRoute("/rutina/nova", "RoutineEditorScreen", ROUTINE_EDITOR),
  // Separate instances (keyed "edit"), so going from creating to editing starts the editor afresh.
  lazyRoute("/rutina/:rid/editar", "RoutineEditorScreen", ROUTINE_EDITOR, <ROUTINE_EDITOR.Screen key="edit" />),
  lazyRoute("/rutina/:rid/dia/nou", "DayEditorScreen", DAY_EDITOR),
  lazyRoute("/rutina/:rid/dia/:did", "DayEditorScreen", DAY_EDITOR, <DAY_EDITOR.Screen key="edit" />),
  lazyRoute("/progres", "ProgressScreen", PROGRESS),
  lazyRoute("/activitat", "ActivityScreen", ACTIVITY),
  lazyRoute("/amics", "FriendsScreen", FRIENDS),
  lazyRoute("/creatina", "CreatineScreen", CREATINE),
  lazyRoute("/ratxa", "StreakScreen", STREAK),
  lazyRoute("/ajustos", "SettingsScreen", SETTINGS),
  lazyRoute("/perfil/:uid", "ProfileScreen", PROFILE),
  lazyRoute("/perfil/:uid/rutina", "ProfileRoutineScreen", PROFILE_ROUTINE),
  lazyRoute("/xat/:uid", "ChatScreen", CHAT),
  lazyRoute("/mascota", "MascotScreen", MASCOT),
  lazyRoute("/passi", "PassScreen", PASS),
  lazyRoute("/ranked", "RankedScreen", RANKED),
  lazyRoute("/ranked/m/:muscle", "MuscleGamesScreen", MUSCLE_GAMES),
  lazyRoute("/ranked/classificacio", "LeaderboardScreen", LEADERBOARD),
  lazyRoute("/ranked/jugador/:uid", "RankedPlayerScreen", RANKED_PLAYER),
  lazyRoute("/ranked/jugador/:uid/denunciar", "ReportMarkScreen", REPORT_MARK),
  lazyRoute("/admin", "ReportReviewScreen", REPORT_REVIEW),
  // The invite in the address was captured at load; the route itself is the Today screen.
  lazyRoute("/i/:code", "TodayScreen", TODAY),
];

/** Starts fetching the chunks of the screens shown at these paths; paths with no lazy screen are passed over. */
export function preloadScreensAt(paths: readonly string[]): void {
  for (const route of ROUTES) {
    if (route.preload && paths.some((path) => matchPath(route.path, path))) void route.preload();
  }
}

const triggeredAwakenings = new Set<string>();

/** Queues the creatures named in the address once per page load, as one pass claim does. */
function AwakeningTrigger() {
  const { ids = "" } = useParams();
  useEffect(() => {
    // The shell may mount the route more than once while the sign-in settles; the claim happened once.
    if (triggeredAwakenings.has(ids)) return;
    triggeredAwakenings.add(ids);
    queueCreatureAwakening(ids.split(","));
  }, [ids]);
  return <main data-e2e="awakening" />;
}

function AlwaysThrowingScreen(): never {
  throw new Error("This screen always throws, to show the crash card in browser tests");
}

/**
 * Present only in builds made with `vite build --mode e2e` (the browser-test harness): the mode is
 * compiled in, so every other build drops the route and its screen entirely.
 */
export const TEST_ROUTES: readonly ShellRoute[] =
  import.meta.env.MODE === "e2e"
    ? [
        { path: "/__e2e/crash", screen: "AlwaysThrowingScreen", element: <AlwaysThrowingScreen /> },
        { path: "/__e2e/despertar/:ids", screen: "AwakeningTrigger", element: <AwakeningTrigger /> },
      ]
    : [];

/** Every piece, takeover and screen of the tables that is still a stand-in. */
export function listPendingShellParts(): string[] {
  const pieces = [...BACKGROUND_PIECES, ...LATER_TAKEOVERS]
    .filter((piece) => piece.Piece === PendingPiece)
    .map((piece) => piece.name);
  if (CreatureIntroTakeover === PendingPiece) pieces.push(INTRO_NAME);
  if (MainNav === PendingPiece) pieces.push(NAV_NAME);
  const screens = ROUTES.filter(({ element }) => isValidElement(element) && element.type === PendingScreen).map(
    ({ path, screen }) => `${screen} (${path})`,
  );
  return [...pieces, ...screens];
}
