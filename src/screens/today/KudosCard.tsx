import { useMemo } from "react";
import { translate } from "../../core/translate";
import { useKudosReceived, useUserProfiles } from "../../social/friendsStore";
import "./kudosCard.css";

/** "A", "A i B", "A, B i C": every name but the last joined by commas, then the last. */
export function joinKudosNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? "";
  return translate("{v} i {v2}", { v: names.slice(0, -1).join(", "), v2: names[names.length - 1] });
}

/** Who congratulated the user on the day; senders without a known name are left out. */
export function KudosCard({ uid, date }: { uid: string; date: string }) {
  const senders = useKudosReceived(uid, date);
  const profiles = useUserProfiles(senders);
  const names = useMemo(
    () => senders.map((sender) => profiles.get(sender)?.username).filter((name): name is string => !!name),
    [senders, profiles],
  );
  if (names.length === 0) return null;
  return (
    <section className="today-card kudos-card">
      <span className="kudos-card-icon" aria-hidden="true">
        👏
      </span>
      <p>
        <strong>{joinKudosNames(names)}</strong>{" "}
        {names.length === 1 ? translate("t'ha felicitat") : translate("t'han felicitat")}{" "}
        {translate("per l'entreno d'avui!")}
      </p>
    </section>
  );
}
