import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

/**
 * An alert whose text stands above a picture. The alert's text stays text: the picture is drawn
 * by the style sheet from a property of the alert, so no markup ever enters the alert.
 */
export async function createPictureAlert(
  alerts: AlertController,
  options: AlertOptions,
  picture: string,
): Promise<HTMLIonAlertElement> {
  const cssClass = ['picture-alert', ...[options.cssClass ?? []].flat()];
  const alert = await alerts.create({ ...options, cssClass });
  alert.style.setProperty('--picture-alert-image', `url(${JSON.stringify(picture)})`);
  return alert;
}
