/*
 * Checks that PrivacyPolicyPage waits for isReady before its request and then keeps the HTML of
 * the reply. The page is constructed without rendering, so ngOnInit is called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../../core/data.service';
import { PrivacyPolicyPageModule } from './privacy-policy.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

// Using the module as a value keeps its import from being dropped as unused.
void PrivacyPolicyPageModule;

describe('PrivacyPolicyPage', () => {
  it('asks for the English policy only once start-up is ready, and shows its text', async () => {
    // The promise executor runs at once, so ready is assigned before the page exists.
    let ready!: (v: boolean) => void;
    const data = {
      isReady: new Promise<boolean>((resolve) => (ready = resolve)),
      loadPrivacyPolicy: vi.fn(async (_lang: string) => ({ success: true, htmlText: '<h1>Policy</h1>' })),
    };
    TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new PrivacyPolicyPage());
    const opened = page.ngOnInit();
    // Lets pending microtasks run, so a request sent too early would show up here.
    await Promise.resolve();
    expect(data.loadPrivacyPolicy).not.toHaveBeenCalled();
    ready(true);
    await opened;
    expect(data.loadPrivacyPolicy.mock.calls).toEqual([['en']]);
    expect((page as unknown as { htmlText: string }).htmlText).toBe('<h1>Policy</h1>');
  });
});
