/*
 * Checks the icon element through a small host component and the parsing function `iconDrawing`
 * directly. The two meet in the parsed drawing, which is kept per text and must be copied for each
 * place it is shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { helpCircle, mail, menu } from 'ionicons/icons';
import { SvgIconComponent, iconDrawing } from './svg-icon.component';

@Component({
  imports: [SvgIconComponent],
  template: `<vrk-icon slot="start" [icon]="icon"></vrk-icon>`,
})
class HostComponent {
  /**
   * Changed by the first test, so that the `icon` input receives a second drawing.
   */
  icon = mail;
}

describe('vrk-icon', () => {
  it('draws the kit icon in place, hidden from screen readers, and redraws when the icon changes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement.querySelector('vrk-icon');
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    expect(el.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(el.querySelector('path')!.getAttribute('d')).toMatch(/^M424 80H88/);

    fixture.componentInstance.icon = menu;
    fixture.detectChanges();
    // Still one: the new drawing replaces the old instead of joining it.
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    // the stroke-only icon keeps the class that leaves it unfilled
    expect(el.querySelector('path')!.getAttribute('class')).toBe('ionicon-fill-none');
  });

  it('gives each use its own copy of one parsed drawing', () => {
    expect(iconDrawing(helpCircle)).toBe(iconDrawing(helpCircle));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // A DOM node has one parent, so inserting the kept drawing itself would pull it out of the
    // icon that showed it before.
    expect(fixture.nativeElement.querySelector('svg')).not.toBe(iconDrawing(mail));
  });

  // Each row fails differently: no data prefix, an element outside the allowed shapes, an `on…`
  // attribute, an `href`, and markup the parser answers with an error element rather than an
  // exception.
  it.each([
    ['a text that is no drawing', 'mail'],
    ['a drawing with a script', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"],
    ['a drawing with a handler', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path onclick='alert(1)' d='M0 0'/></svg>"],
    ['a drawing that links out', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><image href='https://example.org/x.png'/></svg>"],
    ['broken markup', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path"],
  ])('draws nothing for %s', (_label, data) => {
    expect(iconDrawing(data)).toBeNull();
  });
});
