// The declaring module lets the compiler build the component's template.
import './main-notification-item.module';

import { TestBed } from '@angular/core/testing';

import { MainNotificationItemComponent } from './main-notification-item.component';

describe('MainNotificationItemComponent', () => {
  // Draws the notice with only the inputs given. `tap` clicks the button if there is one and does
  // nothing otherwise, so a test that counts on the tap must also check its effect.
  function setUp(inputs: Partial<Pick<MainNotificationItemComponent, 'action' | 'title' | 'description' | 'logo'>>) {
    const fixture = TestBed.createComponent(MainNotificationItemComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, tap: () => element.querySelector('button')?.click() };
  }

  it('shows its picture, then the title above the description, and a tap anywhere runs the action', () => {
    const action = vi.fn();
    const { element, tap } = setUp({
      action,
      title: 'Відкрито нове голосування',
      description: 'Хутко переходь за посиланням',
      logo: 'assets/checkbox.svg',
    });
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/checkbox.svg');
    // The child selector returns the texts in document order, so the comparison covers the order
    // of title and description as well as their wording.
    expect([...element.querySelectorAll('.texts > span')].map((span) => span.textContent)).toEqual([
      'Відкрито нове голосування',
      'Хутко переходь за посиланням',
    ]);
    tap();
    // The action is expected to run for this click too, as it bubbles from the description up to
    // the button around it: one tap on the button and one here make 2 calls.
    (element.querySelector('.description') as HTMLElement).click();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without an action is plain content, no button to focus or tap, and draws no broken picture without a logo', () => {
    const { element } = setUp({ title: 'Верифікація особи', description: '', logo: '' });
    expect(element.querySelector('button')).toBeNull();
    const notice = element.querySelector('.notice') as HTMLElement;
    // A `div` without a `tabindex` reports -1, which means the keyboard cannot reach it.
    expect([notice.tagName, notice.tabIndex, notice.classList.contains('actionable')]).toEqual(['DIV', -1, false]);
    expect(() => notice.click()).not.toThrow();
    expect(element.querySelector('.title')?.textContent).toBe('Верифікація особи');
    expect(element.querySelector('img')).toBeNull();
  });

  it('becomes a button once it has an action, and plain content again without one', () => {
    const action = vi.fn();
    const { fixture, element } = setUp({ title: 'Верифікація особи' });
    // The same notice is changed after its first drawing, so this covers the switch between the
    // two forms and not just the form it starts with.
    fixture.componentRef.setInput('action', action);
    fixture.detectChanges();
    // Looked up afresh, because an element cannot change its tag: the button is a new element and
    // not the earlier one altered.
    element.querySelector<HTMLButtonElement>('button.notice')?.click();
    expect(action).toHaveBeenCalledTimes(1);
    // An action set back to undefined must count as none, just as if it had never been given.
    fixture.componentRef.setInput('action', undefined);
    fixture.detectChanges();
    expect(element.querySelector('button')).toBeNull();
  });
});
