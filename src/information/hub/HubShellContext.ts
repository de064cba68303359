// What the hub's pages ask of the page that holds the hub: leaving it.
import { createContext, useContext } from 'react';

export interface HubShell {
  /** Signs the user out and leaves one login page in place of the hub. */
  signOut(): void;
  /** Leaves the hub, and with it the app when nothing lies beneath. */
  exit(): void;
}

export const HubShellContext = createContext<HubShell | null>(null);

export function useHubShell(): HubShell {
  const shell = useContext(HubShellContext);
  if (!shell) throw new Error('useHubShell needs the hub shell');
  return shell;
}
