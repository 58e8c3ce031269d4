import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** Adds a toggle after the password field placed inside it, to show the typed text in the clear. */
@Component({
  selector: 'app-show-hide-password',
  templateUrl: './show-hide-password.component.html',
  styleUrls: ['./show-hide-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowHidePasswordComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly show = signal(false);

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }

  toggleShow(): void {
    this.show.update((show) => !show);
    const field = this.field();
    if (field) {
      field.type = this.show() ? 'text' : 'password';
    }
  }

  /** The first text field of the content, looked up at each tap so that it follows the content. */
  private field(): HTMLInputElement | HTMLIonInputElement | null {
    return this.host.nativeElement.querySelector<HTMLInputElement | HTMLIonInputElement>(
      'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), ion-input',
    );
  }
}
