// Stands in for the two sign-in screens until sign-in is part of the app: the route is reached and
// says what it is.
import { assetUrl } from '../../../utils/asset-url';
import './sign-in-placeholder.css';

type Props = {
  /** "/login" or "/gmail-login" */
  routeName: string;
};

const kinds: Record<string, { title: string; note: string }> = {
  '/login': { title: 'Sign in with your mobile number', note: 'Mobile-number sign-in is on its way.' },
  '/gmail-login': { title: 'Sign in with Google', note: 'Google sign-in is on its way.' },
};

export function SignInPlaceholder({ routeName }: Props) {
  const kind = kinds[routeName] ?? kinds['/login'];
  return (
    <main className="qel-sign-in-placeholder" data-route={routeName}>
      <div className="qel-sign-in-placeholder__top">
        <img
          className="qel-sign-in-placeholder__logo"
          src={assetUrl('assets/pngs/images/logo.png')}
          alt="QEL"
        />
      </div>
      <section className="qel-sign-in-placeholder__card">
        <h1 className="qel-sign-in-placeholder__title">{kind.title}</h1>
        <p className="qel-sign-in-placeholder__note">{kind.note}</p>
      </section>
    </main>
  );
}
