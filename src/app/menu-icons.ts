/*
 * Makes the ion-icon element usable with just the seven icons imported here, so that menu icons
 * are found by name.
 */
import { addIcons } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import {
  chatbubblesOutline,
  languageOutline,
  micOutline,
  newspaperOutline,
  personOutline,
  scanOutline,
  searchOutline,
} from 'ionicons/icons';

/** Defines the icon widget and registers the side menu's icons. */
export function defineMenuIcons(): void {
  // Registered before the element is defined, as ion-icon tags already in the page come alive at
  // that moment.
  addIcons({
    chatbubblesOutline,
    languageOutline,
    micOutline,
    newspaperOutline,
    personOutline,
    scanOutline,
    searchOutline,
  });
  defineCustomElement();
}
