/*
 * Renders AboutPage through its real module with a stubbed route and checks the finished DOM for
 * the contact text and the organization link. The param passed to render stands for the address
 * parameter; it has to be in place before the component is created, because the page reads it
 * once, in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AboutPageModule } from './about.module';
import { AboutPage } from './about.page';

async function render(param?: string) {
  TestBed.configureTestingModule({
    imports: [AboutPageModule],
    providers: [provideRouter([]), provideTranslateService(), { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(param ? { param } : {}) } } }],
  });
  const fixture = TestBed.createComponent(AboutPage);
  // This first pass runs ngOnInit, which opens the section, and then draws it.
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

describe('AboutPage', () => {
  it('always shows the contact text once its section is open, with the support address in three pieces and no mail link', async () => {
    const fixture = await render('contact');
    const body = fixture.nativeElement.querySelector('[data-key="contact_intro"]') as HTMLElement;
    expect(body).toBeTruthy();
    expect(body.querySelectorAll('.support span')).toHaveLength(3);
    // The address is there as plain text in the spans only, so no anchor may carry it.
    expect(body.querySelector('a[href^="mailto"]')).toBeNull();
    const social = body.querySelector('a') as HTMLAnchorElement;
    expect([social.target, social.rel]).toEqual(['_blank', 'noopener noreferrer']);
    // the contact text has no sub-header to close it by
    expect(fixture.nativeElement.querySelectorAll('h3')).toHaveLength(0);
  });

  it('links to the wizard in the same window', async () => {
    const fixture = await render('start');
    const link = [...fixture.nativeElement.querySelectorAll('a')].find((a: HTMLAnchorElement) => a.textContent?.includes('Click here to create your organization')) as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/org/new');
    // The target property reads as an empty string when the attribute is absent, which means the
    // same window.
    expect(link.target).toBe('');
  });
});
