/** The app's own process on the phone. */
export interface Runtime {
  /** Installed version name, once the runtime reports it. */
  version(): string | undefined
  /** Ends the app at once. */
  quit(): void
  /** The splash shows from launch until someone closes it. */
  closeSplash(): void
}
