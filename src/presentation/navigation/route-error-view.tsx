/**
 * Draws an error panel with a fixed title and description above the details of whatever was
 * thrown.
 */
type Props = {
  error: unknown;
};

const title = 'An application error has occurred';
const description =
  "There was unexpected situation in application. Application has been ' 'able to recover from error state,Please send screenshot to support team";

/** Shown in a page's place when the page fails to build. */
export function RouteErrorView({ error }: Props) {
  // An Error without a stack falls back to "name: message"; a thrown non-Error, such as a plain
  // string, is shown as its text.
  const stack = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return (
    <div className="qel-route-error" role="alert">
      <h1 className="qel-route-error__title">{title}</h1>
      <p className="qel-route-error__description">{description}</p>
      <pre className="qel-route-error__stack">{stack}</pre>
    </div>
  );
}
