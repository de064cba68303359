// On Android the rest of the app is inside the one bundle: there is nothing to download, and the
// import runs its modules inside the call.

/** Starts the download of the rest of the app; null where it comes inside the first bundle. */
export function startAppDownload(): Promise<void> | null {
  return null;
}
