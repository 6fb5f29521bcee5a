import { Link } from "react-router";
import { translate } from "../../core/translate";
import { useReportCases } from "../../ranked/rankedNoticesStore";

/** The administrator's way into the review; the settings screen shows it to that account only. */
export function AdminReviewEntry({ uid }: { uid: string }) {
  const pending = useReportCases(uid)?.length ?? 0;
  return (
    <section className="settings-section">
      <h2 className="settings-caption">{translate("Administració · només al teu compte")}</h2>
      <div className="settings-card">
        <Link to="/admin" className="admin-review-row">
          <span>
            <strong>{translate("Revisió de denúncies")}</strong>
            <br />
            <small>{translate("Marques amb 2 denúncies o més")}</small>
          </span>
          {pending > 0 ? <span className="admin-review-count">{pending}</span> : null}
          <span aria-hidden="true">›</span>
        </Link>
      </div>
    </section>
  );
}
