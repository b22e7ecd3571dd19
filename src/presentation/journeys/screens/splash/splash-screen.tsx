import './splash-screen.css';

/** Start-up page shown while the app decides where to go. */
export function SplashScreen() {
  return (
    <main className="splash-screen">
      <h1 className="splash-screen__name">QEL</h1>
      <div className="splash-screen__progress" role="progressbar" aria-label="Loading" />
    </main>
  );
}
