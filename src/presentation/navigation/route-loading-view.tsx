import { createContext, type ReactNode } from 'react';
import './route-loading-view.css';

/** What a page shows while its code is still arriving; plain CSS, so it costs the entry nothing. */
export function RouteLoadingView() {
  return (
    <div className="qel-route-loading" role="progressbar" aria-label="Loading" aria-busy="true">
      <div className="qel-route-loading__spinner" />
    </div>
  );
}

/** The loading view of the navigator that draws the calling page. */
export const RouteLoadingContext = createContext<ReactNode>(<RouteLoadingView />);
