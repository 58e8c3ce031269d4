/** The launch picture that the native shell shows until the app is ready. */
export interface SplashScreen {
  /** Resolves once the launch picture is hidden. */
  hide(): Promise<void>;
}
