/*
 * Renders two wrappers in one form, one around a ticked checkbox and one around an unticked one,
 * and follows the class that the wrapper puts on itself. The marker classes ticked and unticked
 * only serve to find the two hosts.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: `
    <app-checkbox-wrapper class="ticked">
      <label><input type="checkbox" checked /> Remember me</label>
    </app-checkbox-wrapper>
    <app-checkbox-wrapper class="unticked">
      <label><input type="checkbox" /> Newsletter</label>
    </app-checkbox-wrapper>
  `,
  imports: [ComponentsModule],
})
class Form {}

describe('CheckboxWrapperComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Form);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, ticked: element.querySelector('.ticked')!, unticked: element.querySelector('.unticked')! };
  }

  it('carries checkbox-checked exactly while its checkbox is ticked', async () => {
    const { fixture, ticked, unticked } = render();
    // The starting class comes from reading the checkbox once its content is there, as no change
    // event has fired yet.
    expect([ticked.classList.contains('checkbox-checked'), unticked.classList.contains('checkbox-checked')]).toEqual([
      true,
      false,
    ]);

    // A click on a native checkbox toggles it and fires change; the class follows after the next
    // render, hence the wait.
    ticked.querySelector('input')!.click();
    await fixture.whenStable();
    expect(ticked.classList.contains('checkbox-checked')).toBe(false);

    ticked.querySelector('input')!.click();
    await fixture.whenStable();
    expect(ticked.classList.contains('checkbox-checked')).toBe(true);
  });
});
