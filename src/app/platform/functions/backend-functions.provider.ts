import { inject, InjectionToken } from '@angular/core';

import type { BackendFunctions } from './backend-functions';
import { HttpBackendFunctions } from './backend-functions.web';

/** The backend's two HTTP functions, over the app's HTTP client. */
export const BACKEND_FUNCTIONS = new InjectionToken<BackendFunctions>('BACKEND_FUNCTIONS', {
  providedIn: 'root',
  factory: () => inject(HttpBackendFunctions),
});
