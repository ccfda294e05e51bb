import { TestBed } from '@angular/core/testing';
import { setupDevPage } from '../../../../core/testing/dev-tools-testbed';
import { SpecialPageModule } from './special.module';
import { SpecialPage } from './special.page';

void SpecialPageModule;

function setup(enabled: boolean, answer = true) {
  const { data, modal } = setupDevPage(['loadTestPlayerList'] as const, enabled, answer);
  const special = TestBed.runInInjectionContext(() => new SpecialPage());
  return { special, data, modal };
}

describe('the special page', () => {
  it('sends nothing from any button outside a development build', async () => {
    const { special, data, modal } = setup(false);
    await special.onClickGo();
    expect([data.loadTestPlayerList, modal.yesNoConfirmation].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('generates only after Yes', async () => {
    const no = setup(true, false);
    await no.special.onClickGo();
    expect(no.data.loadTestPlayerList).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const yes = setup(true, true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await yes.special.onClickGo();
    expect(yes.data.loadTestPlayerList).toHaveBeenCalledTimes(1);
  });

  it('says so in one line outside a development build', async () => {
    setup(false);
    const fixture = TestBed.createComponent(SpecialPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.devOnly')?.textContent).toBe('This page works only in a development build.');
  });
});
