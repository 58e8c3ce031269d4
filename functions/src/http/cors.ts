/** Origins of the app that may call the functions from a browser or the native shell's web view. */
export const NATIVE_SHELL_ORIGINS: readonly string[] = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

/** The test server and the development server, allowed only while the functions run in the emulator. */
export const LOCAL_APP_ORIGINS: readonly string[] = [
  'http://127.0.0.1:4300',
  'http://127.0.0.1:8100',
  'http://localhost:8100',
];

export const CORS_ALLOWED_METHODS = 'POST, OPTIONS';
export const CORS_ALLOWED_HEADERS = 'Authorization, Content-Type';
/** Browsers may keep a preflight answer this long (seconds). */
export const CORS_MAX_AGE = '3600';

export interface CorsSettings {
  allowedOrigins: ReadonlySet<string>;
}

/**
 * The allow-list: the native shell, the project's own hosting sites, any extra origins configured, and the
 * local servers under the emulator.
 */
export function allowedOrigins(options: {
  projectId?: string;
  extraOrigins?: string;
  emulator: boolean;
}): ReadonlySet<string> {
  const origins = new Set<string>(NATIVE_SHELL_ORIGINS);
  if (options.projectId) {
    origins.add(`https://${options.projectId}.web.app`);
    origins.add(`https://${options.projectId}.firebaseapp.com`);
  }
  for (const origin of (options.extraOrigins ?? '').split(',')) {
    if (origin.trim()) origins.add(origin.trim().replace(/\/+$/, ''));
  }
  if (options.emulator) LOCAL_APP_ORIGINS.forEach((origin) => origins.add(origin));
  return origins;
}
