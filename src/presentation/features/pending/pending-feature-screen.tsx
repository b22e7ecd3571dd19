// Stands in for a screen whose feature is not part of the app yet, so that the links and
// notifications that open it can be followed: it names the screen and closes with its back arrow.
import { IosStatusBar } from '../../widgets/back-navigation';
import './pending-feature-screen.css';

type Props = {
  title: string;
  routeName: string;
};

export function PendingFeatureScreen({ title, routeName }: Props) {
  return (
    <main className="qel-pending-feature" data-route={routeName}>
      <IosStatusBar screenName={title} />
      <section className="qel-pending-feature__body">
        <div className="qel-pending-feature__badge">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
              fill="currentColor"
            />
          </svg>
        </div>
        <p className="qel-pending-feature__note">The {title} screen comes with a later version of the app.</p>
      </section>
    </main>
  );
}
