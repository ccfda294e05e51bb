/*
 * Checks that the log page shows the lines Helpers keeps and follows later changes to them. The
 * list is static and shared, so it may already hold other lines; the checks therefore look at
 * membership and relative position, not at the whole list.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideRouter } from '@angular/router';
import { Helpers } from '../../../core/helpers/helpers';
import { LogPageModule } from './log.module';
import { LogPage } from './log.page';

const shown = (el: HTMLElement) => Array.from(el.querySelectorAll('.logLine')).map((l) => l.textContent);

describe('LogPage', () => {
  it('shows the kept lines only, a changed text as it now reads, and a line kept while it is open', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Helpers.log('not kept ' + Math.random());
    Helpers.prodLog('Language from the device: fr');
    // Returns the kept line itself, whose text is replaced further down.
    const progress = Helpers.logWindow('Download: 10%');
    TestBed.configureTestingModule({ imports: [LogPageModule], providers: [provideTranslateService(), provideRouter([])] });
    const fixture = TestBed.createComponent(LogPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(shown(el).some((l) => l?.startsWith('not kept'))).toBe(false);
    const lines = shown(el);
    // A difference of 1 means both lines are there, adjacent and in order; two missing lines would
    // give 0.
    expect(lines.indexOf('Download: 10%') - lines.indexOf('Language from the device: fr')).toBe(1);
    // Changes the object the page already holds, so another change detection is enough to show it.
    progress!.str = 'Download: 100%';
    Helpers.prodLog('Push id sent');
    fixture.detectChanges();
    expect(shown(el)).toContain('Download: 100%');
    expect(shown(el)).not.toContain('Download: 10%');
    expect(shown(el).at(-1)).toBe('Push id sent');
  });
});
