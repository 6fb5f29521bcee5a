// What the shell mounts, in one place: the sixteen background pieces, the takeovers and the route table.
// `PendingPiece` and `PendingScreen` stand in for what is not built yet (nothing, or an empty
// <main data-pending>); `listPendingShellParts` names every stand-in left.
import { type ComponentType, isValidElement, type ReactNode, useEffect } from "react";
import { useParams } from "react-router";
import { ToastHost } from "../core/toasts";
import { queueCreatureAwakening } from "../cosmetics/awakeningQueue";
import { MascotDisplayValueSync } from "../cosmetics/MascotDisplayValueSync";
import { PastDaysCloser } from "../progress/PastDaysCloser";
import { WeekMarksSync } from "../progress/WeekMarksSync";
import { CreatureAwakeningHost } from "../screens/awakening/CreatureAwakeningQueue";
import { ChatScreen } from "../screens/ChatScreen";
import { DayEditorScreen } from "../screens/DayEditorScreen";
import { ExerciseLogScreen } from "../screens/ExerciseLogScreen";
import { FriendsScreen } from "../screens/FriendsScreen";
import { CreatureIntroTakeover as IntroTakeover } from "../screens/intro/CreatureIntroTakeover";
import { MascotScreen } from "../screens/mascot/MascotScreen";
import { ProfileRoutineScreen } from "../screens/ProfileRoutineScreen";
import { ProfileScreen } from "../screens/ProfileScreen";
import { ProgressScreen } from "../screens/progress/ProgressScreen";
import { RoutineEditorScreen } from "../screens/RoutineEditorScreen";
import { RoutineListScreen } from "../screens/RoutineListScreen";
import { RoutineScreen } from "../screens/RoutineScreen";
import { StreakScreen } from "../screens/StreakScreen";
import { SettingsScreen } from "../screens/settings/SettingsScreen";
import { DayScoreCelebration } from "../screens/streak/DayScoreCelebration";
import { TodayScreen } from "../screens/TodayScreen";
import { PendingInviteRedeemer } from "../social/PendingInviteRedeemer";
import { NativePushBridge, WebPushBridge } from "../social/PushBridges";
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
  { name: "PendingInviteRedeemer", takesUid: true, Piece: PendingInviteRedeemer },
  { name: "BackButtonHandler", takesUid: false, Piece: PendingPiece },
  { name: "NativeLabels", takesUid: false, Piece: PendingPiece },
  { name: "ToastHost", takesUid: false, Piece: ToastHost },
  { name: "WebPushBridge", takesUid: true, Piece: WebPushBridge },
  { name: "PastDaysCloser", takesUid: true, Piece: PastDaysCloser },
  { name: "LaunchBonusGranter", takesUid: true, Piece: PendingPiece },
  { name: "ExerciseLinksKeeper", takesUid: true, Piece: ExerciseLinksKeeper },
  { name: "MascotDisplayValueSync", takesUid: true, Piece: MascotDisplayValueSync },
  { name: "DayScoreCelebration", takesUid: true, Piece: DayScoreCelebration },
  { name: "CreatineReminderSync", takesUid: true, Piece: PendingPiece },
  { name: "HealthConnectRefresher", takesUid: true, Piece: PendingPiece },
  { name: "WidgetUpdater", takesUid: true, Piece: PendingPiece },
  { name: "NativePushBridge", takesUid: true, Piece: NativePushBridge },
  { name: "RankedSessionSubmitter", takesUid: true, Piece: PendingPiece },
  { name: "WeekMarksSync", takesUid: true, Piece: WeekMarksSync },
];

/** Shown alone until the first-run intro has been seen on this device. */
export const CreatureIntroTakeover: ComponentType = IntroTakeover;
const INTRO_NAME = "CreatureIntroTakeover";

/** After the intro, in this order; each decides for itself whether it shows. */
export const LATER_TAKEOVERS: readonly BackgroundPiece[] = [
  { name: "LaunchBonusGate", takesUid: true, Piece: PendingPiece },
  { name: "SeasonEndGate", takesUid: true, Piece: PendingPiece },
  { name: "NewPassTakeover", takesUid: true, Piece: PendingPiece },
  { name: "UpdatePrompt", takesUid: false, Piece: PendingPiece },
  // Shown over every screen while the pass has creatures waiting to awaken.
  { name: "CreatureAwakeningHost", takesUid: true, Piece: CreatureAwakeningHost },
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
  { path: "/amics", screen: "FriendsScreen", element: <FriendsScreen /> },
  { path: "/creatina", screen: "CreatineScreen", element: <PendingScreen name="CreatineScreen" /> },
  { path: "/ratxa", screen: "StreakScreen", element: <StreakScreen /> },
  { path: "/ajustos", screen: "SettingsScreen", element: <SettingsScreen /> },
  { path: "/perfil/:uid", screen: "ProfileScreen", element: <ProfileScreen /> },
  {
    path: "/perfil/:uid/rutina",
    screen: "ProfileRoutineScreen",
    element: <ProfileRoutineScreen />,
  },
  { path: "/xat/:uid", screen: "ChatScreen", element: <ChatScreen /> },
  { path: "/mascota", screen: "MascotScreen", element: <MascotScreen /> },
  { path: "/passi", screen: "PassScreen", element: <PendingScreen name="PassScreen" /> },
  { path: "/ranked", screen: "RankedScreen", element: <PendingScreen name="RankedScreen" /> },
  { path: "/ranked/m/:muscle", screen: "MuscleGamesScreen", element: <PendingScreen name="MuscleGamesScreen" /> },
  { path: "/ranked/classificacio", screen: "LeaderboardScreen", element: <PendingScreen name="LeaderboardScreen" /> },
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
