/*
 * Checks the password toggle through the page: each test renders two wrapped fields, clicks a
 * toggle and compares the field's type and the icon on show. Clicks change signals, and without
 * zones the redraw is scheduled, so each test awaits whenStable before it looks at the icons. One
 * field sits directly in its wrapper and the other inside a div, which covers a lookup at either
 * depth.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: `
    <app-show-hide-password class="password">
      <input type="password" placeholder="Password" value="s3cret" />
    </app-show-hide-password>
    <app-show-hide-password class="confirm">
      <div><input type="password" placeholder="Confirm Password" value="s3cret" /></div>
    </app-show-hide-password>
  `,
  imports: [ComponentsModule],
})
class SignUpFields {}

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(SignUpFields);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Searches within one wrapper, so each field is paired with its own toggle. The field is looked
  // up once: later checks see the same element, and its text must have survived the change of
  // type.
  const part = (name: string) => {
    const host = element.querySelector<HTMLElement>(`.${name}`)!;
    return {
      field: host.querySelector('input')!,
      toggle: host.querySelector<HTMLElement>('.type-toggle')!,
      // A function, because the icon on show changes with each toggle and must be looked up
      // afresh.
      visibleIcon: () => host.querySelector('ion-icon:not([hidden])')?.getAttribute('name'),
    };
  };
  return { fixture, password: part('password'), confirm: part('confirm') };
}

describe('ShowHidePasswordComponent', () => {
  it('shows the typed password in the clear and hides it again, keeping the text', async () => {
    const { fixture, password } = render();
    expect([password.field.type, password.visibleIcon()]).toEqual(['password', 'eye-off-outline']);

    password.toggle.click();
    await fixture.whenStable();
    expect([password.field.type, password.visibleIcon(), password.field.value]).toEqual([
      'text',
      'eye-outline',
      's3cret',
    ]);

    password.toggle.click();
    await fixture.whenStable();
    expect([password.field.type, password.visibleIcon(), password.field.value]).toEqual([
      'password',
      'eye-off-outline',
      's3cret',
    ]);
  });

  it('acts on its own field only, a nested one included', async () => {
    const { fixture, password, confirm } = render();
    password.toggle.click();
    await fixture.whenStable();
    expect([password.field.type, confirm.field.type]).toEqual(['text', 'password']);

    // Both toggles are used before the wait: the first field returns to password while the second
    // turns to text, so a state shared between the wrappers would show here.
    confirm.toggle.click();
    password.toggle.click();
    await fixture.whenStable();
    expect([password.field.type, confirm.field.type]).toEqual(['password', 'text']);
  });
});
