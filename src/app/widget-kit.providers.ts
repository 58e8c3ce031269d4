import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The widget kit's app-wide set-up, as its own `provideIonicAngular` does it but without the
 * popover controller, which no screen uses and which would bring the popover widget into the
 * start page. Overlays hand their `componentProps` to the component's inputs through `setInput`, so
 * a modal's inputs are signal inputs like every other component's.
 */
export function provideWidgetKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { useSetInputAPI: true, ...config } },
    provideAppInitializer(() => {
      // Elements are defined as they are used, so none waits to be hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
