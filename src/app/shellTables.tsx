// What the shell mounts, in one place: the sixteen background pieces, the takeovers and the route table.
// `PendingPiece` and `PendingScreen` stand in for what is not built yet (nothing, or an empty
// <main data-pending>); `listPendingShellParts` names every stand-in left.
import { type ComponentType, isValidElement, type ReactNode } from "react";
import { ToastHost } from "../core/toasts";
import { RankedSessionSubmitter } from "../ranked/RankedSessionSubmitter";
import { DayEditorScreen } from "../screens/DayEditorScreen";
import { ExerciseLogScreen } from "../screens/ExerciseLogScreen";
import { ProgressScreen } from "../screens/progress/ProgressScreen";
import { RoutineEditorScreen } from "../screens/RoutineEditorScreen";
import { RoutineListScreen } from "../screens/RoutineListScreen";
import { RoutineScreen } from "../screens/RoutineScreen";
import { LeaderboardScreen } from "../screens/ranked/LeaderboardScreen";
import { MuscleGamesScreen } from "../screens/ranked/MuscleGamesScreen";
import { RankedScreen } from "../screens/ranked/RankedScreen";
import { SettingsScreen } from "../screens/settings/SettingsScreen";
import { TodayScreen } from "../screens/TodayScreen";
import { ExerciseLinksKeeper } from "../training/exerciseLinksStore";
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
}

/** Stand-in for a background piece or takeover that is not built yet. */
export function PendingPiece(_props: Partial<UidProps>) {
  return null;
}

/** Stand-in for a screen that is not built yet: an empty route area, named for whoever looks. */
export function PendingScreen({ name }: { name: string }) {
  return <main data-pending={name} />;
}

/** In mounting order. */
export const BACKGROUND_PIECES: readonly BackgroundPiece[] = [
  { name: "PendingInviteRedeemer", takesUid: true, Piece: PendingPiece },
  { name: "BackButtonHandler", takesUid: false, Piece: PendingPiece },
  { name: "NativeLabels", takesUid: false, Piece: PendingPiece },
  { name: "ToastHost", takesUid: false, Piece: ToastHost },
  { name: "WebPushBridge", takesUid: true, Piece: PendingPiece },
  { name: "PastDaysCloser", takesUid: true, Piece: PendingPiece },
  { name: "LaunchBonusGranter", takesUid: true, Piece: PendingPiece },
  { name: "ExerciseLinksKeeper", takesUid: true, Piece: ExerciseLinksKeeper },
  { name: "MascotDisplayValueSync", takesUid: true, Piece: PendingPiece },
  { name: "DayScoreCelebration", takesUid: true, Piece: PendingPiece },
  { name: "CreatineReminderSync", takesUid: true, Piece: PendingPiece },
  { name: "HealthConnectRefresher", takesUid: true, Piece: PendingPiece },
  { name: "WidgetUpdater", takesUid: true, Piece: PendingPiece },
  { name: "NativePushBridge", takesUid: true, Piece: PendingPiece },
  { name: "RankedSessionSubmitter", takesUid: true, Piece: RankedSessionSubmitter },
  { name: "WeekMarksSync", takesUid: true, Piece: PendingPiece },
];

/** Shown alone until the first-run intro has been seen on this device. */
export const CreatureIntroTakeover: ComponentType = PendingPiece;
const INTRO_NAME = "CreatureIntroTakeover";

/** After the intro, in this order; each decides for itself whether it shows. */
export const LATER_TAKEOVERS: readonly BackgroundPiece[] = [
  { name: "LaunchBonusGate", takesUid: true, Piece: PendingPiece },
  { name: "SeasonEndGate", takesUid: true, Piece: PendingPiece },
  { name: "NewPassTakeover", takesUid: true, Piece: PendingPiece },
  { name: "UpdatePrompt", takesUid: false, Piece: PendingPiece },
];

/** Mounted under the routes on every path but the chat's. */
export const MainNav: ComponentType<UidProps> = NavPill;
const NAV_NAME = "MainNav";

/** No catch-all: an unknown path shows no screen while the shell around it stays. */
export const ROUTES: readonly ShellRoute[] = [
  { path: "/", screen: "TodayScreen", element: <TodayScreen /> },
  { path: "/avui/:dayId/:exId", screen: "ExerciseLogScreen", element: <ExerciseLogScreen /> },
  { path: "/rutina", screen: "RoutineScreen", element: <RoutineScreen /> },
  { path: "/rutina/totes", screen: "RoutineListScreen", element: <RoutineListScreen /> },
  { path: "/rutina/nova", screen: "RoutineEditorScreen", element: <RoutineEditorScreen /> },
  // Separate instances (keyed "edit"), so going from creating to editing starts the editor afresh.
  {
    path: "/rutina/:rid/editar",
    screen: "RoutineEditorScreen",
    element: <RoutineEditorScreen key="edit" />,
  },
  { path: "/rutina/:rid/dia/nou", screen: "DayEditorScreen", element: <DayEditorScreen /> },
  {
    path: "/rutina/:rid/dia/:did",
    screen: "DayEditorScreen",
    element: <DayEditorScreen key="edit" />,
  },
  { path: "/progres", screen: "ProgressScreen", element: <ProgressScreen /> },
  { path: "/activitat", screen: "ActivityScreen", element: <PendingScreen name="ActivityScreen" /> },
  { path: "/amics", screen: "FriendsScreen", element: <PendingScreen name="FriendsScreen" /> },
  { path: "/creatina", screen: "CreatineScreen", element: <PendingScreen name="CreatineScreen" /> },
  { path: "/ratxa", screen: "StreakScreen", element: <PendingScreen name="StreakScreen" /> },
  { path: "/ajustos", screen: "SettingsScreen", element: <SettingsScreen /> },
  { path: "/perfil/:uid", screen: "ProfileScreen", element: <PendingScreen name="ProfileScreen" /> },
  {
    path: "/perfil/:uid/rutina",
    screen: "ProfileRoutineScreen",
    element: <PendingScreen name="ProfileRoutineScreen" />,
  },
  { path: "/xat/:uid", screen: "ChatScreen", element: <PendingScreen name="ChatScreen" /> },
  { path: "/mascota", screen: "MascotScreen", element: <PendingScreen name="MascotScreen" /> },
  { path: "/passi", screen: "PassScreen", element: <PendingScreen name="PassScreen" /> },
  { path: "/ranked", screen: "RankedScreen", element: <RankedScreen /> },
  { path: "/ranked/m/:muscle", screen: "MuscleGamesScreen", element: <MuscleGamesScreen /> },
  { path: "/ranked/classificacio", screen: "LeaderboardScreen", element: <LeaderboardScreen /> },
  { path: "/ranked/jugador/:uid", screen: "RankedPlayerScreen", element: <PendingScreen name="RankedPlayerScreen" /> },
  {
    path: "/ranked/jugador/:uid/denunciar",
    screen: "ReportMarkScreen",
    element: <PendingScreen name="ReportMarkScreen" />,
  },
  { path: "/admin", screen: "ReportReviewScreen", element: <PendingScreen name="ReportReviewScreen" /> },
  // The invite in the address was captured at load; the route itself is the Today screen.
  { path: "/i/:code", screen: "TodayScreen", element: <TodayScreen /> },
];

function AlwaysThrowingScreen(): never {
  throw new Error("This screen always throws, to show the crash card in browser tests");
}

/**
 * Present only in builds made with `vite build --mode e2e` (the browser-test harness): the mode is
 * compiled in, so every other build drops the route and its screen entirely.
 */
export const TEST_ROUTES: readonly ShellRoute[] =
  import.meta.env.MODE === "e2e"
    ? [{ path: "/__e2e/crash", screen: "AlwaysThrowingScreen", element: <AlwaysThrowingScreen /> }]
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
